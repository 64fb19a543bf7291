/*
 * Keeps the sign-up form and carries it through validation, registration and a first log-in to a
 * timed notice that ends at the log-in screen. Social log-ins join the same path, except Apple's,
 * which goes on to the sign-in hook with the profile's address. Both ways share one loading flag
 * and one handler for refused log-ins. Each asynchronous answer checks that the screen is still
 * mounted before it touches state or navigates.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import { firstErrorMessage, readRoot, registration } from '../../../core/api';
import { LoginServiceConfig, SCOPE, settings } from '../../../core/config';
import { LocaleContext } from '../../../core/locale';
import { createLoginService, showAlert, type LoginTokens } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import { useMounted, type CallingCodeCountry } from '../../../ui';
import type { ScreenNavigation } from '../navigation';
import { PASSWORD_CONNECTION } from '../signIn/signIn';
import { messageOf, useSignIn } from '../signIn/useSignIn';
import {
  APPLE,
  MAX_PHONE_LENGTH,
  REGISTRATION_NOTICE_MS,
  signupCheck,
  type SignupFields,
} from './signupRules';

const loginService = createLoginService(LoginServiceConfig);

/** The sign-up's state: the form, the registration and the social log-ins, the notices. */
export function useSignup(
  navigation: ScreenNavigation & { replace(name: string, params?: object): void },
) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const [fields, setFields] = useState<SignupFields>({
    firstName: '',
    lastName: '',
    phoneNumber: '',
    email: '',
    password: '',
  });
  // Country and calling code are kept apart from the form's fields but change together in
  // onSelectCountry, and both go into the registration.
  const [cca2, setCca2] = useState('DE');
  const [callingCode, setCallingCode] = useState('49');
  const [loading, setLoading] = useState(false);
  const [showEmailConfirm, setShowEmailConfirm] = useState(false);
  const signIn = useSignIn(navigation, loginService);

  // Answers and the notice's timer that come after the screen has gone change nothing.
  const alive = useMounted();
  // Held in a ref so that the cleanup on unmount can reach the running timer without a redraw.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    return () => {
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    };
  }, []);

  // Returns a setter for one field. It builds on the previous state, so two changes made before a
  // redraw do not undo each other.
  const set = (name: keyof SignupFields) => (value: string) =>
    setFields((was) => ({ ...was, [name]: value }));

  // Takes the whole new text or ignores it: "0151" is stored, "0151a" and a text of 21 digits
  // leave the old value. The empty string is let through so that the field can be cleared.
  const onPhoneChange = (next: string) => {
    if (next === '' || new RegExp(`^\\d{1,${MAX_PHONE_LENGTH}}$`).test(next)) {
      set('phoneNumber')(next);
    }
  };

  const onSelectCountry = (country: CallingCodeCountry) => {
    setCca2(country.cca2);
    // A country may list several calling codes; the first is used, and an empty list gives an
    // empty code.
    setCallingCode(country.callingCode[0] ?? '');
  };

  // Shared end of a refused password or social log-in: loading stops, and an alert appears only if
  // the error yields a message.
  const refused = (error: unknown) => {
    if (!alive()) return;
    setLoading(false);
    const message = messageOf(error);
    if (message) showAlert('', message);
  };

  /** The thanks for the registration, then the log-in in this screen's place. */
  const registrationNotice = () => {
    setShowEmailConfirm(true);
    noticeTimer.current = setTimeout(() => {
      noticeTimer.current = null;
      if (!alive()) return;
      setShowEmailConfirm(false);
      navigation.replace('Login');
    }, REGISTRATION_NOTICE_MS);
  };

  const createAccount = async () => {
    if (loading) return;
    const failed = signupCheck(fields);
    if (failed) {
      showAlert('', t(failed));
      return;
    }
    setLoading(true);
    let answer;
    try {
      answer = await registration({
        firstName: fields.firstName,
        lastName: fields.lastName,
        mobilePhoneNumber: fields.phoneNumber,
        mobilePhoneDialCode: callingCode,
        mobilePhoneCountryCode: cca2,
        email: fields.email,
        password: fields.password,
      });
    } catch {
      // A thrown call becomes an undefined answer, so it reaches the same general alert below as a
      // response without a usable message.
      answer = undefined;
    }
    if (!alive()) return;
    setLoading(false);
    if (answer && readRoot(answer, 'registration') !== undefined) {
      // Loading goes on again for the log-in that follows; its success or refusal clears it.
      setLoading(true);
      loginService
        .passwordRealm({
          username: fields.email,
          password: fields.password,
          realm: PASSWORD_CONNECTION,
          scope: SCOPE,
        })
        .then(() => {
          // The address is not confirmed yet, so this log-in is not kept: its tokens go.
          if (!alive()) return;
          setLoading(false);
          registrationNotice();
        }, refused);
      return;
    }
    // Whatever went wrong, the form keeps what was typed. Of the backend's refusals only a taken
    // address is named; a call that failed says so.
    const refusal = answer?.status === 200 ? firstErrorMessage(answer) : undefined;
    // A status of 500 leaves `refusal` undefined and shows the general text. A 200 whose message
    // contains 'already_exists' shows 'userExists', and a 200 with another message shows no alert.
    if (refusal === undefined) showAlert('', t('userNotFoundError'));
    else if (refusal.includes('already_exists')) showAlert('', t('userExists'));
  };

  const loginViaSocials = (connection: string) => {
    setLoading(true);
    loginService
      .webAuth({ connection, scope: SCOPE, audience: settings.loginAudience || undefined })
      .then((tokens: LoginTokens) => {
        if (!alive()) return;
        // The other connections end like a registration with the password: the notice, then the
        // log-in screen. Their tokens are not used here.
        if (connection !== APPLE) {
          setLoading(false);
          registrationNotice();
          return;
        }
        // An Apple sign-in ends like a log-in: the backend's user decides where it goes on.
        loginService.userInfo({ token: tokens.accessToken ?? '' }).then(
          (profile) => {
            if (!alive()) return;
            setLoading(false);
            // Only a profile with a non-empty address goes on to the check; otherwise loading
            // simply ends and the form stays.
            if (typeof profile.email === 'string' && profile.email !== '') {
              signIn.checkEmailValidation(tokens, profile.email);
            }
          },
          () => alive() && setLoading(false),
        );
      }, refused);
  };

  const openPolicy = () =>
    navigation.navigate('URLWebviewScreen', { url: `${settings.productionWebsite}/policy` });

  // `signIn` is handed out whole because it keeps a state of its own, which `loading` here does
  // not include.
  return {
    t,
    fields,
    set,
    cca2,
    onPhoneChange,
    onSelectCountry,
    loading,
    showEmailConfirm,
    signIn,
    createAccount,
    loginViaSocials,
    openPolicy,
  };
}
