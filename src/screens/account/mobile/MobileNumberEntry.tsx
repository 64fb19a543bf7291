import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstErrorMessage, setUserMobileDetails } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { readText } from '../../../core/utils';
import { showAlert } from '../../../platform';
import type { MobilePhoneDetails } from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  fontSizes,
  LoadingOverlay,
  spacing,
  VozuButton,
  VozuMobileInput,
  type CallingCodeCountry,
} from '../../../ui';
import {
  DEFAULT_COUNTRY,
  dialCodeFor,
  isNumberEdit,
  isSendableNumber,
  MIN_NUMBER_LENGTH,
  numberRequest,
  prefilledPhone,
  type NumberRequest,
} from './numberRequest';
import { userRecordOf } from '../../shared/userAnswer';
import { useRequest } from '../../shared/useRequest';

export interface MobileNumberEntryProps {
  mobileData?: Partial<MobilePhoneDetails> | null;
  /** Starts the field with the number on record. */
  isNonVerify?: boolean;
  /** Called with the request once the backend has sent a code to the number. */
  onNumberSubmit: (request: NumberRequest) => void;
}

/** The number step: the mobile number with its country, and the request for an SMS code. */
export function MobileNumberEntry({
  mobileData,
  isNonVerify,
  onNumberSubmit,
}: MobileNumberEntryProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const [phone] = useState(() => prefilledPhone(mobileData));
  const recordedNumber = phone ? readText(phone.Number) : '';
  const [number, setNumber] = useState(() => (isNonVerify ? recordedNumber : ''));
  const [cca2, setCca2] = useState(
    () => readText(phone?.CountryCode).toUpperCase() || DEFAULT_COUNTRY,
  );
  const [picked, setPicked] = useState<CallingCodeCountry | null>(null);
  const [mayRequest, setMayRequest] = useState(recordedNumber.length >= MIN_NUMBER_LENGTH);
  const [error, setError] = useState('');
  const { busy, send } = useRequest();

  const onChangeText = (next: string) => {
    if (!isNumberEdit(next)) return;
    setNumber(next);
    setMayRequest(next.length >= MIN_NUMBER_LENGTH);
    // Only a number on record can be re-typed; an entry without one never matches.
    setError(recordedNumber !== '' && next === recordedNumber ? t('shouldNotMatch') : '');
  };

  const onSelect = (country: CallingCodeCountry) => {
    setPicked(country);
    setCca2(country.cca2.toUpperCase());
  };

  const requestCode = () => {
    if (!isSendableNumber(number)) {
      showAlert('', t('phoneInvalid'));
      return;
    }
    const request = numberRequest(number, cca2, dialCodeFor(cca2, picked, phone));
    void send(
      () => setUserMobileDetails(request),
      (response) => {
        if (response.status === 200 && firstErrorMessage(response) !== undefined) {
          showAlert('', t('mobile.TAN.form.input.phoneNumber.validation.valid'));
          return;
        }
        // Sent only when the answer carries the user's record; anything else failed.
        if (userRecordOf(response, 'mobileTile')) onNumberSubmit(request);
        else showAlert('', t('userNotFoundError'));
      },
    );
  };

  return (
    <View style={styles.step}>
      <BaseText text={t('mobile.TAN.number.content')} style={styles.content} />
      <VozuMobileInput
        cca2={cca2}
        countryCode={cca2}
        onSelect={onSelect}
        value={number}
        onChangeText={onChangeText}
        errorMessage={error}
        placeholder={t('phonePlaceholder')}
      />
      <VozuButton
        title={t('mobile.TAN.number.button.text')}
        enable={number !== '' && mayRequest && error === ''}
        onPress={requestCode}
        style={styles.button}
      />
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: spacing.gutter, paddingTop: spacing.gutter },
  content: { textAlign: 'center', fontSize: fontSizes.reading, lineHeight: 22 },
  // The kit's button fills the space it is given; here it keeps its own height.
  button: { flex: 0, marginTop: spacing.xl },
});
