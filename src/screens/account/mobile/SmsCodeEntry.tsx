/*
 * Takes the SMS code for a phone number and sends both to the backend, either during onboarding or
 * after the number step. The mode decides where the phone comes from, how the code is submitted
 * and how a refusal is shown. Onboarding sends by itself at the sixth digit and shakes the row at
 * once; the change flow waits for its button and shakes only after the alert is confirmed. In
 * both, success needs an answer with a user record, and a refused code is emptied by a timer that
 * is cleared on unmount.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  firstErrorMessage,
  isRecord,
  setUserMobileDetails,
  type ApiResponse,
  type UserRecord,
} from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { readText } from '../../../core/utils';
import { showAlert } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import {
  Body1,
  H3,
  LoadingOverlay,
  OneTimeCodeInput,
  spacing,
  VozuButton,
  VozuButtonTextOnly,
} from '../../../ui';
import { numberRequest, type NumberRequest } from './numberRequest';
import { userRecordOf } from '../../shared/userAnswer';
import { useRequest } from '../../shared/useRequest';

export const CODE_LENGTH = 6;
/** How long a rejected code stays in the shaking row before the cells are emptied. */
export const REJECT_RESET_MS = 600;
/**
 * The one backend message that is told apart: in the change flow, every other message is shown as
 * an expired code.
 */
const INVALID_INPUT = 'invalid_input';

type OnboardingMode = {
  isOnboarding: true;
  /** The code goes to the first phone of this record. */
  userDetails: UserRecord | null | undefined;
  otpConfirmationSuccess: () => void;
};

type ChangeMode = {
  isOnboarding?: false;
  /** The number step's request, sent again with the code. */
  request: NumberRequest;
  onCodeSubmit: () => void;
};

/**
 * `isOnboarding` discriminates the union, so each mode can only be given its own phone source and
 * success callback.
 */
export type SmsCodeEntryProps = OnboardingMode | ChangeMode;

/** The phone the code is for: the record's first phone, or the number step's request. */
function phoneInUse(props: SmsCodeEntryProps): NumberRequest {
  if (props.isOnboarding) {
    const phones = props.userDetails?.Phone;
    // A record without a phone does not throw: the fields are read from an empty object.
    const first: unknown = Array.isArray(phones) ? phones[0] : undefined;
    const phone = isRecord(first) ? first : {};
    return numberRequest(
      readText(phone.Number),
      readText(phone.CountryCode),
      readText(phone.DialCode),
    );
  }
  return props.request;
}

/** The six-digit code from the SMS, sent with the number it was sent to. */
export function SmsCodeEntry(props: SmsCodeEntryProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const onboarding = props.isOnboarding === true;
  const phone = phoneInUse(props);
  const [code, setCode] = useState('');
  const [errorHighlight, setErrorHighlight] = useState(false);
  const [rejection, setRejection] = useState<string | null>(null);
  // The lazy initialiser creates one animated value that stays the same across renders, so a
  // render in mid-shake does not restart it.
  const [offset] = useState(() => new Animated.Value(0));
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { busy, send, alive } = useRequest();

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const rejectCode = () => {
    setErrorHighlight(true);
    // The spring aims at 8, not 0, so by itself it would come to rest with the row shifted; the
    // timer below stops it and puts the row back.
    Animated.spring(offset, {
      toValue: 8,
      friction: 0.8,
      tension: 300,
      useNativeDriver: false,
    }).start();
    // A second rejection within the 600 ms restarts the wait, so an earlier timer cannot empty the
    // cells too soon.
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      if (!alive()) return;
      offset.stopAnimation();
      offset.setValue(0);
      setCode('');
      setErrorHighlight(false);
    }, REJECT_RESET_MS);
  };

  const onboardingAnswer = (response: ApiResponse) => {
    // An error message counts as a wrong code only with status 200, and this is tested before the
    // record is looked for.
    if (response.status === 200 && firstErrorMessage(response) !== undefined) rejectCode();
    // Confirmed only by an answer that carries the updated record.
    else if (userRecordOf(response, 'mobileTile') && onboarding) props.otpConfirmationSuccess();
    // No answer, an error page or a record that names no user: the code stays to send again.
    else showAlert('', t('userNotFoundError'));
  };

  const changeAnswer = (response: ApiResponse) => {
    // With any other status the message is dropped, so a failed request is not reported as a wrong
    // code. An empty message is still a rejection, because the test is against undefined.
    const message = response.status === 200 ? firstErrorMessage(response) : undefined;
    if (message === undefined) {
      // Confirmed only by an answer that carries the updated record; anything else failed.
      if (!userRecordOf(response, 'mobileTile')) showAlert('', t('userNotFoundError'));
      else if (!onboarding) props.onCodeSubmit();
      return;
    }
    // Kept after the alert closes: the text above the cells goes on explaining the refusal until
    // another one replaces it or the step unmounts.
    setRejection(message);
    showAlert(
      '',
      t(
        message === INVALID_INPUT
          ? 'mobile.TAN.form.input.MobileCode.validation.valid'
          : 'mobile.TAN.form.input.MobileCode.validation.code.expired',
      ),
      [{ text: 'OK', onPress: rejectCode }],
    );
  };

  const submit = (entered: string) =>
    void send(
      () => setUserMobileDetails({ ...phone, TAN: entered }),
      onboarding ? onboardingAnswer : changeAnswer,
    );

  const onChangeText = (next: string) => {
    setCode(next);
    // Onboarding has no submit button, so the sixth digit sends the code. `next` is passed on
    // because `code` still holds the previous render's five digits.
    if (onboarding && next.length === CODE_LENGTH) submit(next);
  };

  const resend = () =>
    void send(
      () => setUserMobileDetails({ ...phone, TAN: '' }),
      (response) => {
        // Unlike the code answers, this shows the backend's own message whatever the status, with
        // the general text in place of an empty one. A successful resend shows nothing.
        const message = firstErrorMessage(response);
        if (message !== undefined) showAlert('', message || t('userNotFoundError'));
        else if (!userRecordOf(response, 'mobileTile')) showAlert('', t('userNotFoundError'));
      },
    );

  // Dial code 49 and number 1519876543 read as "+49 1519876543" between the two texts. Onboarding
  // keeps this sentence even after a rejection.
  const info =
    !onboarding && rejection !== null
      ? t(
          rejection === INVALID_INPUT
            ? 'mobile.TAN.code.invalid.content'
            : 'mobile.TAN.code.expired.content',
        )
      : [
          t('mobile.TAN.code.content1'),
          phone.DialCode ? `+${phone.DialCode}` : '',
          phone.Number,
          t('mobile.TAN.code.content2'),
        ].join(' ');

  return (
    <View style={styles.step}>
      <H3 accessibilityRole="header" text={t('mobile.TAN.code.heading')} />
      <Body1 text={info} style={styles.info} />
      <Body1 text={t('mobile.TAN.code.inputLabel')} style={styles.label} />
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <OneTimeCodeInput
          value={code}
          onChangeText={onChangeText}
          cellCount={CODE_LENGTH}
          error={errorHighlight}
          accessibilityLabel={t('mobile.TAN.code.inputLabel')}
        />
      </Animated.View>
      <VozuButtonTextOnly title={t('reSendOTP')} onPress={resend} style={styles.resend} />
      {onboarding ? null : (
        <VozuButton
          title={t('mobile.TAN.code.button.text')}
          enable={code.length === CODE_LENGTH}
          onPress={() => submit(code)}
          style={styles.button}
        />
      )}
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: spacing.gutter, paddingTop: spacing.gutter },
  info: { marginTop: spacing.lg },
  label: { marginTop: spacing.gutter, marginBottom: spacing.sm },
  resend: { alignSelf: 'flex-end', marginTop: spacing.md },
  // The kit's button fills the space it is given; here it keeps its own height.
  button: { flex: 0, marginTop: spacing.xl },
});
