import { fieldSelector } from '../selectorKit';

export const investmentDetailsSelector = fieldSelector((state) => state.investmentData.data);
export const investmentStepDataSelector = fieldSelector((state) => state.investmentData.stepData);
export const investmentSuccessDataSelector = fieldSelector(
  (state) => state.investmentData.successData,
);
