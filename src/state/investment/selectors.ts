/*
 * Gives readers the investment list, step record and creation result, each as the very value the
 * slice holds.
 */
import { fieldSelector, sliceOf } from '../selectorKit';

export const investmentDetailsSelector = fieldSelector(
  (state) => sliceOf(state, 'investmentData').data,
);
export const investmentStepDataSelector = fieldSelector(
  (state) => sliceOf(state, 'investmentData').stepData,
);
export const investmentSuccessDataSelector = fieldSelector(
  (state) => sliceOf(state, 'investmentData').successData,
);
