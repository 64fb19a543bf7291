/*
 * Takes the user's mobile number and has it confirmed, as three views picked by the wizard's
 * status. The number view checks and sends the number, then hands the user record of the answer to
 * `onNumberAccepted`. The code view reports through `onCodeConfirmed`, and the confirmation view
 * just displays. None of them changes the status itself: the parent has to react to the callbacks
 * and pass in a new status for the next view to appear.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  firstErrorMessage,
  isRecord,
  setUserMobileDetails,
  type UserRecord,
} from '../../../core/api';
import { PHONE_TYPES, USER_ONBOARDING_STATUS } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { formatPhoneNumber, getOriginNumber, readText } from '../../../core/utils';
import { showAlert } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import { Body1, BaseText, colors, H3, LoadingOverlay, spacing, VozuButton } from '../../../ui';
import { SuccessPicture } from '../../../assets/images';
import { SmsCodeEntry } from '../mobile/SmsCodeEntry';
import { userRecordOf } from '../../shared/userAnswer';
import { useRequest } from '../../shared/useRequest';
import { EmailOrPhoneInput, type PhoneCodes } from '../wizard/EmailOrPhoneInput';
import { stepStyles } from './stepStyles';

const INVALID_PHONE_NUMBER = 'invalid_phone_number';
/**
 * Counted on the text as shown in the field, so a leading "(0)" adds three characters here.
 */
const MIN_LENGTH = 7;
const NUMBER_FORM = /^(\(0\))?\d{7,20}$/;

/** The number step's first failed check, in order. */
export function numberProblem(number: string): TextKey | undefined {
  if (number === '') return 'phoneRequired';
  if (number.length < MIN_LENGTH) return 'minimumPhoneLength';
  // The digits are counted after `getOriginNumber`, which makes this check stricter than the
  // length check. "(0)12345" has 8 characters and passes the minimum of 7, but its five remaining
  // digits fail the 7 to 20 required here.
  if (!NUMBER_FORM.test(getOriginNumber(number))) return 'phoneInvalid';
  return undefined;
}

export interface MobileStepProps {
  /** The wizard's status: it chooses between the number, the code and the confirmation. */
  status: string | undefined;
  userDetails: UserRecord;
  /** The backend took the number and has sent the code; with the record of its answer. */
  onNumberAccepted: (user: UserRecord) => void;
  onCodeConfirmed: () => void;
}

/** The mobile number, confirmed by the code the backend sends to it by SMS. */
export function MobileStep({
  status,
  userDetails,
  onNumberAccepted,
  onCodeConfirmed,
}: MobileStepProps) {
  if (status === USER_ONBOARDING_STATUS.PENDINNG_CONFIRMATION_MOBILE_SUCCESS) {
    return <MobileSuccessStep />;
  }
  if (status === USER_ONBOARDING_STATUS.PENDING_CONFIRMATION_MOBILE_OTP) {
    return (
      <SmsCodeEntry
        isOnboarding
        userDetails={userDetails}
        otpConfirmationSuccess={onCodeConfirmed}
      />
    );
  }
  return <MobileNumberStep userDetails={userDetails} onNumberAccepted={onNumberAccepted} />;
}

interface MobileNumberStepProps {
  userDetails: UserRecord;
  onNumberAccepted: (user: UserRecord) => void;
}

/** The number, with the country it belongs to; "Request code" has the backend send the SMS. */
export function MobileNumberStep({ userDetails, onNumberAccepted }: MobileNumberStepProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  // The first phone of the record is read once, on mounting. There is no setter, so a later record
  // does not overwrite what the user is typing; a missing or malformed entry becomes an empty
  // record and leads to the defaults below.
  const [phone] = useState(() => {
    const first: unknown = Array.isArray(userDetails.Phone) ? userDetails.Phone[0] : undefined;
    return isRecord(first) ? first : {};
  });
  const [number, setNumber] = useState(() => readText(phone.Number));
  // The number on record keeps its own codes until the user edits it or picks a country.
  const [codes, setCodes] = useState<PhoneCodes>(() => ({
    countryCode: readText(phone.CountryCode) || 'DE',
    dialCode: readText(phone.DialCode) || '49',
  }));
  const { busy, send } = useRequest();

  // The input reports codes and text together, and both are stored, so an edit replaces the codes
  // taken from the record. The text is formatted before it is stored: "01512345678" shows as
  // "(0)1512345678".
  const change = (picked: PhoneCodes, typed: string) => {
    setCodes(picked);
    setNumber(formatPhoneNumber(typed));
  };

  const requestCode = () => {
    const problem = numberProblem(number);
    if (problem) {
      showAlert('', t(problem));
      return;
    }
    // The number goes out in its plain form, "1512345678" for "(0)1512345678", with the dial code
    // in a field of its own.
    void send(
      () =>
        setUserMobileDetails({
          Number: getOriginNumber(number),
          DialCode: codes.dialCode,
          CountryCode: codes.countryCode,
          TypePhone: PHONE_TYPES.TypePhoneMobile,
          TAN: '',
        }),
      (response) => {
        // The order matters: the known refusal is translated first, then the record is accepted if
        // no error came with it. An answer with both a user and an error message counts as a
        // refusal and shows the message.
        const message = firstErrorMessage(response);
        if (message === INVALID_PHONE_NUMBER) return showAlert('', t('phoneInvalid'));
        const user = userRecordOf(response, 'mobileTile');
        if (user && message === undefined) onNumberAccepted(user);
        // A refusal, an error page or an answer without the user's record: the number stays.
        else showAlert('', message || t('userNotFoundError'));
      },
    );
  };

  return (
    <View style={stepStyles.fill}>
      <ScrollView contentContainerStyle={stepStyles.page} keyboardShouldPersistTaps="handled">
        <H3
          accessibilityRole="header"
          text={t('your.2fa.safety.title')}
          style={stepStyles.centred}
        />
        <BaseText text={t('your.2fa.safety.mobile.content')} style={stepStyles.intro} />
        <EmailOrPhoneInput
          isNumberField
          keyboardType="number-pad"
          title={t('phonePlaceholder')}
          value={number}
          onChangeText={change}
        />
        <VozuButton
          title={t('mobile.TAN.number.button.text')}
          onPress={requestCode}
          style={styles.button}
        />
      </ScrollView>
      <LoadingOverlay loading={busy} />
    </View>
  );
}

/** The number is confirmed. */
export function MobileSuccessStep() {
  // The page offers no button and takes no callback; going on is left to the wizard's own bar.
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  return (
    <ScrollView contentContainerStyle={stepStyles.page}>
      <H3
        accessibilityRole="header"
        text={t('mobile.verifition.success.title')}
        style={stepStyles.centred}
      />
      <Body1 text={t('mobile.verifition.success.content')} style={stepStyles.centred} />
      <View style={styles.picture}>
        <SuccessPicture width={55} height={55} color={colors.primary} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xl, width: '100%' },
  picture: { alignItems: 'center', marginTop: spacing.gutter },
});
