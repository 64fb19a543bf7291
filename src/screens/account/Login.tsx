import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginServiceConfig, SCOPE, settings } from '../../core/config';
import { LocaleContext } from '../../core/locale';
import { isValidEmail } from '../../core/utils';
import { createLoginService, showAlert } from '../../platform';
import { lookupText, type TextKey } from '../../strings';
import {
  BaseText,
  Body2,
  FONT_REGULAR,
  H3,
  LoadingOverlay,
  PRIMARY_COLOR,
  ScreenHeader,
  VozuButton,
  VozuButtonTextOnly,
  VozuPasswordInput,
} from '../../ui';
import type { ScreenProps } from './navigation';
import { EmailConfirmOverlay } from './signIn/EmailConfirmOverlay';
import { EmailField } from './signIn/EmailField';
import { SocialLoginButtons } from './signIn/SocialLoginButtons';
import { messageOf, useSignIn } from './signIn/useSignIn';

export const PASSWORD_CONNECTION = 'Username-Password-Authentication';
const MINIMUM_PASSWORD_LENGTH = 6;

const loginService = createLoginService(LoginServiceConfig);

/** The first check a password log-in fails, as its text key; none when all pass. */
export function credentialsCheck(email: string, password: string): TextKey | undefined {
  if (!email) return 'emailRequired';
  if (!isValidEmail(email)) return 'invalidEmail';
  if (!password) return 'passwordRequired';
  if (password.length < MINIMUM_PASSWORD_LENGTH) return 'minimumPasswordLength';
  return undefined;
}

export function Login({ navigation }: ScreenProps) {
  const { Strings: table, locale } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const signIn = useSignIn(navigation, loginService);
  const { setLoading, checkEmailValidation } = signIn;

  const loginViaCredentials = (email: string, secret: string) => {
    const failed = credentialsCheck(email, secret);
    if (failed) {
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
          setLoading(false);
          checkEmailValidation(tokens, email);
        },
        (error: unknown) => {
          setLoading(false);
          const message = messageOf(error);
          if (message)
            showAlert('', message === 'user is blocked' ? text('userNotExist') : message);
        },
      );
  };

  const onPressJoinNow = () => navigation.navigate('OnBoardingRegistration');
  const onPressPrivacy = () =>
    navigation.navigate('URLWebviewScreen', {
      url: `${settings.productionWebsite}/policy?source=app&locale=${locale || 'en'}`,
    });
  const onPressPdfDoc = (uri: string) => navigation.navigate('PDFViewLocal', { source: { uri } });

  const consent = [
    text('register.newTerms.firstPatch'),
    ` ${text('register.newTerms.privacyLink')}`,
    ` ${text('register.newTerms.secondPatch')}`,
    ` ${text('register.newTerms.transparencyDocumentLink')}`,
    text('register.newTerms.thirdPatch'),
    ' VOVAZAZ AGB',
  ];

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <H3
          accessibilityRole="header"
          text={text('auth.account.welcomBack')}
          style={styles.title}
        />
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
          style={styles.password}
        />
        <View style={styles.loginButton}>
          <VozuButton
            title={text('login')}
            onPress={() => loginViaCredentials(username, password)}
          />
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
        <Text accessibilityLabel={consent.join('')} style={styles.consent}>
          {consent[0]}
          <Text accessibilityRole="link" onPress={onPressPrivacy} style={styles.consentLink}>
            {consent[1]}
          </Text>
          {consent[2]}
          <Text
            accessibilityRole="link"
            onPress={() =>
              onPressPdfDoc(
                `${settings.productionWebsite}/docs/VOVAZAZ_AG_DGD_Transparency_Document.pdf`,
              )
            }
            style={styles.consentLink}
          >
            {consent[3]}
          </Text>
          {consent[4]}
          <Text
            accessibilityRole="link"
            onPress={() => onPressPdfDoc(`${settings.productionWebsite}/docs/VOVAZAZ_AGB.pdf`)}
            style={styles.consentLink}
          >
            {consent[5]}
          </Text>
        </Text>
      </ScrollView>
      <LoadingOverlay loading={signIn.loading} />
      <EmailConfirmOverlay
        show={signIn.showEmailConfirm}
        onClose={signIn.closeEmailConfirm}
        userEmail={signIn.signInEmail}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { marginTop: 10, marginBottom: 10 },
  joinRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 25 },
  joinText: { marginBottom: 0 },
  joinLink: { color: PRIMARY_COLOR, fontSize: 14 },
  field: { marginBottom: 15 },
  password: { height: 50, marginTop: 0, marginBottom: 15 },
  loginButton: { height: 50, flexDirection: 'row', marginTop: 10 },
  forgot: { alignSelf: 'center', marginTop: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: '#DDDDDD' },
  or: { marginHorizontal: 10, color: '#A7A7A7', fontSize: 14 },
  consent: {
    marginTop: 20,
    fontFamily: FONT_REGULAR,
    fontSize: 11,
    lineHeight: 16,
    color: '#A7A7A7',
  },
  consentLink: { color: PRIMARY_COLOR },
});
