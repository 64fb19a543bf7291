import type { ComponentType } from 'react';

import {
  InterestMailPicture,
  InterestReservePicture,
  InterestTelephonePicture,
  type PictureProps,
} from '../../../assets/images';
import type { ApiResponse, ContactVia } from '../../../core/api';
import { readRoot } from '../../../core/api';
import { settings } from '../../../core/config';
import { openExternally, showAlert } from '../../../platform';
import type { TextKey } from '../../../strings';

/** What the user asked for: information by mail, a call, or digital shares put aside. */
export type InterestKind = ContactVia | 'reserve';

/** The picture and text of each kind's thank-you. */
export const THANKS: Record<InterestKind, { picture: ComponentType<PictureProps>; text: TextKey }> =
  {
    mail: { picture: InterestMailPicture, text: 'THANKS_MSG_MAIL' },
    phone: { picture: InterestTelephonePicture, text: 'THANKS_MSG_PHONE' },
    reserve: { picture: InterestReservePicture, text: 'THANKS_MSG_RESERVE' },
  };

/** A request counts as done only when its answer is a clean 200 that carries the operation's root. */
export const wentThrough = (answer: ApiResponse, root: string) =>
  readRoot(answer, root) !== undefined;

/** Hands the outside booking page to the system, when one is set up. */
export function openBookingPage(): void {
  if (settings.bookingPage) void openExternally(settings.bookingPage);
}

/** The system alert of a request that did not go through; what was typed stays. */
export function showRequestFailed(text: (key: TextKey) => string): void {
  showAlert('', text('contact.request.failed'));
}
