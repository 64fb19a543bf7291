import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadIbanChecks } from '../../../core/utils';
import { spacing } from '../../../ui';
import { InvestmentOverviewStep } from './InvestmentOverviewStep';
import type {
  ExpertiseStepProps,
  IdentificationStepProps,
  PersonalStepProps,
  WizardParts,
} from './wizardTypes';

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

// The identification forms come with the identification screen's code, which is loaded on
// first use either way; they are not drawn into the code every start loads.
// The personal-data step checks the IBAN as it is typed, so its checks load with the step.
const identificationScreen = async () => {
  const [module] = await Promise.all([
    import('../identification/IdentificationBase'),
    loadIbanChecks(),
  ]);
  return module;
};
const LazyPersonalDataForm = lazy(async () => ({
  default: (await identificationScreen()).PersonalDataForm,
}));
const LazyIdentificationDataForm = lazy(async () => ({
  default: (await identificationScreen()).IdentificationDataForm,
}));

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
      <Suspense fallback={null}>
        <LazyIdentificationDataForm {...props} />
      </Suspense>
    </View>
  ),
  ExpertiseStep,
  InvestmentOverviewStep,
};

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
});
