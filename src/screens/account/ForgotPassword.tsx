/*
 * Lets a user request a password reset for a typed e-mail address. The address lives in local
 * state and is checked only when the button is pressed; one that passes goes to the login service,
 * which is created once for the module and shared by each mount of the screen. A successful
 * request shows a notice and moves to the 'Auth' route, while a failed one leaves the user here
 * with the typed address still in the field.
 */
import { useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoginServiceConfig } from '../../core/config';
import { LocaleContext } from '../../core/locale';
import { isValidEmail } from '../../core/utils';
import { createLoginService, showAlert } from '../../platform';
import { lookupText, type TextKey } from '../../strings';
import { BackButton, BaseText, colors, fontSizes, H3, radii, Screen, spacing } from '../../ui';
import type { ScreenProps } from './navigation';
import { EmailField } from './signIn/EmailField';
import { PASSWORD_CONNECTION } from './signIn/signIn';
import { messageOf } from './signIn/useSignIn';

const loginService = createLoginService(LoginServiceConfig);

export function ForgotPassword({ navigation }: ScreenProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const [email, setEmail] = useState('');

  const resetPasswordCall = (address: string) => {
    // Emptiness is checked before the form, so a press on an untouched field gets the
    // 'emailRequired' text and not the 'invalidEmail' one. Either return ends the call before a
    // request is made.
    if (!address) return showAlert('', text('emailRequired'));
    if (!isValidEmail(address)) return showAlert('', text('invalidEmail'));
    loginService.resetPassword({ email: address, connection: PASSWORD_CONNECTION }).then(
      () => {
        // The alert is not waited for, so the route changes while the notice is being shown.
        showAlert(text('request_sent'), text('check_your_email'));
        navigation.navigate('Auth');
      },
      (error: unknown) => {
        const message = messageOf(error);
        // An error for which messageOf gives no text ends without an alert.
        if (message) showAlert('', message);
      },
    );
  };

  return (
    <Screen header={<BackButton onPress={() => navigation.goBack()} />}>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.gutter },
  title: { alignSelf: 'flex-start', marginTop: spacing.sm, marginBottom: spacing.xl },
  field: { width: '100%', marginBottom: spacing.xl },
  button: {
    width: '90%',
    height: 50,
    borderRadius: radii.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: fontSizes.lead, fontWeight: '600' },
});
