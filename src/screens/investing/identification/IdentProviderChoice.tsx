/*
 * Offers the user two ways to identify: by video through an external link, or at a post office. On
 * mounting it starts two independent loads, the video link from storage and the current waiting
 * time from the backend, and either may fail without holding up the page. The link is checked only
 * when its button is pressed; a refused one leads to an alert, an accepted one first moves the
 * parent on and then goes to the system. The post office button just calls the parent.
 */
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { estimatedWaiting, readRoot, type UserRecord } from '../../../core/api';
import { IDNOW_REDIRECT_URL } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { readText } from '../../../core/utils';
import { isSecureWebAddress, keyValue, openExternally, showAlert } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import { ExternalLinkPicture } from '../../../assets/images';
import { BaseText, colors, H3, VozuButton } from '../../../ui';
import { Keywords, pageStyles, Point, ProviderMark } from './providerPieces';

export interface IdentProviderChoiceProps {
  postidentClick: () => void;
  /** The video-identification link went to the system. */
  showComplete: () => void;
  /** The user record the identification screen was opened with. */
  userDetails?: UserRecord | null;
}

/** Minutes of waiting worth showing: a positive number. */
function waitingMinutes(value: unknown): number | undefined {
  // Numeric texts count too: '5' gives 5. A blank text is left as it is, because `Number` would
  // turn it into 0, and 'soon' becomes NaN, which the finite check drops.
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0
    ? minutes
    : undefined;
}

/** The video identification's link goes to the system only over https, or plain http to this device. */
export const isIdentificationLink = (link: string): boolean => isSecureWebAddress(link);

/** The choice between video identification and identification at a post office. */
export function IdentProviderChoice({
  postidentClick,
  showComplete,
  userDetails,
}: IdentProviderChoiceProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  // Stays empty until a link is found; an empty link is refused on pressing like any other
  // unsuitable address.
  const [link, setLink] = useState('');
  // Undefined until a usable time arrives; the page then shows a single space in place of the
  // sentence.
  const [waiting, setWaiting] = useState<number>();

  useEffect(() => {
    let alive = true;
    // Read before the storage answers, so a failed or empty read still leaves the record's own
    // link.
    const fallback = readText(userDetails?.KYC?.IDnowRedirectURL);
    // The link stored by the submission is the newest; the opener's record may predate it.
    keyValue
      .getItem(IDNOW_REDIRECT_URL)
      .catch(() => null)
      .then((stored) => {
        // A stored link wins over the record's whenever it reads as non-empty text. With neither
        // present the state is not touched.
        const chosen = readText(stored) || fallback;
        if (alive && chosen) setLink(chosen);
      });
    // A failed call becomes undefined and ends as "no waiting time", without a message to the
    // user.
    estimatedWaiting()
      .catch(() => undefined)
      .then((response) => {
        const minutes = waitingMinutes(
          readRoot<{ time?: unknown }>(response, 'estimatedWaiting')?.time,
        );
        if (alive && minutes !== undefined) setWaiting(minutes);
      });
    // Both loads can finish after the page has gone; the flag keeps them from setting state then.
    return () => {
      alive = false;
    };
    // Loaded once each time the page shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const continueWithIDnow = () => {
    // Checked at the moment of use, so it covers the stored link and the record's link alike.
    if (!isIdentificationLink(link)) {
      showAlert('', t('kyc.provider.idnow.link.refused'));
      return;
    }
    // The parent moves on before the link is handed over, and the outcome of opening is not
    // awaited, so the next page does not depend on it.
    showComplete();
    void openExternally(link);
  };

  return (
    <View style={pageStyles.page}>
      <H3 text={t('kyc.provider.heading')} style={pageStyles.heading} />
      <ProviderMark name="IDnow" />
      <Keywords
        words={[
          t('kyc.provider.free.text'),
          t('kyc.provider.online.text'),
          t('kyc.provider.identify.text'),
        ]}
      />
      <Point text={t('kyc.provider.online.home.text')} />
      <Point text={t('kyc.provider.video.chat.text')} />
      <Point text={t('kyc.provider.long.opening.text')} />
      <BaseText
        style={pageStyles.centred}
        text={
          waiting === undefined
            ? ' '
            : `${waiting} ${t(waiting > 1 ? 'kyc.provider.more.than.one.minute' : 'kyc.provider.one.minute')} ${t('kyc.provider.waiting.time.text')}`
        }
      />
      <VozuButton
        title={t('kyc.provider.idnow.button.text')}
        icon={<ExternalLinkPicture width={16} height={16} color={colors.white} />}
        onPress={continueWithIDnow}
        style={pageStyles.button}
      />
      <View style={pageStyles.section}>
        <ProviderMark name="POSTIDENT" />
        <Keywords
          words={[
            t('kyc.provider.free.text'),
            t('kyc.provider.personally.text'),
            t('kyc.provider.identify.text'),
          ]}
        />
        <Point text={t('kyc.provider.personally.branch.text')} />
        <Point text={t('kyc.provider.technical.knowledge.text')} />
        <Point text={t('kyc.provider.printer.needed.text')} good={false} />
        <VozuButton
          title={t('kyc.provider.postident.button.text')}
          onPress={postidentClick}
          style={pageStyles.button}
        />
      </View>
    </View>
  );
}
