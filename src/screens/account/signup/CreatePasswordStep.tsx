import { useContext, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  checkEmail,
  firstErrorMessage,
  readRoot,
  userOnboardingRegistration,
} from '../../../core/api';
import { PROGRAM_ANDROID, PROGRAM_IOS } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { isValidEmail, readText } from '../../../core/utils';
import { emailKeyboard, platformFlavour, showAlert } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  fontSizes,
  H3,
  LoadingOverlay,
  spacing,
  VozuInput,
  VozuPasswordInput,
} from '../../../ui';
import { useRequest } from '../../shared/useRequest';
import { MIN_PASSWORD_LENGTH, REGISTRATION_REFUSALS, type RegisteredUserDetails } from './details';

/** What the wizard asks of the step through its handle. */
export interface CreatePasswordHandle {
  /** True when the fields pass; otherwise shows the first failed check and gives false. */
  validateFields(): boolean;
  /** Checks the address again and registers the login; the callback tells how it went. */
  onCreatePassword(callback: (ok: boolean, details?: RegisteredUserDetails) => void): void;
}

export interface CreatePasswordStepProps {
  registeredUserDetails: Partial<RegisteredUserDetails>;
  /** A new value with every drawing of the wizard; each one fills the fields from the details. */
  redraw: unknown;
  ref?: Ref<CreatePasswordHandle>;
}

/** The e-mail address and password of the new login, which the backend registers. */
export function CreatePasswordStep({
  registeredUserDetails,
  redraw,
  ref,
}: CreatePasswordStepProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState({ mobileNo: '', dialCode: '', countryCode: '' });
  const { busy, send } = useRequest();

  // Each drawing of the wizard fills the fields from the details again; the password stays.
  const [drawnFor, setDrawnFor] = useState<unknown>(undefined);
  if (drawnFor !== redraw) {
    setDrawnFor(redraw);
    setEmail(readText(registeredUserDetails.email).toLowerCase());
    setPhone({
      mobileNo: readText(registeredUserDetails.mobileNo),
      dialCode: readText(registeredUserDetails.dialCode),
      countryCode: readText(registeredUserDetails.countryCode),
    });
  }

  const failedCheck = (): TextKey | undefined => {
    if (!email) return 'emailRequired';
    if (!isValidEmail(email)) return 'invalidEmail';
    if (!password) return 'passwordRequired';
    if (password.length < MIN_PASSWORD_LENGTH) return 'minimumPasswordLength';
    return undefined;
  };

  const onRegisterUser = (callback: (ok: boolean, details?: RegisteredUserDetails) => void) =>
    send(
      () =>
        userOnboardingRegistration({
          email,
          password,
          mobilePhoneNumber: phone.mobileNo,
          mobilePhoneDialCode: phone.dialCode,
          mobilePhoneCountryCode: phone.countryCode,
          tipsterID: '',
          utmSource: '',
          utmCampaign: '',
          program: platformFlavour() === 'ios' ? PROGRAM_IOS : PROGRAM_ANDROID,
        }),
      (response) => {
        // A refusal is the backend's answer; it has a text of its own or none at all.
        const refusal = response.status === 200 ? firstErrorMessage(response) : undefined;
        if (refusal !== undefined) {
          const known = Object.values(REGISTRATION_REFUSALS).find((name) => name === refusal);
          if (known) showAlert('', t(known));
          callback(false);
          return;
        }
        // Only a clean answer that carries its root registers: an outage, a server error or an
        // empty answer is no success, and the step says so.
        if (readRoot(response, 'userOnboardingRegistration') === undefined) {
          showAlert('', t('userNotFoundError'));
          callback(false);
          return;
        }
        callback(true, { email, ...phone, inputType: 'email' });
      },
    );

  useImperativeHandle(ref, () => ({
    validateFields() {
      const failed = failedCheck();
      if (failed) showAlert('', t(failed));
      return failed === undefined;
    },
    onCreatePassword(callback) {
      void send(
        () => checkEmail(email),
        (response) => {
          const answer = readRoot<{ emailResponse?: unknown }>(response, 'checkEmail');
          if (answer?.emailResponse === 'userExists') {
            showAlert('', t('userExists'));
            callback(false);
            return;
          }
          void onRegisterUser(callback);
        },
      );
    },
  }));

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.step} keyboardShouldPersistTaps="handled">
        <H3 accessibilityRole="header" text={t('createAccount')} style={styles.heading} />
        <BaseText text={t('createAccountText')} style={styles.text} />
        <VozuInput
          type="registration"
          autoCapitalize="none"
          keyboardType={emailKeyboard()}
          placeholder={t('sampleEmailPlaceholder')}
          title={t('sampleEmailPlaceholder')}
          value={email}
          onChangeText={setEmail}
        />
        <VozuPasswordInput
          placeholder={t('passwordPlaceholder')}
          value={password}
          onChangeText={setPassword}
          style={styles.password}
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
  text: { fontSize: fontSizes.reading, marginBottom: spacing.gutter },
  password: { height: 50, marginTop: spacing.lg },
});
