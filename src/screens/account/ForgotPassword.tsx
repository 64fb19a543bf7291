import { useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginServiceConfig } from '../../core/config';
import { LocaleContext } from '../../core/locale';
import { isValidEmail, THEME_COLOR } from '../../core/utils';
import { createLoginService, showAlert } from '../../platform';
import { lookupText, type TextKey } from '../../strings';
import { BackButton, BaseText, H3 } from '../../ui';
import { PASSWORD_CONNECTION } from './Login';
import type { ScreenProps } from './navigation';
import { EmailField } from './signIn/EmailField';
import { messageOf } from './signIn/useSignIn';

const loginService = createLoginService(LoginServiceConfig);

export function ForgotPassword({ navigation }: ScreenProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const [email, setEmail] = useState('');

  const resetPasswordCall = (address: string) => {
    if (!address) return showAlert('', text('emailRequired'));
    if (!isValidEmail(address)) return showAlert('', text('invalidEmail'));
    loginService.resetPassword({ email: address, connection: PASSWORD_CONNECTION }).then(
      () => {
        showAlert(text('request_sent'), text('check_your_email'));
        navigation.navigate('Auth');
      },
      (error: unknown) => {
        const message = messageOf(error);
        if (message) showAlert('', message);
      },
    );
  };

  return (
    <SafeAreaView style={styles.screen}>
      <BackButton onPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <H3 accessibilityRole="header" text={text('forgotPassword')} style={styles.title} />
        <EmailField
          placeholder={text('emailPlaceholder')}
          value={email}
          onChangeText={setEmail}
          style={styles.field}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text('resetPassword')}
          onPress={() => resetPasswordCall(email)}
          style={styles.button}
        >
          <BaseText accessible={false} text={text('resetPassword')} style={styles.buttonText} />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  title: { alignSelf: 'flex-start', marginTop: 10, marginBottom: 30 },
  field: { width: '100%', marginBottom: 30 },
  button: {
    width: '90%',
    height: 50,
    borderRadius: 5,
    backgroundColor: THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
