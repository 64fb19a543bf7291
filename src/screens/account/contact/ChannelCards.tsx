import { InterestMailPicture, InterestTelephonePicture } from '../../../assets/images';
import { setContactMethod, type ApiResponse, type ContactVia } from '../../../core/api';
import type { TextKey } from '../../../strings';
import { openBookingPage, showRequestFailed, wentThrough } from './channels';
import { InterestCard } from './InterestCard';

export interface ChannelCardsProps {
  text: (key: TextKey) => string;
  onChoose: (via: ContactVia) => void;
}

/** The two cards that ask to be contacted about a project: by mail or by phone. */
export function ChannelCards({ text, onChoose }: ChannelCardsProps) {
  return (
    <>
      <InterestCard
        title={text('property.interest.modal.byMail')}
        message={text('property.interest.modal.byMailText')}
        source={InterestMailPicture}
        buttonTitle={text('property.interest.modal.byMailButtonText')}
        onPress={() => onChoose('mail')}
      />
      <InterestCard
        title={text('property.interest.modal.byPhone')}
        message={text('property.interest.modal.byPhoneText')}
        source={InterestTelephonePicture}
        buttonTitle={text('property.interest.modal.byPhoneButtonText')}
        onPress={() => onChoose('phone')}
      />
    </>
  );
}

type Send = (
  request: () => Promise<ApiResponse>,
  onAnswer: (answer: ApiResponse) => void,
) => unknown;

/**
 * Sends the chosen channel for a project through `send`; only an answer that carries the result
 * counts, and the phone then opens the booking page as well.
 */
export function sendChannel(
  send: Send,
  text: (key: TextKey) => string,
  via: ContactVia,
  projectID: string,
  onDone: (via: ContactVia) => void,
): void {
  void send(
    () => setContactMethod(via, projectID),
    (answer) => {
      if (!wentThrough(answer, 'contactRequest')) {
        showRequestFailed(text);
        return;
      }
      onDone(via);
      if (via === 'phone') openBookingPage();
    },
  );
}
