import type { ComponentType, ReactNode } from 'react';

import type {
  InitialInvestmentInput,
  InvestmentRecord,
  Project,
  UserRecord,
} from '../../../core/api';
import type { HomeNavigation } from '../../../core/navigation';
import type { CostBenefits, CostBenefitsValues } from '../../../state';
import type { IdentificationFormData, PersonalFormData } from './wizardRules';

export interface WizardNavigation {
  navigate: HomeNavigation['navigate'];
  goBack(): void;
  popToTop(): void;
}

/** What the investment screen hands its wizard. */
export interface InvestmentProcessProps {
  investment?: InvestmentRecord;
  data: Project;
  investmentData?: Project;
  /** Starts the investment; resolves once it is started, rejects otherwise. */
  initInvestment: (variables?: InitialInvestmentInput) => Promise<void>;
  startLoading: () => void;
  stopLoading: () => void;
  investValue: number;
  inputValue: string;
  userData: UserRecord;
  navigation: WizardNavigation;
  onComplete: (status?: string) => void;
  showPEP: () => void;
  showUSTax: () => void;
  /** The steps other parts of the app provide, in place of the built-in ones. */
  parts?: Partial<WizardParts>;
}

/** The wizard's props with the store's cost figures, as every step receives them. */
export type WizardStepData = InvestmentProcessProps & {
  costBenefits: CostBenefits;
  costBenefitsValues: CostBenefitsValues;
};

export interface PersonalStepProps {
  navigation: WizardNavigation;
  userDetails: UserRecord;
  proceedClick: (form: PersonalFormData) => void;
}

export type IdentificationStepProps = WizardStepData & {
  userDetails: UserRecord;
  submitClick: (form: IdentificationFormData) => void;
};

export interface ExpertiseStepProps {
  header: ReactNode;
  data: WizardStepData;
  onPressFurther: () => void;
}

export type OverviewStepProps = WizardStepData & {
  header: ReactNode;
  onPressBack?: () => void;
};

/** The steps of the wizard that other parts of the app build. */
export interface WizardParts {
  PersonalDataForm: ComponentType<PersonalStepProps>;
  IdentificationDataForm: ComponentType<IdentificationStepProps>;
  ExpertiseStep: ComponentType<ExpertiseStepProps>;
  InvestmentOverviewStep: ComponentType<OverviewStepProps>;
}
