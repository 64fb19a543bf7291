/*
 * Collects personal and bank data in one `fields` state, prefilled once from the user record.
 * Edits merge into that state; country and marital status come back through callbacks given to
 * other screens. Each IBAN change also goes through `changeIban`, which groups the text, notes it
 * in a ref and starts a BIC lookup if it is valid. Continue runs the checks and either alerts the
 * first failure or hands the host the data and an updated record.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ibanCheck, readRoot, type UserRecord } from '../../../core/api';
import { familyStatuses, titles, type FormOption } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { electronicIBAN, groupIBAN, isValidIban, type CountryOption } from '../../../core/utils';
import { showAlert } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  DropDownField,
  GenderView,
  useMounted,
  VozuButton,
  VozuInput,
  VozuMobileInput,
  type CallingCodeCountry,
  type Label,
} from '../../../ui';
import {
  FormHeading,
  formStyles,
  ReadOnlyField,
  required,
  type FormNavigation,
} from './formPieces';
import {
  firstPersonalFailure,
  isMobileEdit,
  personalFormData,
  prefillPersonal,
  withPersonalData,
  type PersonalFields,
  type PersonalFormData,
} from './personalData';

export interface PersonalDataFormProps {
  /** The record the form starts from. */
  userDetails: UserRecord;
  /** Called with the entered data and the record updated with it, once every check passes. */
  proceedClick: (data: PersonalFormData, updated: UserRecord) => void;
  /**
   * Must lead to the 'Countries' and 'PickerScreen' routes, whose parameters carry the callbacks
   * that bring a choice back.
   */
  navigation: FormNavigation;
}

/**
 * The investor's personal data and withdrawal account. It sends nothing but the BIC lookup of a
 * valid IBAN; the host decides what becomes of the data.
 */
export function PersonalDataForm({ userDetails, proceedClick, navigation }: PersonalDataFormProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  // The initializer runs only on the first render, so a later change of `userDetails` does not
  // overwrite what the user has typed.
  const [fields, setFields] = useState<PersonalFields>(() => prefillPersonal(userDetails));
  // Merges into the latest state, not the fields of the render that created the callback. A BIC
  // answer or picker choice that arrives late therefore keeps edits made in the meantime.
  const set = (changes: Partial<PersonalFields>) => setFields((now) => ({ ...now, ...changes }));
  // A count, not a flag, because lookups can overlap: with two running, the first answer lowers it
  // from 2 to 1 and the IBAN field goes on showing that it is loading.
  const [lookups, setLookups] = useState(0);
  // A pending lookup's callback still sees the `fields` of the render that started it. The ref
  // gives it the present IBAN, so anything that changes `fields.IBAN` must update the ref as well.
  const currentIban = useRef(fields.IBAN);
  const alive = useMounted();

  // A BIC answer counts only while the IBAN it was asked for is still the one in the field, so
  // a slow answer for an earlier IBAN never overwrites the BIC of the later one.
  const lookUpBic = (iban: string) => {
    // The same conversion is applied to the field's text when the answer arrives, so the grouping
    // spaces play no part in the comparison.
    const asked = electronicIBAN(iban);
    setLookups((count) => count + 1);
    // The catch comes before the then, so a failed request also reaches the code that lowers the
    // count. Otherwise the loading state would never end.
    ibanCheck(asked)
      .catch(() => undefined)
      .then((response) => {
        // After the form has closed, neither the count nor the BIC is set.
        if (!alive()) return;
        setLookups((count) => count - 1);
        // A failed request gives no response and an answer may lack the field; anything but a
        // string is dropped by the type check below, and the BIC stays as it was.
        const bic = readRoot<{ bic?: unknown }>(response, 'ibanCheck')?.bic;
        // An empty BIC is an answer too: the previous IBAN's BIC must not stay beside this one.
        if (typeof bic !== 'string') return;
        if (electronicIBAN(currentIban.current) !== asked) return;
        set({ BIC: bic });
      });
  };

  // Used for typing and for the stored IBAN. For example, "de8937040044" becomes "DE89 3704 0044",
  // which is not valid yet, so no lookup starts and the BIC is left alone.
  const changeIban = (typed: string) => {
    const shown = groupIBAN(typed);
    // Set before the lookup starts, so its answer is compared with this IBAN and not the previous
    // one.
    currentIban.current = shown;
    set({ IBAN: shown });
    if (isValidIban(shown)) lookUpBic(shown);
  };

  useEffect(() => {
    // The ref still holds the prefilled IBAN here. A valid one is looked up even if the record has
    // a BIC, and the answer replaces that BIC.
    const stored = currentIban.current;
    if (stored !== '') changeIban(stored);
    // The stored IBAN runs through the IBAN handling once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCountry = () =>
    navigation.navigate('Countries', {
      // The whole option is stored, since the drop-down field shows it directly as its title.
      onCountrySelect: (entry: CountryOption) => set({ country: entry }),
    });
  const chooseMaritalStatus = () =>
    navigation.navigate('PickerScreen', {
      data: familyStatuses,
      // Like the country, the choice arrives while another screen is open and relies on `set`
      // merging into the latest state.
      onSelectionDone: (entry: FormOption<string, Label>) => set({ maritalStatus: entry }),
    });

  const submit = () => {
    // Only one failure is alerted per press, and the host is not called until there is none.
    const failed = firstPersonalFailure(fields);
    if (failed) {
      showAlert('', t(failed));
      return;
    }
    // The record is built from the current `userDetails` and the same data object, so the two
    // arguments agree on the entered values.
    const data = personalFormData(fields);
    proceedClick(data, withPersonalData(userDetails, data));
  };

  // The cast holds only for fields that store text. Do not pass the name of an option field such
  // as `country` or `title`: typing would replace its object with a string.
  const input = (key: TextKey, name: keyof PersonalFields, star = true) => (
    <VozuInput
      title={star ? required(t(key)) : t(key)}
      value={fields[name] as string}
      onChangeText={(value) => set({ [name]: value })}
      autoCapitalize="none"
    />
  );

  // The stars are part of the labels and enforce nothing; `firstPersonalFailure` decides what is
  // required. The "please select" options stand in for display only and are not stored in
  // `fields`, so an unset country or marital status stays unset for the checks.
  return (
    <View>
      <FormHeading text={t('personalInformation.title')} />
      <BaseText text={required(t('genderPlaceholder'))} style={formStyles.label} />
      <GenderView value={fields.gender} onPress={(gender) => set({ gender })} />
      <DropDownField
        placeholder={t('titlePlaceholder')}
        accessibilityLabel="Select Title"
        options={titles}
        title={fields.title}
        onOptionSelected={(title) => set({ title })}
      />
      {input('firstNamePlaceholder', 'firstName')}
      {input('lastNamePlaceholder', 'lastName')}
      {input('streetPlaceholder', 'street')}
      {input('streetNumberPlaceholder', 'streetnumber')}
      {input('streetAdditionPlaceholder', 'streetAddition', false)}
      {input('zipcodePlaceholder', 'zipcode')}
      {input('cityPlaceholder', 'city')}
      <DropDownField
        placeholder={required(t('countryPlaceholder'))}
        title={fields.country ?? { label: t('pleaseSelect'), value: '' }}
        translated={false}
        onPressField={chooseCountry}
      />
      <DropDownField
        placeholder={required(t('investment.personal.input.marital_status'))}
        accessibilityLabel="Select Marital Status"
        title={fields.maritalStatus ?? { label: t('pleaseSelect'), value: '' }}
        translated={false}
        onPressField={chooseMaritalStatus}
      />
      <ReadOnlyField label={t('investment.personal.form.input.email')} value={fields.email} />
      {fields.mobileVerified ? (
        <ReadOnlyField
          label={required(t('investment.personal.form.input.phoneNumber'))}
          value={`+${fields.callingCode} ${fields.mobilePhone}`}
        />
      ) : (
        <>
          <BaseText
            text={required(t('investment.personal.form.input.phoneNumber'))}
            style={formStyles.label}
          />
          <VozuMobileInput
            cca2={fields.callingCountry}
            countryCode={fields.callingCountry}
            onSelect={(country: CallingCodeCountry) =>
              set({
                callingCountry: country.cca2.toUpperCase(),
                callingCode: country.callingCode[0] ?? '',
              })
            }
            value={fields.mobilePhone}
            onChangeText={(next) => {
              // A refused edit leaves the state alone, and the controlled input keeps its previous
              // value.
              if (isMobileEdit(next)) set({ mobilePhone: next });
            }}
            placeholder={t('investment.personal.form.input.phoneNumber')}
          />
        </>
      )}
      <FormHeading text={t('kyc.personal.withdrawl.heading')} />
      <BaseText text={t('kyc.personal.withdrawl.content')} style={formStyles.note} />
      {input('kyc.personal.account.owner', 'owner')}
      <VozuInput
        title="IBAN *"
        value={fields.IBAN}
        onChangeText={changeIban}
        autoCapitalize="characters"
        loading={lookups > 0}
      />
      <VozuInput
        title="BIC *"
        value={fields.BIC}
        onChangeText={(BIC) => set({ BIC })}
        autoCapitalize="characters"
      />
      <VozuButton title={t('next.button.text')} onPress={submit} style={formStyles.button} />
    </View>
  );
}
