/*
 * Closes the wizard with the thanks for the registration and lets the user ask for the
 * confirmation mail again. The address comes from the details the wizard keeps, and the request
 * runs through the shared request hook, whose busy flag drives the loading layer. A confirmed
 * resend changes the button's title, and other answers end in an alert.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmailPicture } from '../../../assets/images';
import { firstErrorMessage, readRoot, resendMail } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { showAlert } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  colors,
  FONT_REGULAR,
  fontSizes,
  H3,
  LoadingOverlay,
  PRIMARY_COLOR,
  spacing,
  VozuButton,
} from '../../../ui';
import { useRequest } from '../../shared/useRequest';
import type { RegisteredUserDetails } from './details';

export interface RegistrationThankYouStepProps {
  /**
   * The wizard builds this step while its details are still an empty object, so every field may be
   * absent.
   */
  registeredUserDetails: Partial<RegisteredUserDetails>;
}

/** Thanks for the registration, and the confirmation mail sent again on request. */
export function RegistrationThankYouStep({ registeredUserDetails }: RegistrationThankYouStepProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  // Changes only the button's title. It is never set back while the step is mounted, and the
  // button goes on sending when pressed again.
  const [sent, setSent] = useState(false);
  const { busy, send } = useRequest();

  // An absent address is sent as an empty string, and the backend's answer decides what is shown.
  // Success is read from the root and not from the status: without the root, the first error's
  // message appears, or the general text if there is none.
  const resend = () =>
    void send(
      () => resendMail(registeredUserDetails.email ?? '', true),
      (response) => {
        // Sent only when the answer carries its root; a refusal or an empty answer says so.
        if (readRoot(response, 'resendEmailConfirmationMail') !== undefined) setSent(true);
        else showAlert('', firstErrorMessage(response) || t('userNotFoundError'));
      },
    );

  // The loading layer is a sibling of the scroll view and not its child, so it does not move away
  // with the content.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.step} keyboardShouldPersistTaps="handled">
        <H3
          accessibilityRole="header"
          text={t('registrationThankYouText')}
          style={styles.heading}
        />
        <View style={styles.picture}>
          <EmailPicture width={80} height={80} />
        </View>
        <BaseText text={t('registrationThankYouParagraphOne')} style={styles.text} />
        <BaseText text={t('registrationThankYouParagraphTwo')} style={styles.text} />
        <Text style={styles.senders}>
          {`${t('registrationThankYouParagraphThree')} `}
          <Text style={styles.support}>{t('ep.404.supportEmail')}</Text>
          {` ${t('registrationThankYouParagraphFour')}`}
        </Text>
        <VozuButton
          title={sent ? t('ecSent') : t('reSendEmail')}
          onPress={resend}
          style={styles.button}
        />
      </ScrollView>
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A page taller than the window scrolls; the busy layer stays over the part in view.
  fill: { flex: 1 },
  step: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  heading: { marginTop: 0 },
  picture: { alignItems: 'center', marginVertical: spacing.gutter },
  text: { fontSize: fontSizes.reading, marginBottom: spacing.sm },
  senders: {
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.reading,
    lineHeight: 21,
    color: colors.ink,
  },
  support: { color: PRIMARY_COLOR },
  button: { flex: 0, height: 50, marginTop: spacing.gutter },
});
