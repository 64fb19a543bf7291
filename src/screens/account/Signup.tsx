import { useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  ApplePicture,
  FacebookPicture,
  LinkedInPicture,
  type PictureProps,
} from '../../assets/images';
import { firstErrorMessage, readRoot, registration } from '../../core/api';
import { LoginServiceConfig, SCOPE, settings } from '../../core/config';
import { LocaleContext } from '../../core/locale';
import { isValidEmail } from '../../core/utils';
import {
  createLoginService,
  emailKeyboard,
  isSignInWithAppleSupport,
  showAlert,
  type LoginTokens,
} from '../../platform';
import { lookupText, type TextKey } from '../../strings';
import {
  BaseText,
  colors,
  FONT_REGULAR,
  fontSizes,
  H3,
  LoadingOverlay,
  PRIMARY_COLOR,
  Screen,
  ScreenHeader,
  spacing,
  useMounted,
  VozuButton,
  VozuInput,
  VozuMobileInput,
  VozuPasswordInput,
  type CallingCodeCountry,
} from '../../ui';
import type { ScreenNavigation } from './navigation';
import { PASSWORD_CONNECTION } from './signIn/signIn';
import { EmailConfirmOverlay } from './signIn/EmailConfirmOverlay';
import { messageOf, useSignIn } from './signIn/useSignIn';
import { isValidPhone, MIN_PASSWORD_LENGTH, MIN_PHONE_LENGTH } from './signup/details';

const loginService = createLoginService(LoginServiceConfig);

/** How long the thank-you notice stays before the log-in takes the screen's place. */
export const REGISTRATION_NOTICE_MS = 4000;
const MAX_PHONE_LENGTH = 20;
const APPLE = 'apple';

const NAME_CHARACTERS = /^[A-Za-z0-9 äöüÄÖÜßé.-]+$/;

/**
 * The rule for first and last names: three or more letters, digits, blanks, German umlauts,
 * "é", points and hyphens; a hyphen neither first nor doubled and followed by two characters
 * at least; no two points in a row from the first hyphen on, nor at the end.
 */
export function isValidName(name: string): boolean {
  if (name.length < 3 || !NAME_CHARACTERS.test(name)) return false;
  if (name.startsWith('-') || name.includes('--') || name.endsWith('..')) return false;
  const lastHyphen = name.lastIndexOf('-');
  if (lastHyphen >= 0 && name.length - lastHyphen - 1 < 2) return false;
  const firstHyphen = name.indexOf('-');
  return firstHyphen < 0 || !name.slice(firstHyphen).includes('..');
}

export interface SignupFields {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  password: string;
}

/** The first check the sign-up form fails, as its text key; none when all pass. */
export function signupCheck(fields: SignupFields): TextKey | undefined {
  const { firstName, lastName, phoneNumber, email, password } = fields;
  if (!firstName) return 'firstNameRequired';
  if (!isValidName(firstName)) return 'firstNameInvalid';
  if (!lastName) return 'lastNameRequired';
  if (!isValidName(lastName)) return 'lastNameInvalid';
  if (!phoneNumber) return 'phoneRequired';
  if (phoneNumber.length < MIN_PHONE_LENGTH) return 'minimumPhoneLength';
  if (!isValidPhone(phoneNumber, MAX_PHONE_LENGTH)) return 'phoneInvalid';
  if (!email) return 'emailRequired';
  if (!isValidEmail(email)) return 'invalidEmail';
  if (!password) return 'passwordRequired';
  if (password.length < MIN_PASSWORD_LENGTH) return 'minimumPasswordLength';
  return undefined;
}

interface SocialButton {
  connection: string;
  title: TextKey;
  Picture: ComponentType<PictureProps>;
  background: string;
  shown: () => boolean;
}

const SOCIAL_BUTTONS: readonly SocialButton[] = [
  {
    connection: APPLE,
    title: 'LOGIN_WITH_APPLE',
    Picture: ApplePicture,
    background: colors.black,
    shown: isSignInWithAppleSupport,
  },
  {
    connection: 'linkedin',
    title: 'LOGIN_WITH_LINKED_IN',
    Picture: LinkedInPicture,
    background: colors.linkedIn,
    shown: () => true,
  },
  {
    connection: 'facebook',
    title: 'LOGIN_WITH_FACEBOOK',
    Picture: FacebookPicture,
    background: colors.facebook,
    shown: () => true,
  },
];

export interface SignupProps {
  navigation: ScreenNavigation & { replace(name: string, params?: object): void };
}

/** The sign-up on one page: names, mobile number, e-mail address and password in one request. */
export function Signup({ navigation }: SignupProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const [fields, setFields] = useState<SignupFields>({
    firstName: '',
    lastName: '',
    phoneNumber: '',
    email: '',
    password: '',
  });
  const [cca2, setCca2] = useState('DE');
  const [callingCode, setCallingCode] = useState('49');
  const [loading, setLoading] = useState(false);
  const [showEmailConfirm, setShowEmailConfirm] = useState(false);
  const signIn = useSignIn(navigation, loginService);

  // Answers and the notice's timer that come after the screen has gone change nothing.
  const alive = useMounted();
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    return () => {
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    };
  }, []);

  const set = (name: keyof SignupFields) => (value: string) =>
    setFields((was) => ({ ...was, [name]: value }));

  const onPhoneChange = (next: string) => {
    if (next === '' || new RegExp(`^\\d{1,${MAX_PHONE_LENGTH}}$`).test(next)) {
      set('phoneNumber')(next);
    }
  };

  const onSelectCountry = (country: CallingCodeCountry) => {
    setCca2(country.cca2);
    setCallingCode(country.callingCode[0] ?? '');
  };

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
      answer = undefined;
    }
    if (!alive()) return;
    setLoading(false);
    if (answer && readRoot(answer, 'registration') !== undefined) {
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
    if (refusal === undefined) showAlert('', t('userNotFoundError'));
    else if (refusal.includes('already_exists')) showAlert('', t('userExists'));
  };

  const loginViaSocials = (connection: string) => {
    setLoading(true);
    loginService
      .webAuth({ connection, scope: SCOPE, audience: settings.loginAudience || undefined })
      .then((tokens: LoginTokens) => {
        if (!alive()) return;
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

  return (
    <Screen
      header={<ScreenHeader onPressBack={() => navigation.goBack()} />}
      scroll
      avoidKeyboard
      contentStyle={styles.content}
      overlay={
        <>
          <LoadingOverlay loading={loading || signIn.loading} />
          <EmailConfirmOverlay show={showEmailConfirm} userEmail={fields.email} isRegister />
          <EmailConfirmOverlay
            show={signIn.showEmailConfirm}
            onClose={signIn.closeEmailConfirm}
            userEmail={signIn.signInEmail}
          />
        </>
      }
    >
      <H3 accessibilityRole="header" text={t('createAccount')} style={styles.title} />
      <VozuInput
        title={t('firstNamePlaceholder')}
        placeholder={t('firstNamePlaceholder')}
        value={fields.firstName}
        onChangeText={set('firstName')}
      />
      <VozuInput
        title={t('lastNamePlaceholder')}
        placeholder={t('lastNamePlaceholder')}
        value={fields.lastName}
        onChangeText={set('lastName')}
      />
      <VozuMobileInput
        cca2={cca2}
        countryCode={cca2}
        onSelect={onSelectCountry}
        value={fields.phoneNumber}
        onChangeText={onPhoneChange}
        placeholder={t('phonePlaceholder')}
      />
      <VozuInput
        title={t('emailPlaceholder')}
        placeholder={t('emailPlaceholder')}
        value={fields.email}
        onChangeText={set('email')}
        autoCapitalize="none"
        keyboardType={emailKeyboard()}
      />
      <VozuPasswordInput
        placeholder={t('passwordPlaceholder')}
        value={fields.password}
        onChangeText={set('password')}
        style={styles.password}
      />
      <VozuButton
        title={t('account.erstellen')}
        onPress={() => void createAccount()}
        style={styles.button}
      />
      <View style={styles.divider}>
        <View style={styles.rule} />
        <BaseText text={t('auth.account.or')} style={styles.or} />
        <View style={styles.rule} />
      </View>
      {SOCIAL_BUTTONS.filter((button) => button.shown()).map(
        ({ connection, title, Picture, background }) => (
          <TouchableOpacity
            key={connection}
            accessibilityRole="button"
            accessibilityLabel={t(title)}
            onPress={() => loginViaSocials(connection)}
            style={[styles.social, { backgroundColor: background }]}
          >
            <Picture width={20} height={20} color={colors.white} />
            <BaseText accessible={false} text={t(title)} style={styles.socialText} />
          </TouchableOpacity>
        ),
      )}
      <Text style={styles.policy}>
        {`${t('auth.account.policyContent')} `}
        <Text accessibilityRole="link" onPress={openPolicy} style={styles.policyLink}>
          {t('auth.account.privacyPolicy')}
        </Text>
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  title: { marginTop: spacing.sm },
  password: { height: 50, marginTop: spacing.lg },
  button: { flex: 0, height: 50, marginTop: spacing.gutter },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.gutter },
  rule: { flex: 1, height: 1, backgroundColor: colors.divider },
  or: { marginHorizontal: spacing.sm, color: colors.textSecondary, fontSize: fontSizes.body },
  social: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    marginBottom: spacing.sm,
  },
  socialText: { marginLeft: spacing.sm, color: colors.white, fontSize: fontSizes.body },
  policy: {
    marginTop: spacing.gutter,
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.fine,
    lineHeight: 16,
    color: colors.textSecondary,
  },
  policyLink: { color: PRIMARY_COLOR },
});
