import { STATUS_STEPS } from '../../../core/constants';
import type { TextKey } from '../../../strings';

/** One stage of an investment as the confirmation lists it. */
export interface InvestStage {
  titleKey: TextKey;
  icon?: 'check' | 'hourglass';
  current: boolean;
  /** A text under the title. */
  extraKey?: TextKey;
  /** The identification text with its "Start identification" button under the title. */
  identification: boolean;
}

/** The stage an investment status has reached (1 to 8); none for other statuses. */
export function stageNumber(status: unknown): number | undefined {
  return typeof status === 'string' ? STATUS_STEPS[status] : undefined;
}

const plain = (titleKey: TextKey): InvestStage => ({
  titleKey,
  current: false,
  identification: false,
});

/** The eight stages for the subscription's status and the identification status. */
export function investStages(status: unknown, statusKYC: unknown): InvestStage[] {
  const stage = stageNumber(status);
  const kyc = typeof statusKYC === 'string' ? statusKYC : '';
  const identification = stage === 1 || (stage === 2 && kyc === 'initiated');
  const second: InvestStage = {
    titleKey:
      stage !== undefined && stage > 2
        ? 'investment.status.modal.stepSecondOneText'
        : kyc === 'pending'
          ? 'investment.status.modal.stepSecondTwoText'
          : 'investment.status.modal.stepSecondThreeText',
    current: stage === 2,
    identification,
  };
  if (!identification) second.icon = kyc === 'pending' ? 'hourglass' : 'check';
  const third: InvestStage = {
    ...plain('investment.status.modal.stepThirdTwoText'),
    current: stage === 3,
  };
  if (kyc === 'success' || kyc === 'hide')
    third.extraKey = 'investment.status.modal.stepThirdContentText';
  return [
    { ...plain('investment.status.modal.stepFirstText'), icon: 'check' },
    second,
    third,
    plain('investment.status.modal.stepFourthText'),
    plain('investment.status.modal.stepFifthText'),
    plain('investment.status.modal.stepSixthText'),
    plain('investment.status.modal.stepSeventhText'),
    plain('investment.status.modal.stepEigthText'),
  ];
}

/** The bold text under the subheading, by identification status. */
export function identificationTextKeys(statusKYC: unknown): TextKey[] {
  if (statusKYC === 'initiated')
    return ['investment.success.kycInitiatedOrPending', 'investment.success.kycInitiated'];
  if (statusKYC === 'pending')
    return ['investment.success.kycInitiatedOrPending', 'investment.success.kycPending'];
  return ['investment.success.kycSuccess'];
}
