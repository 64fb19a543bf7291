/*
 * Takes an e-mail address or a mobile number and asks the backend whether an account already uses
 * it. The typed text decides which of two checks runs; both pass their answer through one shared
 * handler, which either shows an alert or hands the details to the wizard. Local rules on length
 * and form come first, so a malformed entry sends no request. Social log-ins run beside this
 * through the sign-in hook, and one busy layer covers both.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  checkEmail,
  checkMobileNumber,
  firstErrorMessage,
  readRoot,
  type ApiResponse,
} from '../../../core/api';
import { LoginServiceConfig } from '../../../core/config';
import { LocaleContext } from '../../../core/locale';
import {
  checkInputIsMobile,
  formatPhoneNumber,
  getOriginNumber,
  isValidEmail,
} from '../../../core/utils';
import { createLoginService, showAlert } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  colors,
  fontSizes,
  H3,
  LoadingOverlay,
  PRIMARY_COLOR,
  spacing,
  VozuButton,
  VozuButtonTextOnly,
} from '../../../ui';
import type { ScreenNavigation } from '../navigation';
import { ConsentLine } from '../signIn/ConsentLine';
import { SocialLoginButtons } from '../signIn/SocialLoginButtons';
import { useSignIn } from '../signIn/useSignIn';
import { EmailOrPhoneInput, type EntryType, type PhoneCodes } from '../wizard/EmailOrPhoneInput';
import { isValidPhone, MIN_PHONE_LENGTH, type RegisteredUserDetails } from './details';
import { useRequest } from '../../shared/useRequest';

/**
 * Created once for the module, so redrawing or remounting the step keeps the same service.
 */
const loginService = createLoginService(LoginServiceConfig);
/**
 * Counts the characters of the entry as it stands in the field, before getOriginNumber turns it
 * into the number that is sent.
 */
const MAX_START_PHONE_LENGTH = 17;
const USER_EXISTS = 'userExists';

export interface RegisterStartStepProps {
  navigation: ScreenNavigation;
  /**
   * Called only once the check finds no account. One kind of entry is filled and the other left
   * empty: a number comes with an empty `email`, an address with empty `mobileNo` and codes.
   */
  accountVerified: (details: RegisteredUserDetails) => void;
  isShowEmailCOnfirmScreen: (show: boolean, email: string) => void;
}

/** The answer of a check: its root when it came with data, else the first error's message. */
function readCheck<T>(
  response: ApiResponse,
  root: string,
): { value?: T; message?: string } | undefined {
  // Undefined for any status but 200, so the caller falls back to its general text. A 200 without
  // the root gives an object with only a message, which may itself be undefined.
  if (response.status !== 200) return undefined;
  const value = readRoot<T>(response, root);
  return value !== undefined ? { value } : { message: firstErrorMessage(response) };
}

/** The first step: an e-mail address or a mobile number, checked against existing accounts. */
export function RegisterStartStep({
  navigation,
  accountVerified,
  isShowEmailCOnfirmScreen,
}: RegisterStartStepProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const [entry, setEntry] = useState('');
  // Codes in force until the input reports others, so a number can be checked without a country
  // being picked first.
  const [codes, setCodes] = useState<PhoneCodes>({ countryCode: 'DE', dialCode: '49' });
  const { busy, send } = useRequest();
  const signIn = useSignIn(navigation, loginService, {
    signUp: { onUnconfirmed: (email) => isShowEmailCOnfirmScreen(true, email) },
  });

  // Numbers are reformatted on each change and take the reported codes; text of any other type is
  // kept as typed and clears them.
  const onChangeText = (reported: PhoneCodes, text: string, type: EntryType) => {
    if (type === 'number') {
      setCodes(reported);
      setEntry(formatPhoneNumber(text));
    } else {
      setCodes({ countryCode: '', dialCode: '' });
      setEntry(text);
    }
  };

  // Sorts an answer into three outcomes: a readable value that means taken shows `takenText`, a
  // readable value that means free calls `onFree`, and anything else shows the backend's message
  // or the general one.
  const answered = <T,>(
    response: ApiResponse,
    root: string,
    readable: (value: T) => boolean,
    taken: (value: T) => boolean,
    takenText: TextKey,
    onFree: () => void,
  ) => {
    const check = readCheck<T>(response, root);
    // `readable` has to run before `taken`. With `mobileResponse` missing, the comparison with
    // 'userExists' would be false and the number would pass as free.
    if (check?.value !== undefined && readable(check.value)) {
      if (taken(check.value)) showAlert('', t(takenText));
      else onFree();
      // An outage, an error page or an answer that can't be read proves nothing: the step stays.
    } else showAlert('', check?.message || t('userNotFoundError'));
  };

  const createAccount = () => {
    // The callbacks below hold the value of this press, so the details handed on are the ones that
    // were checked even if the field changes before the answer comes.
    const typed = entry;
    if (checkInputIsMobile(typed)) {
      // The short entry is caught first to get its own text: 6 characters give
      // 'minimumPhoneLength', while 18 characters, or an entry whose digits are all 0, give
      // 'phoneInvalid'.
      if (typed.length < MIN_PHONE_LENGTH) return showAlert('', t('minimumPhoneLength'));
      if (!isValidPhone(typed, MAX_START_PHONE_LENGTH)) return showAlert('', t('phoneInvalid'));
      // The number from getOriginNumber goes both to the check and into the details; the formatted
      // text stays in the field.
      const number = getOriginNumber(typed);
      const { countryCode, dialCode } = codes;
      // Any string but 'userExists' in `mobileResponse` counts as free, and only then does the
      // wizard move on with the number and the codes read above.
      void send(
        () => checkMobileNumber(number, dialCode),
        (response) =>
          answered<{ mobileResponse?: unknown }>(
            response,
            'checkMobile',
            (value) => typeof value.mobileResponse === 'string',
            (value) => value.mobileResponse === USER_EXISTS,
            'phoneUserExists',
            () =>
              accountVerified({
                email: '',
                mobileNo: number,
                countryCode,
                dialCode,
                inputType: 'number',
              }),
          ),
      );
      return;
    }
    // Emptiness is tested before the form of the address, so an empty entry is told that something
    // is required, not that it is invalid.
    if (!typed) return showAlert('', t('emailRequired'));
    if (!isValidEmail(typed)) return showAlert('', t('invalidEmail'));
    // Works like the number's check, with `emailResponse` in place of `mobileResponse`; the
    // address is sent and handed on exactly as typed.
    void send(
      () => checkEmail(typed),
      (response) =>
        answered<{ emailResponse?: unknown }>(
          response,
          'checkEmail',
          (value) => typeof value.emailResponse === 'string',
          (value) => value.emailResponse === USER_EXISTS,
          'userExists',
          () =>
            accountVerified({
              email: typed,
              mobileNo: '',
              countryCode: '',
              dialCode: '',
              inputType: 'email',
            }),
        ),
    );
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.step} keyboardShouldPersistTaps="handled">
        <H3 accessibilityRole="header" text={t('welcomeText')} style={styles.heading} />
        <View style={styles.loginLine}>
          <BaseText text={t('registrationSubtitle.firstLine')} style={styles.lineText} />
          <VozuButtonTextOnly
            title={`${t('registrationSubtitle.hereLink')}${t('registrationSubtitle.lastLine')}`}
            onPress={() => navigation.navigate('Login')}
            textStyle={styles.link}
          />
        </View>
        <BaseText text={t('emailPhone')} style={styles.label} />
        <EmailOrPhoneInput title={t('emailPhone')} value={entry} onChangeText={onChangeText} />
        <VozuButton title={t('account.erstellen')} onPress={createAccount} style={styles.button} />
        <View style={styles.divider}>
          <View style={styles.rule} />
          <BaseText text={t('auth.account.or')} style={styles.or} />
          <View style={styles.rule} />
        </View>
        <SocialLoginButtons loginViaSocials={signIn.loginViaSocials} />
        <ConsentLine navigation={navigation} />
      </ScrollView>
      <LoadingOverlay loading={busy || signIn.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A page taller than the window scrolls; the busy layer stays over the part in view.
  fill: { flex: 1 },
  step: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  heading: { marginTop: 0 },
  loginLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  lineText: { fontSize: fontSizes.body },
  link: { color: PRIMARY_COLOR, fontSize: fontSizes.body },
  label: { marginTop: spacing.gutter, marginBottom: spacing.xs, fontSize: fontSizes.body },
  button: { flex: 0, height: 50, marginTop: spacing.gutter },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.gutter },
  rule: { flex: 1, height: 1, backgroundColor: colors.divider },
  or: { marginHorizontal: spacing.sm, color: colors.textSecondary, fontSize: fontSizes.body },
});
