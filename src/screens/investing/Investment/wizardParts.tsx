import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, colors, fontSizes, spacing } from '../../../ui';
import { IdentificationDataForm } from '../identification/IdentificationDataForm';
import { PersonalDataForm } from '../identification/PersonalDataForm';
import { InvestmentOverviewStep } from './InvestmentOverviewStep';
import { StepFooter } from './StepFooter';
import type { WizardParts } from './wizardTypes';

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
  PersonalDataForm,
  IdentificationDataForm,
  ExpertiseStep: ({ header, onPressFurther }) => (
    <StepPlaceholder name="ExpertiseStep" header={header} onPressFurther={onPressFurther} />
  ),
  InvestmentOverviewStep,
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: spacing.xxl },
  name: { fontSize: fontSizes.title, color: colors.textMuted },
  footer: { paddingHorizontal: spacing.gutter },
});
