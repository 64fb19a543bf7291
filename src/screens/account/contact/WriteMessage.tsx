/*
 * Shows a form for a free-text message and swaps it for a thank-you once the backend has accepted
 * the message. On opening, the device text and the user record load side by side, and submitting
 * joins both with the typed text into a single request. The answer decides between the thank-you
 * and a failure alert. The same `sent` flag also decides how far the back button leads.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InterestMailPicture } from '../../../assets/images';
import { contactRequest, readRoot, type UserRecord } from '../../../core/api';
import { DEVICE } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import type { WriteMessageParams } from '../../../core/navigation';
import { platformFlavour, readDeviceDetails, readDeviceName } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import {
  colors,
  H2,
  LoadingOverlay,
  Screen,
  ScreenHeader,
  spacing,
  VozuButton,
  VozuInput,
  VozuText3,
} from '../../../ui';
import { useUserDetails } from '../../shared/useUserDetails';
import { useRequest } from '../../shared/useRequest';
import { showRequestFailed } from './channels';
import { ThankYou } from './ThankYou';

export interface WriteMessageProps {
  navigation: { goBack(): void };
  /**
   * May be missing at either level; back then closes this screen and nothing more, even after a
   * sent message.
   */
  route?: { params?: WriteMessageParams };
}

/** The device as the message's footer names it: name, model and, on its own line, the system. */
export function deviceText(name: string): string {
  const { model, systemVersion } = readDeviceDetails();
  // Name "A", model "B" and version "1" give "A B", a line break, then "version: 1". An empty name
  // leaves a leading blank.
  return `${name} ${model} \nversion: ${systemVersion}`;
}

/** "First Last" of the loaded record; a single blank while none is known. */
export function senderName(user: UserRecord | undefined): string {
  if (!user) return ' ';
  // A missing or non-string field counts as empty while the separating blank stays: a record with
  // just the last name "Neu" gives " Neu".
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(user.FirstName)} ${part(user.LastName)}`;
}

/** A written message to support, sent with the sender's name and the device it came from. */
export function WriteMessage({ navigation, route }: WriteMessageProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const [message, setMessage] = useState('');
  const [user, setUser] = useState<UserRecord>();
  const [device, setDevice] = useState('');
  const [loadingUser, setLoadingUser] = useState(true);
  const [sent, setSent] = useState(false);
  const { busy, send, alive } = useRequest();
  // A ref rather than state, so a second press sees it at once, without waiting for a new render.
  const left = useRef(false);
  const fetchUser = useUserDetails();

  useEffect(() => {
    // The catch stands before the then, so a failed name lookup still yields the model and system
    // version, with an empty name.
    void readDeviceName()
      .catch(() => '')
      .then((name) => {
        if (alive()) setDevice(deviceText(name));
      });
    // A failed or empty lookup leaves `user` undefined and still lifts the loading overlay, so the
    // message can go out with the blank sender name.
    void fetchUser((found) => {
      if (found) setUser(found);
    })
      .catch(() => undefined)
      .finally(() => {
        if (alive()) setLoadingUser(false);
      });
    // The device and the sender are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    // Repeats the button's own condition and also blocks another submission once a message was
    // accepted.
    if (message === '' || sent) return;
    void send(
      () =>
        contactRequest({
          name: senderName(user),
          subject: DEVICE.BOTH_APP,
          source: platformFlavour() === 'ios' ? DEVICE.IOS : DEVICE.ANDROID,
          message: `${message} \n${device}`,
        }),
      (answer) => {
        // An answer without the `contact` root counts as a failure. `message` is not touched
        // there, so the form keeps the typed text for another try.
        if (readRoot(answer, 'contact') !== undefined) setSent(true);
        else showRequestFailed(text);
      },
    );
  };

  const back = () => {
    if (left.current) return;
    left.current = true;
    // After a sent message the opener's callback runs first and this screen's own goBack second,
    // so the user ends up past the opener too.
    if (sent) route?.params?.goBackToMain?.();
    navigation.goBack();
  };

  return (
    <Screen
      scroll
      avoidKeyboard
      header={<ScreenHeader onPressBack={back} />}
      contentStyle={styles.content}
      overlay={<LoadingOverlay loading={busy || loadingUser} />}
    >
      {sent ? (
        <ThankYou picture={InterestMailPicture} text={text('contact.modal.successText')} />
      ) : (
        <>
          <View style={styles.picture}>
            <InterestMailPicture width={100} height={100} color={colors.success} />
          </View>
          <H2 text={text('contact.messaage.form.contact.message.heading')} style={styles.center} />
          <VozuText3
            text={text('contact.messaage.form.contact.message.content')}
            style={styles.center}
          />
          <VozuInput
            multiline
            value={message}
            onChangeText={setMessage}
            placeholder={text('contact.messaage.form.contact.message.placeholderText')}
            style={styles.field}
          />
          <VozuButton
            title={text('contact.messaage.form.contact.message.buttonLoadingText')}
            enable={message !== ''}
            onPress={submit}
            style={styles.button}
          />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.gutter },
  picture: { alignItems: 'center', marginBottom: spacing.gutter },
  center: { textAlign: 'center', marginBottom: spacing.sm },
  field: { height: 150, textAlignVertical: 'top', paddingTop: spacing.sm },
  button: { marginTop: spacing.gutter },
});
