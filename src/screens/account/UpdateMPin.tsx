/*
 * Lets the user replace the stored PIN by giving the current one and a new one. The PIN record is
 * read at mount and kept in a ref; a press checks the current PIN against it, then that the new
 * PIN differs, and only then writes. The fields hold either a full PIN or an empty string, which
 * is what the button's enabled state rests on. A success is confirmed by an alert whose button
 * leaves the screen.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleContext } from '../../core/locale';
import { pinMatches, readPinRecord, writePinRecord, type PinRecord } from '../../core/session';
import { showAlert } from '../../platform';
import { lookupText, type TextKey } from '../../strings';
import {
  BackButton,
  BaseText,
  fontSizes,
  Screen,
  spacing,
  VozuButton,
  VozuSecurityPinInput,
} from '../../ui';

/**
 * Has to agree with the length the lock screen uses, or a PIN set here could not be entered there.
 */
const PIN_LENGTH = 4;

export interface UpdateMPinProps {
  /**
   * goBack is handed on as a bare function, so it must work without its object as this.
   */
  navigation: { goBack(): void };
}

/** Replaces the app PIN of this device after the current one has been given. */
export function UpdateMPin({ navigation }: UpdateMPinProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const [currentPin, setCurrentPin] = useState('');
  const [newPin, setNewPin] = useState('');
  // Null covers three cases: not read yet, nothing stored, or a failed read. It is a ref because
  // nothing drawn depends on it.
  const record = useRef<PinRecord | null>(null);
  // A ref takes effect at once, whereas state would change with the next render and let a quick
  // second press through.
  const busy = useRef(false);

  useEffect(() => {
    // A failed read is swallowed here because the press tries again.
    readPinRecord().then(
      (stored) => (record.current = stored),
      () => undefined,
    );
  }, []);

  // A field that has lost a digit no longer holds a PIN, so the button waits for it again.
  const completeOrEmpty = (code: string) => (code.length === PIN_LENGTH ? code : '');

  const onPressChange = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Read once more if the read at mount came back empty-handed.
      const stored = record.current ?? (await readPinRecord().catch(() => null));
      record.current = stored;
      // A missing record gives the same alert as a wrong PIN, and pinMatches is not called without
      // one.
      if (!stored || !(await pinMatches(stored, currentPin))) {
        showAlert('', text('INCORRECT_CURRENT_PIN'));
        return;
      }
      // The current PIN has matched by now, so comparing the two typed strings is enough to tell
      // that the new PIN equals the stored one.
      if (newPin === currentPin) {
        showAlert('', text('CURRENT_PIN_CANNOT_BE_SAME_TO_NEW'));
        return;
      }
      try {
        await writePinRecord(newPin);
      } catch {
        // The old record stays; the user may press again.
        return;
      }
      // The kept record describes the old PIN. After a change from 4711 to 2580, a further press
      // would still be checked against 4711 if it were not dropped; null makes that press read
      // afresh.
      record.current = null;
      showAlert(
        '',
        text('PIN_UPDATE_SUCCESS'),
        [{ text: text('OK'), onPress: navigation.goBack }],
        {
          cancelable: false,
        },
      );
    } finally {
      // Runs on the early returns as well, so a refused or failed change does not block the next
      // press.
      busy.current = false;
    }
  };

  return (
    <Screen scroll avoidKeyboard contentStyle={styles.scroll}>
      <View style={styles.back}>
        <BackButton onPress={navigation.goBack} />
      </View>
      <BaseText
        accessibilityRole="header"
        text={text('UPDATE_SECURITY_PIN')}
        style={styles.title}
      />
      <VozuSecurityPinInput
        title={text('CURRENT_SECURITY_PIN')}
        isShowEyeIcon
        onChangeText={(code) => setCurrentPin(completeOrEmpty(code))}
      />
      <VozuSecurityPinInput
        title={text('NEW_SECURITY_PIN')}
        isShowEyeIcon
        onChangeText={(code) => setNewPin(completeOrEmpty(code))}
      />
      <VozuButton
        title={text('changePin')}
        enable={currentPin.length === PIN_LENGTH && newPin.length === PIN_LENGTH}
        onPress={() => void onPressChange()}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  back: { alignItems: 'flex-start' },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: '800',
    marginTop: spacing.sm,
  },
  button: { width: '90%', alignSelf: 'center', marginTop: spacing.xxl },
});
