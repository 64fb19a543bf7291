import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import { changePassword, firstErrorMessage, readRoot, type ApiResponse } from '../../core/api';
import { LocaleContext } from '../../core/locale';
import { showAlert } from '../../platform';
import { lookupText, type TextKey } from '../../strings';
import {
  BackButton,
  BaseText,
  fontSizes,
  LoadingOverlay,
  Screen,
  spacing,
  VozuButton,
  VozuPasswordInput,
} from '../../ui';
import { useRequest } from '../shared/useRequest';

const MIN_PASSWORD_LENGTH = 6;

export interface ChangePasswordProps {
  navigation: { goBack(): void };
}

/** The first check the two fields fail, in the order the user reads them; none when both pass. */
export function passwordProblem(password: string, confirmation: string): TextKey | undefined {
  if (password === '') return 'passwordRequired';
  if (password.length < MIN_PASSWORD_LENGTH) return 'minimumPasswordLength';
  if (confirmation === '') return 'confirmPasswordRequired';
  if (confirmation !== password) return 'mismatchPassword';
  return undefined;
}

const REFUSALS: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['weakPassword', 'weakPassword'],
  ['unauthorized', 'unauthorized'],
  ['commonPassword', 'commonPassword'],
]);

/** Sets a new password for the signed-in user; the backend knows the user by the token. */
export function ChangePassword({ navigation }: ChangePasswordProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, send } = useRequest();

  const onAnswer = (answer: ApiResponse) => {
    if (readRoot(answer, 'changePassword') !== undefined) {
      showAlert(
        text('changetPassword.success'),
        '',
        [{ text: text('OK'), onPress: () => navigation.goBack() }],
        { cancelable: false },
      );
      return;
    }
    // Only the backend's refusal of a password is one; an outage or an error page keeps both
    // fields, so the user may send them again.
    const refusal = answer.status === 200 ? firstErrorMessage(answer) : undefined;
    if (refusal === undefined) {
      showAlert('', text('userNotFoundError'));
      return;
    }
    // A refused password is not worth keeping, whichever the reason; only the named ones are said.
    setPassword('');
    setConfirmation('');
    const named = REFUSALS.get(refusal);
    if (named) showAlert('', text(named));
  };

  const onSubmit = () => {
    if (busy) return;
    const problem = passwordProblem(password, confirmation);
    if (problem) {
      showAlert('', text(problem));
      return;
    }
    void send(() => changePassword({ password }), onAnswer);
  };

  return (
    <Screen
      scroll
      avoidKeyboard
      header={<BackButton onPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
      overlay={<LoadingOverlay loading={busy} />}
    >
      <BaseText accessibilityRole="header" text={text('changePassword')} style={styles.title} />
      <VozuPasswordInput
        value={password}
        onChangeText={setPassword}
        placeholder={text('newPasswordPlaceholder')}
      />
      <VozuPasswordInput
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder={text('confirmPasswordPlaceholder')}
      />
      <VozuButton
        title={text('META_TITLE_CHANGE_PASSWORD_PAGE')}
        onPress={onSubmit}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', marginTop: spacing.sm },
  button: { marginTop: spacing.xl },
});
