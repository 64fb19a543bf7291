import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LogoPicture } from '../../assets/images';
import { BACKGROUND_TIME, USE_AUTHANTICATION } from '../../core/constants';
import { LocaleContext } from '../../core/locale';
import {
  clearPinFailures,
  pinMatches,
  readPinFailures,
  readPinRecord,
  writePinFailures,
  writePinRecord,
  type PinRecord,
} from '../../core/session';
import { biometrics, keyValue, showAlert } from '../../platform';
import { lookupText, type TextKey } from '../../strings';
import {
  BaseText,
  colors,
  fontSizes,
  H3,
  Screen,
  spacing,
  useColumnSize,
  VozuButton,
  VozuButtonTextOnly,
  VozuSecurityPinInput,
  VozuText4,
} from '../../ui';
import { performLogout, type LogoutNavigation } from './pin/performLogout';

/** How long a complete entry waits before it is checked, so a corrected digit is checked instead. */
export const PIN_CHECK_DELAY_MS = 2000;
/** The pause between the third wrong entry and the alert that explains the logout. */
export const LOCK_OUT_ALERT_DELAY_MS = 400;
/** Wrong entries, counted across showings of this screen, after which the user is logged out. */
export const MAX_WRONG_PINS = 3;

const PIN_LENGTH = 4;
const FORGOT_FADE_MS = 500;

export interface PinScreenProps {
  navigation: LogoutNavigation & { navigate(name: 'Home' | 'BottomTabsNavigator'): void };
}

type Phase = 'loading' | 'entry' | 'creation' | 'unreadable';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app lock: unlocks with the device's biometrics or the app PIN, or has the user create a PIN
 * on a device that holds none.
 */
export function PinScreen({ navigation }: PinScreenProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const dispatch = useDispatch();
  const { width, height } = useColumnSize();

  const [phase, setPhase] = useState<Phase>('loading');
  const [securityPin, setSecurityPin] = useState('');
  const [showWrongPin, setShowWrongPin] = useState(false);
  const [forgotShown, setForgotShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  const record = useRef<PinRecord | null>(null);
  const wrongEntries = useRef(0);
  const pin = useRef('');
  const typingTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once the screen is on its way out (unlocked or locked out): no entry is checked after that.
  const leaving = useRef(false);
  const creating = useRef(false);
  const mounted = useRef(true);
  // Texts as of now, for the steps that outlive the screen (the alert after the logout).
  const latest = useRef({ table, navigation, dispatch });
  useEffect(() => {
    latest.current = { table, navigation, dispatch };
  });

  const logOut = () =>
    performLogout({ navigation: latest.current.navigation, dispatch: latest.current.dispatch });

  // The logout runs at once, so closing the app at the alert leaves no tries; the alert follows
  // on whatever screen the logout has opened.
  const lockOut = () => {
    leaving.current = true;
    const message = lookupText(latest.current.table, 'wrongPinAfter3Attemps');
    void Promise.all([logOut(), delay(LOCK_OUT_ALERT_DELAY_MS)]).then(() =>
      showAlert('', message, [{ text: 'OK' }]),
    );
  };

  useEffect(() => {
    mounted.current = true;
    let active = true;

    async function start() {
      let stored: PinRecord | null = null;
      let failures = 0;
      let unreadable = false;
      try {
        stored = await readPinRecord();
        if (stored) failures = await readPinFailures();
      } catch {
        unreadable = true;
      }
      await keyValue.removeItem(BACKGROUND_TIME).catch(() => undefined);
      const localAuth = await keyValue.getItem(USE_AUTHANTICATION).catch(() => null);
      if (!active) return;

      // A record that is there but cannot be read must not be replaced by a new PIN here: only
      // a fresh log-in may set one.
      if (unreadable) {
        setPhase('unreadable');
        return;
      }
      if (!stored) {
        setPhase('creation');
        return;
      }
      record.current = stored;
      wrongEntries.current = failures;
      if (failures >= MAX_WRONG_PINS) {
        lockOut();
        return;
      }

      const outcome = await biometrics.authenticate({
        reason: localAuth === null ? lookupText(latest.current.table, 'USE_TOUCH_OR_FACE_ID') : '',
        title: '',
        sensorDescription: lookupText(latest.current.table, 'TOUCH_SENSOR'),
        fallbackLabel: '',
      });
      if (!active) return;
      if (outcome === 'success') {
        latest.current.navigation.navigate('Home');
        await clearPinFailures().catch(() => undefined);
      } else {
        setPhase('entry');
      }
      if (outcome === 'success' || outcome === 'notRecognised') {
        await keyValue.setItem(USE_AUTHANTICATION, 'true').catch(() => undefined);
      }
    }

    void start();
    return () => {
      active = false;
      mounted.current = false;
      clearTimeout(typingTimeout.current);
    };
    // Runs once per showing of the screen; the handlers read the latest props through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = async (value: string) => {
    typingTimeout.current = undefined;
    const stored = record.current;
    if (!stored || leaving.current) return;
    if (await pinMatches(stored, value)) {
      leaving.current = true;
      latest.current.navigation.navigate('Home');
      await clearPinFailures().catch(() => undefined);
      return;
    }
    const count = wrongEntries.current + 1;
    wrongEntries.current = count;
    // The count held here still counts when the stored one cannot be written.
    await writePinFailures(count).catch(() => undefined);
    if (count >= MAX_WRONG_PINS) lockOut();
    else if (mounted.current) setShowWrongPin(true);
  };

  const onEntryFilled = (code: string) => {
    setShowWrongPin(false);
    clearTimeout(typingTimeout.current);
    pin.current = code;
    typingTimeout.current = setTimeout(() => void check(pin.current), PIN_CHECK_DELAY_MS);
  };

  // A digit taken back withdraws the entry: only what the field holds when complete is checked.
  const onEntryChange = (code: string) => {
    if (code.length === PIN_LENGTH) return;
    clearTimeout(typingTimeout.current);
    typingTimeout.current = undefined;
    pin.current = '';
  };

  const onPressForgot = () => {
    setForgotShown(true);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FORGOT_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const onPressCreate = async () => {
    if (securityPin.length !== PIN_LENGTH || creating.current) return;
    creating.current = true;
    try {
      await writePinRecord(securityPin);
    } catch {
      // The form stays as it is; pressing again tries again.
      creating.current = false;
      return;
    }
    if (mounted.current) latest.current.navigation.navigate('BottomTabsNavigator');
  };

  const logo = (
    <View accessible accessibilityRole="image" accessibilityLabel="Vovazaz" style={styles.logo}>
      <LogoPicture width={width} height={27} />
    </View>
  );

  let content = null;
  if (phase === 'entry') {
    content = (
      <View style={{ marginTop: height / 3.5 }}>
        {logo}
        <VozuSecurityPinInput
          title={text('enterSecurityPin')}
          isShowEyeIcon
          onCodeFilled={onEntryFilled}
          onChangeText={onEntryChange}
        />
        {showWrongPin ? (
          <BaseText
            accessibilityRole="alert"
            text={text('WRONG_SECURITY_PIN')}
            style={styles.wrongPin}
          />
        ) : null}
        <View style={styles.forgotRow}>
          <VozuButtonTextOnly title={text('forgotPin')} onPress={onPressForgot} />
        </View>
        {/* In place from the start, but neither seen, read out nor pressable until asked for. */}
        <Animated.View
          style={[styles.forgotBlock, { opacity }]}
          pointerEvents={forgotShown ? 'auto' : 'none'}
          accessibilityElementsHidden={!forgotShown}
          importantForAccessibility={forgotShown ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!forgotShown}
        >
          <VozuText4 text={text('fogotPinContent')} style={styles.centred} />
          <VozuButton title={text('loginAgain')} onPress={() => void logOut()} />
        </Animated.View>
      </View>
    );
  } else if (phase === 'creation') {
    content = (
      <View style={styles.creation}>
        <H3 accessibilityRole="header" text={text('SECURITY_PIN_TITLE')} />
        <VozuText4 text={text('SECURITY_PIN_DESCRIPTION1')} />
        <VozuSecurityPinInput
          title={text('SECURITY_PIN')}
          isShowEyeIcon
          onChangeText={(code) => setSecurityPin(code.length === PIN_LENGTH ? code : '')}
          style={styles.creationInput}
        />
        <VozuText4 text={text('SECURITY_PIN_DESCRIPTION2')} style={styles.description2} />
        <VozuButton
          title={text('CREATE_SECURITY_PIN')}
          enable={securityPin.length === PIN_LENGTH}
          onPress={() => void onPressCreate()}
        />
      </View>
    );
  } else if (phase === 'unreadable') {
    content = (
      <View style={{ marginTop: height / 3.5 }}>
        {logo}
        <View style={styles.forgotBlock}>
          <VozuText4 text={text('fogotPinContent')} style={styles.centred} />
          <VozuButton title={text('loginAgain')} onPress={() => void logOut()} />
        </View>
      </View>
    );
  }

  return (
    <Screen scroll avoidKeyboard contentStyle={styles.scroll}>
      {content}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  logo: { width: '100%', height: 27, alignItems: 'center' },
  wrongPin: {
    textAlign: 'center',
    color: colors.wrongEntry,
    fontSize: fontSizes.lead,
    marginTop: spacing.sm,
  },
  forgotRow: { alignItems: 'flex-end', marginTop: spacing.gutter, marginHorizontal: spacing.xl },
  forgotBlock: { marginHorizontal: spacing.xl, marginTop: spacing.gutter },
  centred: { textAlign: 'center', marginBottom: spacing.gutter },
  creation: { marginHorizontal: spacing.xl, marginTop: spacing.xl },
  creationInput: { marginBottom: spacing.gutter },
  description2: { marginBottom: spacing.xl },
});
