/*
 * Draws the body that matches the phase reported by usePinLock: PIN entry, PIN creation, or a
 * block that offers nothing but a new log-in. Typing and presses become events given to send, and
 * the state that comes back drives the next render, so no PIN is judged here. What the component
 * keeps itself is the fade of the forgot block: forgotShown starts it, and its end sets fadedIn,
 * which lifts the block's inert mark.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LogoPicture } from '../../assets/images';
import { LocaleContext } from '../../core/locale';
import { setInert } from '../../platform';
import { lookupText, type TextKey } from '../../strings';
import {
  BaseText,
  colors,
  FONT_BOLD,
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
import { PIN_LENGTH } from './pin/pinLock';
import { usePinLock, type PinLockNavigation } from './pin/usePinLock';

export { LOCK_OUT_ALERT_DELAY_MS, PIN_CHECK_DELAY_MS } from './pin/usePinLock';

/**
 * Also the time the block stays inert after the user asks for it, since fadedIn is set when the
 * fade ends.
 */
const FORGOT_FADE_MS = 500;

/**
 * The component calls nothing on navigation itself; it hands the object to usePinLock.
 */
export interface PinScreenProps {
  navigation: PinLockNavigation;
}

/**
 * The app lock: unlocks with the device's biometrics or the app PIN, or has the user create a PIN
 * after a log-in on a device that holds none.
 */
export function PinScreen({ navigation }: PinScreenProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const dispatch = useDispatch();
  const { width, height } = useColumnSize();
  const { state, send } = usePinLock({ navigation, dispatch, table });
  const { phase, showWrongPin, forgotShown, securityPin } = state;
  // The initialiser function runs on the first render alone, so the same Animated.Value lives
  // through later renders and a running fade is not cut off by a new one.
  const [opacity] = useState(() => new Animated.Value(0));
  // The block takes the keyboard's focus only once it can be seen.
  const [fadedIn, setFadedIn] = useState(false);
  const forgotBlock = useRef<View>(null);

  // There is no way back in here: once the fade has run, opacity and fadedIn keep their end values
  // until the component unmounts.
  useEffect(() => {
    if (!forgotShown) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FORGOT_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => setFadedIn(true));
  }, [forgotShown, opacity]);

  // The phase is a dependency because leaving the entry body unmounts the block. When it is drawn
  // again it is a new node, which needs the mark set anew even though fadedIn has not changed.
  // While another body is drawn the ref holds null, and setInert is called with that.
  useEffect(() => setInert(forgotBlock.current, !fadedIn), [fadedIn, phase]);

  // Shared by the forgot block and the unreadable body, so both ways out send the same event.
  const logOut = () => send({ type: 'logOutPressed' });

  // A digit taken back withdraws the entry: only what the field holds when complete is checked.
  const onEntryChange = (code: string) => {
    // A code of full length sends nothing here and is left to onCodeFilled. A shorter one, the
    // empty one included, sends entryWithdrawn on each change.
    if (code.length !== PIN_LENGTH) send({ type: 'entryWithdrawn' });
  };

  const logo = (
    <View accessible accessibilityRole="image" accessibilityLabel="Vovazaz" style={styles.logo}>
      <LogoPicture width={width} height={27} fontFamily={FONT_BOLD} />
    </View>
  );

  // Stays null in a phase that no branch below names, which leaves an empty Screen.
  let content = null;
  // Both phases share one branch so that the input stays mounted while a PIN is being checked;
  // separate trees could remount it and lose the digits.
  if (phase === 'entry' || phase === 'checking') {
    content = (
      <View style={{ marginTop: height / 3.5 }}>
        {logo}
        <VozuSecurityPinInput
          title={text('enterSecurityPin')}
          isShowEyeIcon
          onCodeFilled={(value) => send({ type: 'entryCompleted', value })}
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
          <VozuButtonTextOnly
            title={text('forgotPin')}
            onPress={() => send({ type: 'forgotPressed' })}
          />
        </View>
        {/* In place from the start, but neither seen, read out nor pressable until asked for. */}
        <Animated.View
          ref={forgotBlock}
          style={[styles.forgotBlock, { opacity }]}
          pointerEvents={forgotShown ? 'auto' : 'none'}
          accessibilityElementsHidden={!forgotShown}
          importantForAccessibility={forgotShown ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!forgotShown}
        >
          <VozuText4 text={text('fogotPinContent')} style={styles.centred} />
          <VozuButton title={text('loginAgain')} onPress={logOut} />
        </Animated.View>
      </View>
    );
  } else if (phase === 'creation' || phase === 'saving') {
    // The PIN being created lives in the hook's state: the input sends it up, and the button reads
    // securityPin back to decide whether it is enabled.
    content = (
      <View style={styles.creation}>
        <H3 accessibilityRole="header" text={text('SECURITY_PIN_TITLE')} />
        <VozuText4 text={text('SECURITY_PIN_DESCRIPTION1')} />
        <VozuSecurityPinInput
          title={text('SECURITY_PIN')}
          isShowEyeIcon
          onChangeText={(value) => send({ type: 'creationChanged', value })}
          style={styles.creationInput}
        />
        <VozuText4 text={text('SECURITY_PIN_DESCRIPTION2')} style={styles.description2} />
        <VozuButton
          title={text('CREATE_SECURITY_PIN')}
          enable={securityPin.length === PIN_LENGTH}
          onPress={() => send({ type: 'createPressed' })}
        />
      </View>
    );
  } else if (phase === 'unreadable') {
    // It borrows the forgot block's look but not its fade, so the text and the button can be seen
    // and pressed at once.
    content = (
      <View style={{ marginTop: height / 3.5 }}>
        {logo}
        <View style={styles.forgotBlock}>
          <VozuText4 text={text('fogotPinContent')} style={styles.centred} />
          <VozuButton title={text('loginAgain')} onPress={logOut} />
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

/**
 * The logo's height repeats the 27 passed to LogoPicture, so the two have to change together.
 * flexGrow lets short content fill the screen while longer content still scrolls.
 */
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
