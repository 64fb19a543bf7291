/*
 * Shows an editable form for a user's personal data and sends the result to the backend. The text
 * values live in one form object, which starts from the route's user details and takes small
 * patches from the fields, the country screen and the BIC lookup. Saving runs from the form check
 * through the request to either the caller's success callback and the way back, or an alert.
 * Lookups, saves and the delayed refusal can outlast the screen, so their follow-up is guarded by
 * the mounted check or a cleared timer.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { firstErrorMessage, ibanCheck, readRoot, setMySettings } from '../../../core/api';
import { pepOptions, titles, usTaxOptions } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import {
  electronicIBAN,
  groupIBAN,
  isValidIBANNumber,
  type CountryOption,
} from '../../../core/utils';
import type { ChangeDataParams, HomeNavigation } from '../../../core/navigation';
import { showAlert } from '../../../platform';
import { selectUserMangopay } from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import {
  BackButton,
  BaseText,
  colors,
  DropDownField,
  fontSizes,
  GenderView,
  LoadingOverlay,
  radii,
  Screen,
  spacing,
  useMounted,
  VozuButton,
  VozuInputField,
} from '../../../ui';
import { formProblem, initialForm, settingsOf, type PersonalForm } from './personalForm';

/** How long after a "Yes" to the tax questions the refusal shows. */
const NOT_ALLOWED_DELAY_MS = 700;

export interface ChangeDataProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
  route: { params?: ChangeDataParams };
}

/**
 * Has no change handler, so a value shown here cannot be edited. The form uses it for the email
 * and, once a Mangopay user id exists, for the account fields.
 */
function ReadOnlyBox({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <BaseText text={label} style={styles.label} />
      <View style={styles.readOnly}>
        <BaseText text={value} />
      </View>
    </View>
  );
}

/** The personal-data form: names, and once the identification has started, the rest. */
export function ChangeData({ navigation, route }: ChangeDataProps) {
  // Opened without params, the screen falls back to the short form with empty starting details and
  // no success callback.
  const params = route.params ?? {};
  // Any non-empty status selects the long form: 'pending' gives true, undefined gives false. The
  // same flag goes into the check on saving, so what is shown and what is checked follow one
  // switch.
  const long = Boolean(params.kycShow);
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const mangopay = useSelector(selectUserMangopay);
  // The initialiser function runs on the first render alone, so later renders do not overwrite
  // what has been typed.
  const [form, setForm] = useState(() => initialForm(params.userDetails ?? {}));
  const [lookingUp, setLookingUp] = useState(false);
  const [saving, setSaving] = useState(false);
  const mounted = useMounted();
  // A ref changes at once, while the saving state changes with the next render. Two quick presses
  // would both read the old state, but the second one already sees this ref.
  const sending = useRef(false);
  // Number of the latest IBAN change; an answer carrying an older number is out of date.
  const lookup = useRef(0);
  const refusal = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels a waiting refusal on leaving, as its alert would otherwise pop up over another screen.
  useEffect(() => {
    return () => {
      clearTimeout(refusal.current);
    };
  }, []);

  // Merges into the current form rather than the one captured at render. The country choice and
  // the BIC answer arrive through older closures, and a plain spread of form there would undo
  // anything typed since.
  const set = (patch: Partial<PersonalForm>) => setForm((current) => ({ ...current, ...patch }));
  // Builds the change handler for one text field: field('city') called with 'Hamburg' patches city
  // and leaves the other values alone.
  const field = (key: keyof PersonalForm) => (value: string) => set({ [key]: value });

  // Only the answer for the IBAN as it stands fills the BIC.
  const changeIban = (typed: string) => {
    // The form holds the grouped spelling, and the electronic one is derived from it just for the
    // lookup.
    const iban = groupIBAN(typed);
    set({ iban });
    // Counts up before the validity test, so an invalid edit also cancels the lookup under way.
    // Example: a valid IBAN asks as 1, deleting a character raises the count to 2, and answer 1 is
    // then dropped because 1 is not 2.
    const ask = ++lookup.current;
    // The validator returns a code and not a boolean, and 1 is the one accepted here. A truthiness
    // test would let other non-zero codes through.
    if (isValidIBANNumber(iban) !== 1) {
      // The cancelled lookup returns before it clears the overlay, so the overlay has to be
      // cleared here.
      setLookingUp(false);
      return;
    }
    setLookingUp(true);
    void ibanCheck(electronicIBAN(iban)).then((answer) => {
      if (!mounted() || ask !== lookup.current) return;
      setLookingUp(false);
      // The backend's bic is typed unknown and has to prove itself a non-empty string; otherwise
      // the BIC already in the form stays.
      const bic = readRoot<{ bic?: unknown }>(answer, 'ibanCheck')?.bic;
      if (typeof bic === 'string' && bic !== '') set({ bic });
    });
  };

  // Shared by both yes/no questions. The choice is not written to the form, so it is not part of
  // what gets saved. A second "Yes" restarts the wait: pressed at 0 and 500 ms, the alert comes
  // once, at 1200 ms.
  const refuseYes = (option: { value: boolean }) => {
    if (!option.value) return;
    clearTimeout(refusal.current);
    refusal.current = setTimeout(
      () => showAlert('', t('ustaxationNotAllowed')),
      NOT_ALLOWED_DELAY_MS,
    );
  };

  const save = async () => {
    if (sending.current) return;
    // The check yields a text key for the alert or nothing. It runs before the sending flag is
    // set, so a rejected form can be corrected and saved again right away.
    const problem = formProblem(form, long);
    if (problem) {
      showAlert('', t(problem));
      return;
    }
    sending.current = true;
    setSaving(true);
    let answer;
    // The flag and the overlay are reset in the finally block, so a request that throws does not
    // leave the button blocked.
    try {
      answer = await setMySettings(settingsOf(form));
    } finally {
      sending.current = false;
      if (mounted()) setSaving(false);
    }
    // If the user has already left, going back now would close whichever screen is in front.
    if (!mounted()) return;
    // An answer without the setMySettings root counts as refused and leaves the form open with its
    // input.
    if (readRoot(answer, 'setMySettings') !== undefined) {
      // Tells the opener before leaving, so the profile can already start its reload.
      params.onEditSuccess?.();
      navigation.goBack();
      return;
    }
    // The operator also replaces an empty message, so the alert has text even if the backend gives
    // no reason.
    showAlert('', firstErrorMessage(answer) || t('userNotFoundError'));
  };

  const country = form.country;
  const countryOption = country ? { label: country.label, value: country.value } : null;
  const withMangopay = Boolean(mangopay.UserIDMangopay);

  return (
    <Screen
      scroll
      avoidKeyboard
      header={<BackButton onPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
      overlay={<LoadingOverlay loading={saving || lookingUp} />}
    >
      <BaseText
        accessibilityRole="header"
        text={t('personalInformation.title')}
        style={styles.title}
      />
      {long ? (
        <>
          <BaseText text={`${t('genderPlaceholder')} *`} style={styles.label} />
          <GenderView value={form.gender} onPress={(gender) => set({ gender })} />
          <DropDownField
            placeholder={t('titlePlaceholder')}
            options={titles}
            title={form.title}
            onOptionSelected={(title) => set({ title })}
          />
        </>
      ) : null}
      <VozuInputField
        placeholder={t('firstNamePlaceholder')}
        value={form.firstName}
        onChangeText={field('firstName')}
      />
      <VozuInputField
        placeholder={t('lastNamePlaceholder')}
        value={form.lastName}
        onChangeText={field('lastName')}
      />
      {long ? (
        <>
          <VozuInputField
            placeholder={t('streetPlaceholder')}
            value={form.street}
            onChangeText={field('street')}
          />
          <VozuInputField
            placeholder={t('streetNumberPlaceholder')}
            value={form.streetNumber}
            onChangeText={field('streetNumber')}
          />
          <VozuInputField
            placeholder={t('streetAdditionPlaceholder')}
            value={form.streetAddition}
            onChangeText={field('streetAddition')}
          />
          <VozuInputField
            placeholder={t('zipcodePlaceholder')}
            value={form.zipcode}
            onChangeText={field('zipcode')}
          />
          <VozuInputField
            placeholder={t('cityPlaceholder')}
            value={form.city}
            onChangeText={field('city')}
          />
          <DropDownField
            placeholder={t('countryPlaceholder')}
            title={countryOption}
            translated={countryOption === null}
            onPressField={() =>
              navigation.navigate('Countries', {
                // Runs while the country screen is in front; the patch reaches this form because
                // it is still mounted underneath.
                onCountrySelect: (entry: CountryOption) => set({ country: entry }),
              })
            }
          />
        </>
      ) : null}
      <ReadOnlyBox label={`${t('emailPlaceholder')} *`} value={form.email} />
      {long ? (
        <>
          <BaseText
            accessibilityRole="header"
            text={t('withdrawal.account')}
            style={styles.heading}
          />
          {withMangopay ? (
            <>
              <BaseText text={t('withdrawlChangeAccount')} style={styles.note} />
              <ReadOnlyBox label={t('ownerPlaceholder')} value={form.owner} />
              <ReadOnlyBox label="IBAN" value={form.iban} />
              <ReadOnlyBox label="BIC" value={form.bic} />
            </>
          ) : (
            <>
              <VozuInputField
                placeholder={t('ownerPlaceholder')}
                value={form.owner}
                onChangeText={field('owner')}
              />
              <VozuInputField
                placeholder="IBAN"
                value={form.iban}
                onChangeText={changeIban}
                autoCapitalize="characters"
              />
              <VozuInputField placeholder="BIC" value={form.bic} onChangeText={field('bic')} />
            </>
          )}
          <DropDownField
            placeholder={t('ustaxationPlaceholder')}
            options={usTaxOptions}
            title={usTaxOptions[0]}
            bottomSheetHeight={250}
            onOptionSelected={refuseYes}
          />
          <DropDownField
            placeholder="PEP"
            options={pepOptions}
            title={pepOptions[0]}
            bottomSheetHeight={250}
            onOptionSelected={refuseYes}
          />
        </>
      ) : null}
      <View style={styles.button}>
        <VozuButton title={t('save.data')} onPress={() => void save()} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', marginTop: spacing.sm },
  heading: { fontSize: fontSizes.lead, fontWeight: 'bold', marginTop: spacing.xl },
  label: { marginTop: spacing.gutter, marginBottom: spacing.sm, fontWeight: '800' },
  note: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: spacing.sm },
  readOnly: {
    minHeight: 44,
    justifyContent: 'center',
    padding: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
  },
  button: { flexDirection: 'row', marginTop: spacing.xl, minHeight: 44 },
});
