/*
 * Draws the password log-in form and runs the sign-in behind it. Pressing the button or submitting
 * the password field passes the two typed values through a local check, and only values that pass
 * it reach the log-in service. The tokens that come back go to the shared sign-in hook, which also
 * serves the social buttons and holds the loading flag and the e-mail confirmation state shown in
 * the overlay. A failed check or a rejected request ends in an alert, and the typed values stay in
 * the fields.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginServiceConfig, SCOPE } from '../../core/config';
import { LocaleContext } from '../../core/locale';
import { isValidEmail } from '../../core/utils';
import { createLoginService, showAlert } from '../../platform';
import { lookupText, type TextKey } from '../../strings';
import {
  BaseText,
  Body2,
  colors,
  fontSizes,
  H3,
  LoadingOverlay,
  PRIMARY_COLOR,
  Screen,
  ScreenHeader,
  spacing,
  VozuButton,
  VozuButtonTextOnly,
  VozuPasswordInput,
} from '../../ui';
import type { ScreenProps } from './navigation';
import { ConsentLine } from './signIn/ConsentLine';
import { EmailConfirmOverlay } from './signIn/EmailConfirmOverlay';
import { EmailField } from './signIn/EmailField';
import { SocialLoginButtons } from './signIn/SocialLoginButtons';
import { PASSWORD_CONNECTION } from './signIn/signIn';
import { messageOf, useSignIn } from './signIn/useSignIn';

/**
 * The bound is inclusive: five characters fail the check and six pass.
 */
const MINIMUM_PASSWORD_LENGTH = 6;

/**
 * Created once when the module loads, so renders share one instance, and the password request uses
 * the same one the hook receives.
 */
const loginService = createLoginService(LoginServiceConfig);

/** The first check a password log-in fails, as its text key; none when all pass. */
export function credentialsCheck(email: string, password: string): TextKey | undefined {
  // The order decides which message shows. With both fields empty the result is 'emailRequired',
  // and the password is not looked at until the address has passed both of its checks. An accepted
  // address with the password '12345' gives 'minimumPasswordLength'.
  if (!email) return 'emailRequired';
  if (!isValidEmail(email)) return 'invalidEmail';
  if (!password) return 'passwordRequired';
  if (password.length < MINIMUM_PASSWORD_LENGTH) return 'minimumPasswordLength';
  return undefined;
}

export function Login({ navigation }: ScreenProps) {
  const { Strings: table } = useContext(LocaleContext);
  // Bound to the table of the current context, so texts follow the locale on the next render.
  const text = (key: TextKey) => lookupText(table, key);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const signIn = useSignIn(navigation, loginService);
  const { setLoading, checkEmailValidation } = signIn;

  const loginViaCredentials = (email: string, secret: string) => {
    const failed = credentialsCheck(email, secret);
    if (failed) {
      // Returning here, before the loading flag is set, means a failed check sends no request and
      // leaves no overlay to take down.
      showAlert('', text(failed));
      return;
    }
    setLoading(true);
    loginService
      .passwordRealm({
        username: email,
        password: secret,
        realm: PASSWORD_CONNECTION,
        scope: SCOPE,
      })
      .then(
        (tokens) => {
          // Both outcomes have to lower the flag themselves; a branch that left it up would keep
          // the loading overlay over the form.
          setLoading(false);
          // Success does not navigate from here: what follows the log-in is left to the hook,
          // which needs the typed address along with the tokens.
          checkEmailValidation(tokens, email);
        },
        (error: unknown) => {
          // As the second argument of then, this handler sees only a rejection of the request, not
          // an exception thrown by the success handler above.
          setLoading(false);
          const message = messageOf(error);
          // An error that yields no message ends silently. The match on 'user is blocked' is exact
          // and swaps that text for the translated 'userNotExist'; other messages are shown as
          // they came.
          if (message)
            showAlert('', message === 'user is blocked' ? text('userNotExist') : message);
        },
      );
  };

  const onPressJoinNow = () => navigation.navigate('OnBoardingRegistration');
  return (
    <Screen
      header={<ScreenHeader onPressBack={() => navigation.goBack()} />}
      scroll
      contentStyle={styles.content}
      overlay={
        <>
          <LoadingOverlay loading={signIn.loading} />
          <EmailConfirmOverlay
            show={signIn.showEmailConfirm}
            onClose={signIn.closeEmailConfirm}
            userEmail={signIn.signInEmail}
          />
        </>
      }
    >
      <H3 accessibilityRole="header" text={text('auth.account.welcomBack')} style={styles.title} />
      <View style={styles.joinRow}>
        <Body2 text={text('not.yet.account')} style={styles.joinText} />
        <VozuButtonTextOnly
          title={` ${text('join.now')}`}
          onPress={onPressJoinNow}
          textStyle={styles.joinLink}
        />
      </View>
      <EmailField
        placeholder={text('emailPlaceholder')}
        value={username}
        onChangeText={setUsername}
        style={styles.field}
      />
      <VozuPasswordInput
        placeholder={text('passwordPlaceholder')}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => loginViaCredentials(username, password)}
        style={styles.password}
      />
      <View style={styles.loginButton}>
        <VozuButton title={text('login')} onPress={() => loginViaCredentials(username, password)} />
      </View>
      <VozuButtonTextOnly
        title={text('forgotPassword')}
        onPress={() => navigation.navigate('ForgotPassword')}
        style={styles.forgot}
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <BaseText text={text('auth.account.or')} style={styles.or} />
        <View style={styles.line} />
      </View>
      <SocialLoginButtons loginViaSocials={signIn.loginViaSocials} />
      <ConsentLine navigation={navigation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  title: { marginTop: spacing.sm, marginBottom: spacing.sm },
  joinRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 25 },
  joinText: { marginBottom: 0 },
  joinLink: { color: PRIMARY_COLOR, fontSize: fontSizes.body },
  field: { marginBottom: spacing.lg },
  // One look for both fields: the e-mail field's border.
  password: {
    height: 50,
    marginTop: 0,
    marginBottom: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  loginButton: { height: 50, flexDirection: 'row', marginTop: spacing.sm },
  forgot: { alignSelf: 'center', marginTop: spacing.gutter },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.gutter },
  line: { flex: 1, height: 1, backgroundColor: colors.divider },
  or: { marginHorizontal: spacing.sm, color: colors.textSecondary, fontSize: fontSizes.body },
});
