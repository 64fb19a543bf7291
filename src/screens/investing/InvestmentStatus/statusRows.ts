import { INVESTMENT_STATUS, STATUS_STEPS } from '../../../core/constants';
import { readText } from '../../../core/utils';
import type { TextKey } from '../../../strings';

/** The stage past the eight of a running investment: the offer was declined. */
export const DECLINED_STEP = 9;

/** The stage of an investment: 1 to 8 while it runs, 9 when declined, none for anything else. */
export function getStatusStep(status: unknown): number | undefined {
  if (typeof status !== 'string') return undefined;
  if (status === INVESTMENT_STATUS.CANCELED) return DECLINED_STEP;
  return STATUS_STEPS[status];
}

export type RowMark = 'tick' | 'clock';

/** What a stage row carries below its title while it is the current one. */
export type RowExtra = 'identification' | 'review' | 'payment';

export interface StatusRow {
  text: TextKey;
  current: boolean;
  mark?: RowMark;
  extra?: RowExtra;
}

/**
 * The eight rows of "What's next?" for a stage (none when the status is unknown) and the
 * identification status. Row 2 follows the identification, not the stage.
 */
export function statusRows(step: number | undefined, kycStatus: unknown): StatusRow[] {
  // An unknown stage has passed nothing and is at nothing.
  const above = (n: number) => step !== undefined && step > n;
  const at = (n: number) => step === n;
  const mark = (tick: boolean, clock = false): RowMark | undefined =>
    tick ? 'tick' : clock ? 'clock' : undefined;

  let identification: StatusRow;
  if (at(2) && kycStatus === 'initiated') {
    identification = {
      text: 'investment.status.modal.stepSecondThreeText',
      current: true,
      extra: 'identification',
    };
  } else if (kycStatus === 'pending') {
    identification = {
      text: 'investment.status.modal.stepSecondTwoText',
      current: at(2),
      mark: 'clock',
    };
  } else {
    identification = {
      text: 'investment.status.modal.stepSecondOneText',
      current: at(2),
      mark: mark(kycStatus !== 'initiated'),
    };
  }

  const row = (text: TextKey, current: boolean, rowMark?: RowMark, extra?: RowExtra) => {
    const made: StatusRow = { text, current };
    if (rowMark) made.mark = rowMark;
    if (extra && current) made.extra = extra;
    return made;
  };

  return [
    row('investment.status.modal.stepFirstText', false, mark(above(1))),
    identification,
    row(
      above(3)
        ? 'investment.status.modal.stepThirdOneText'
        : 'investment.status.modal.stepThirdTwoText',
      at(3),
      mark(above(3)),
      'review',
    ),
    row('investment.status.modal.stepFourthText', at(4), mark(above(4), at(4)), 'payment'),
    row('investment.status.modal.stepFifthText', false, mark(above(4))),
    row('investment.status.modal.stepSixthText', at(5), mark(above(5), at(5))),
    row('investment.status.modal.stepSeventhText', at(6), mark(above(6), at(6))),
    row('investment.status.modal.stepEigthText', false, mark(at(7))),
  ];
}

/** The payment reference as the user copies it: first name, last name and reference number. */
export function paymentText(
  firstName: unknown,
  lastName: unknown,
  referenceNumber: unknown,
): string {
  return [firstName, lastName, referenceNumber]
    .map((value) => readText(value, { numbers: true }))
    .join('-');
}
