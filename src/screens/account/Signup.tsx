/*
 * Lays out the sign-up form and leaves its state, checks and requests to useSignup. The hook's
 * values fill the inputs, and typing goes back through its setters, so the fields have one owner.
 * Two paths start here: the button registers the typed data, while the social buttons go through
 * signIn, which brings its own loading flag and confirmation state. The rules and the notice time
 * are passed on as exports, so that importers need not know the folder behind them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { emailKeyboard } from '../../platform';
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
  VozuButton,
  VozuInput,
  VozuMobileInput,
  VozuPasswordInput,
} from '../../ui';
import type { ScreenNavigation } from './navigation';
import { EmailConfirmOverlay } from './signIn/EmailConfirmOverlay';
import { SocialButtons } from './signup/SocialButtons';
import { useSignup } from './signup/useSignup';

export {
  isValidName,
  REGISTRATION_NOTICE_MS,
  signupCheck,
  type SignupFields,
} from './signup/signupRules';

export interface SignupProps {
  /**
   * replace is asked for on top of the usual navigation because the log-in takes this screen's
   * place after a registration.
   */
  navigation: ScreenNavigation & { replace(name: string, params?: object): void };
}

/** The sign-up on one page: names, mobile number, e-mail address and password in one request. */
export function Signup({ navigation }: SignupProps) {
  // set takes a field name and returns the change handler for that field, so set('email') can be
  // given straight to an input. The phone number has its own handler, onPhoneChange, because it
  // accepts digits only. cca2 is the chosen country, which the phone input needs beside the
  // number.
  const {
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
  } = useSignup(navigation);

  // The overlays cover both paths. One loading overlay serves them, shown while either flag is
  // set. The confirmation appears twice since the address differs: a registration uses the typed
  // fields.email, whereas a social sign-in uses the address signIn holds and can be closed through
  // it. Of the two, only the first is marked isRegister. The promise of createAccount is dropped
  // with void, so nothing here waits for it or catches its errors.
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
      <SocialButtons t={t} onPress={loginViaSocials} />
      <Text style={styles.policy}>
        {`${t('auth.account.policyContent')} `}
        <Text accessibilityRole="link" onPress={openPolicy} style={styles.policyLink}>
          {t('auth.account.privacyPolicy')}
        </Text>
      </Text>
    </Screen>
  );
}

/**
 * The password field and the button have fixed heights, and flex 0 keeps the button from growing
 * within the scrolling column. In the divider the two rules share the leftover width equally,
 * which centres the word between them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  title: { marginTop: spacing.sm },
  password: { height: 50, marginTop: spacing.lg },
  button: { flex: 0, height: 50, marginTop: spacing.gutter },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.gutter },
  rule: { flex: 1, height: 1, backgroundColor: colors.divider },
  or: { marginHorizontal: spacing.sm, color: colors.textSecondary, fontSize: fontSizes.body },
  policy: {
    marginTop: spacing.gutter,
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.fine,
    lineHeight: 16,
    color: colors.textSecondary,
  },
  policyLink: { color: PRIMARY_COLOR },
});
