// One module for both ways in, the route and the investment's step, so the questionnaire's
// pages load once, when either is first shown.
export { AdequacyProcess } from './AdequacyProcess';
export { ExpertiseStep } from './ExpertiseStep';
