import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, colors, fontSizes, spacing } from '../../../ui';
import { StepFooter } from './StepFooter';
import type { ExpertiseStepProps, WizardParts } from './wizardTypes';

// Loaded with the adequacy route's module when first shown; the tab row stands meanwhile.
const LazyExpertiseStep = lazy(async () => ({
  default: (await import('../adequacy')).ExpertiseStep,
}));

function ExpertiseStep(props: ExpertiseStepProps) {
  return (
    <Suspense fallback={props.header}>
      <LazyExpertiseStep {...props} />
    </Suspense>
  );
}

interface StepPlaceholderProps {
  /** The step's name, which the placeholder shows. */
  name: string;
  header?: ReactNode;
  onPressBack?: () => void;
  onPressFurther?: () => void;
}

/** A step not built yet: its name, and the ways on the wizard offers around it. */
function StepPlaceholder({ name, header, onPressBack, onPressFurther }: StepPlaceholderProps) {
  return (
    <View>
      {header}
      <View style={styles.body}>
        <BaseText accessibilityRole="header" style={styles.name}>
          {name}
        </BaseText>
      </View>
      {onPressBack || onPressFurther ? (
        <View style={styles.footer}>
          <StepFooter
            isBack={onPressBack !== undefined}
            isFurther={onPressFurther !== undefined}
            onPressBack={onPressBack}
            onPressFurther={onPressFurther}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The steps the wizard hosts; a step not built yet is a placeholder naming it. */
export const wizardParts: WizardParts = {
  PersonalDataForm: () => <StepPlaceholder name="PersonalDataForm" />,
  IdentificationDataForm: () => <StepPlaceholder name="IdentificationDataForm" />,
  ExpertiseStep,
  InvestmentOverviewStep: ({ header, onPressBack }) => (
    <StepPlaceholder name="InvestmentOverviewStep" header={header} onPressBack={onPressBack} />
  ),
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: spacing.xxl },
  name: { fontSize: fontSizes.title, color: colors.textMuted },
  footer: { paddingHorizontal: spacing.gutter },
});
