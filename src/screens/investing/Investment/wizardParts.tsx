import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, colors, fontSizes, spacing } from '../../../ui';
import { InvestmentOverviewStep } from './InvestmentOverviewStep';
import { StepFooter } from './StepFooter';
import type { IdentificationStepProps, PersonalStepProps, WizardParts } from './wizardTypes';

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

// The identification forms come with the identification screen's code, which is loaded on
// first use either way; they are not drawn into the code every start loads.
const identificationScreen = () => import('../identification/IdentificationBase');
const LazyPersonalDataForm = lazy(async () => ({
  default: (await identificationScreen()).PersonalDataForm,
}));
const LazyIdentificationDataForm = lazy(async () => ({
  default: (await identificationScreen()).IdentificationDataForm,
}));

/** The steps the wizard hosts; a step not built yet is a placeholder naming it. */
export const wizardParts: WizardParts = {
  PersonalDataForm: (props: PersonalStepProps) => (
    <View style={styles.form}>
      <Suspense fallback={null}>
        <LazyPersonalDataForm {...props} />
      </Suspense>
    </View>
  ),
  IdentificationDataForm: (props: IdentificationStepProps) => (
    <View style={styles.form}>
      <Suspense fallback={null}>
        <LazyIdentificationDataForm {...props} />
      </Suspense>
    </View>
  ),
  ExpertiseStep: ({ header, onPressFurther }) => (
    <StepPlaceholder name="ExpertiseStep" header={header} onPressFurther={onPressFurther} />
  ),
  InvestmentOverviewStep,
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: spacing.xxl },
  name: { fontSize: fontSizes.title, color: colors.textMuted },
  footer: { paddingHorizontal: spacing.gutter },
  form: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
});
