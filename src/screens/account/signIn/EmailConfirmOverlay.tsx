/*
 * Covers the screen with a notice about confirming an e-mail address, in one of two forms. As a
 * reminder it can be closed and offers a button that requests the mail again; after a sign-up it
 * offers neither. A resend runs through two flags: one shows the loading layer while the request
 * is out, the other switches the text and the button's title once the backend has confirmed it.
 */
import { useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ClosePicture, EmailPicture } from '../../../assets/images';
import { readRoot, resendMail } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  CoveringLayer,
  fontSizes,
  H3,
  LoadingOverlay,
  Screen,
  spacing,
  VozuButton,
} from '../../../ui';

export interface EmailConfirmOverlayProps {
  show: boolean;
  onClose?: () => void;
  /** The address the confirmation mail goes to. */
  userEmail: string;
  /** Shown right after a sign-up: thanks instead of a reminder, and neither close nor resend. */
  isRegister?: boolean;
}

/** The notice that holds a user until the e-mail address is confirmed, with a resend button. */
export function EmailConfirmOverlay({
  show,
  onClose,
  userEmail,
  isRegister = false,
}: EmailConfirmOverlayProps) {
  const { Strings: table } = useContext(LocaleContext);
  const [sending, setSending] = useState(false);
  // Set only by a confirmed resend. From then on the reminder shows the same content text as the
  // sign-up form, and the button reads as sent.
  const [sent, setSent] = useState(false);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // drawing, hidden or shown.
  if (!show) return null;

  const resend = async () => {
    setSending(true);
    try {
      const answer = await resendMail(userEmail);
      // An answer without this root, such as a refusal, doesn't count as sent, so the button keeps
      // its resend title.
      if (readRoot(answer, 'resendEmailConfirmationMail') !== undefined) setSent(true);
    } catch {
      // Nothing to say: the user may press again.
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the loading
      // layer over the notice.
      setSending(false);
    }
  };

  const text = (key: TextKey) => lookupText(table, key);
  // In the sign-up form the layer gets no close handler either, so a close request from the system
  // is not passed on to the caller.
  return (
    <CoveringLayer onRequestClose={isRegister ? undefined : onClose}>
      <Screen>
        {isRegister ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={text('CLOSE')}
            onPress={() => onClose?.()}
            style={styles.close}
          >
            <ClosePicture width={20} height={20} />
          </TouchableOpacity>
        )}
        <View style={styles.content}>
          <EmailPicture width={120} height={100} />
          <H3
            accessibilityRole="header"
            text={text(isRegister ? 'ecTitle' : 'auth.email.confirm.title')}
            style={styles.title}
          />
          <BaseText
            text={text(isRegister || sent ? 'ecContent_app' : 'auth.email.confirm.content_app')}
            style={styles.text}
          />
          <View style={styles.button}>
            <VozuButton
              hidden={isRegister}
              title={text(sent ? 'ecSent' : 'ecResendEmailConfirmation')}
              onPress={() => void resend()}
            />
          </View>
        </View>
        <LoadingOverlay loading={sending} />
      </Screen>
    </CoveringLayer>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 20, left: 20, padding: spacing.sm, zIndex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  title: { marginTop: spacing.xl, marginBottom: spacing.lg, textAlign: 'center' },
  text: {
    fontSize: fontSizes.lead,
    textAlign: 'center',
    lineHeight: 24,
    marginBottom: spacing.xl,
  },
  button: { width: '90%', height: 50, flexDirection: 'row' },
});
