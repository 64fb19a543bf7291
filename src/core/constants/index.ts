export * from './status';
export {
  HIGHEST_EDUCATION_DATA,
  CURRENT_JOB_DATA,
  yearsOptions,
  investmentServicesYearsOptions,
  transactionYearsOptions,
  transactionSizesOptions,
  genders,
  titles,
  genderArray,
  usTaxOptions,
  pepOptions,
  familyStatuses,
  getLanguagesName,
  pdfOption,
  groupedCountries,
  documents,
  KYC_FULL_COMPLETED,
  KYC_FULL_APPROVED,
  MANGOPAY_STATUS,
  WALLET_TYPE,
  SECONDARY_MARKET_STATUS,
  DEVICE,
  IDENTIFICATION_FORM_INPUTS,
  PERSONAL_FORM_INPUTS,
  USER_KYC_DETAILS_INPUT,
  ADEQUACY_ANSWER_SHEET,
  survey_second_step,
  PATHS_WITH_SUBSCRIBE_SECTION_VISIBLE,
  PATHS_WITH_DASHBOARD_VISIBLE,
  PATHS_WITH_HEADER_HIDDEN,
  PATHS_WITH_FOOTER_HIDDEN,
  PATH_FOR_MOBILE_WITH_HEADER_AND_FOOTER_HIDDEN,
  investmentProcessSteps,
} from './options';
export type { FormOption, TextElementOption } from './options';
// Both modules carry a STATUS_ENUM and KYC sets of their own. The plain names are those of
// the status vocabulary; each module is also offered whole, so that a check can name the
// module whose constant it tests against.
export * as statusVocabulary from './status';
export * as optionLists from './options';
