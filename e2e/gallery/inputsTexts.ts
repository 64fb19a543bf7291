import type { StringTable } from '../../src/strings';

// The English texts of the keys the inputs and pickers read, so the inputs page draws
// real labels whatever the app's tables hold yet; the app's own English table wins.
export const inputsTexts: StringTable = {
  pleaseSelect: 'Please select',
  'titleOptions.first': 'Dr.',
  'titleOptions.third': 'Prof.',
  'titleOptions.fourth': 'Prof. Dr.',
  'genderOptions.first': 'Ms.',
  'genderOptions.second': 'Mr.',
  'genderOptions.third': 'Divers.',
  'country.germany': 'Germany',
  'country.austria': 'Austria',
  'country.switzerland': 'Switzerland',
  'country.unitedKingdom': 'United Kingdom (UK)',
  'country.luxembourg': 'Luxembourg',
  'often.used': 'Often used',
  'all.countries': 'All countries',
  'back.button.text': 'Back',
  'marital.status.msSingle': 'Single',
  'marital.status.msLivingTogether': 'Living together',
  'marital.status.msMaried': 'Married / Married Civil partnership',
  'marital.status.msPartnership': 'Civil partnership',
  'marital.status.msSeparatedAlive': 'Living separately',
  'marital.status.msDivorced': 'Divorced',
  'marital.status.msWidowed': 'Widowed',
  'marital.status.msPartnerDecease': 'Life partner died',
  'marital.status.msInDivorce': 'In the divorce process',
};
