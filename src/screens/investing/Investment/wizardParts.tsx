import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, withIbanChecks } from '../../../ui';
import { ExpertiseStep } from '../adequacy';
import { IdentificationDataForm } from '../identification/IdentificationDataForm';
import { PersonalDataForm } from '../identification/PersonalDataForm';
import { InvestmentOverviewStep } from './InvestmentOverviewStep';
import type { IdentificationStepProps, PersonalStepProps, WizardParts } from './wizardTypes';

// The personal-data step checks the IBAN as it is typed: it is drawn once those checks are
// loaded. The other steps come with the screens' chunk, as the wizard does.
const LazyPersonalDataForm = withIbanChecks(PersonalDataForm);

/** The steps the wizard hosts. */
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
      <IdentificationDataForm {...props} />
    </View>
  ),
  ExpertiseStep,
  InvestmentOverviewStep,
};

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
});
