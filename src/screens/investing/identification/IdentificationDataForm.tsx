/*
 * Holds the entries in one object, filled once from the given record, and hands them to the host
 * when they pass the checks; it sends nothing itself. Inputs change that object through one
 * merging setter, directly or by way of the date picker and the country list, which is a route of
 * its own that answers through a callback. On submission a single outcome decides between an
 * alert, one of the two refusal callbacks and the finished data. The date picker appears either in
 * a bottom sheet with its own buttons or by itself, depending on the platform's presentation.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { CountryOption } from '../../../core/utils';
import {
  DatePicker,
  datePickerPresentation,
  showAlert,
  type CalendarDate,
} from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  BottomSheet,
  CheckBox,
  colors,
  DownloadButton,
  DropDownField,
  fontSizes,
  radii,
  spacing,
  VozuButton,
  VozuButtonWhite,
  VozuInput,
} from '../../../ui';
import { CUSTOMER_INFORMATION_PDF } from './customerInformation';
import {
  FormHeading,
  formStyles,
  HelpButton,
  required,
  YesNoChoice,
  type FormNavigation,
} from './formPieces';
import {
  birthDateBounds,
  identificationFormData,
  identificationOutcome,
  pickerStart,
  prefillIdentification,
  shownDay,
  withIdentificationData,
  type IdentificationFields,
  type IdentificationFormData,
} from './identificationData';

export interface IdentificationDataFormProps {
  /** The record the form starts from. */
  userDetails: UserRecord;
  /** Called with the data and the record updated with it, once every check passes. */
  submitClick: (data: IdentificationFormData, updated: UserRecord) => void;
  /** The investor said to be politically exposed. */
  showPEP: () => void;
  /** The investor said to be liable to US taxation (and not politically exposed). */
  showUSTax: () => void;
  /**
   * The host's navigator has to know the routes 'Countries' and 'PDFViewLocal', which the form
   * opens by name.
   */
  navigation: FormNavigation;
  /** Today, for the bounds of the birth date; the device's clock unless a test fixes it. */
  now?: () => Date;
}

const INFO_SHEET_HEIGHT = 480;
/**
 * Fixed text, neither translated nor read from the document, so replacing the PDF means changing
 * it by hand.
 */
const CUSTOMER_INFORMATION_SIZE = 'Stand 10/2019 - PDF - 167 KB';
const DATE_SHEET_HEIGHT = 350;

/** Date and place of birth, nationality, the US-tax and PEP answers and the customer information. */
export function IdentificationDataForm({
  userDetails,
  submitClick,
  showPEP,
  showUSTax,
  navigation,
  now = () => new Date(),
}: IdentificationDataFormProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  // Runs on the first render alone, so a new userDetails prop does not overwrite what has been
  // typed.
  const [fields, setFields] = useState<IdentificationFields>(() =>
    prefillIdentification(userDetails),
  );
  // Merges into the current state rather than the rendered one. A country callback is created in
  // an earlier render, and spreading that render's fields would lose changes made since.
  const set = (changes: Partial<IdentificationFields>) =>
    setFields((current) => ({ ...current, ...changes }));
  // Start day and bounds are fixed together when the picker opens; null means it is closed.
  const [picker, setPicker] = useState<{
    start: CalendarDate;
    min: CalendarDate;
    max: CalendarDate;
  } | null>(null);
  // The day the inline spinner was last turned to, null while it is untouched. "Done" then takes
  // the starting day: opened on 1 January 2027 without a stored birthday, it gives 01.01.2009.
  const [turnedTo, setTurnedTo] = useState<CalendarDate | null>(null);
  const [info, setInfo] = useState<{ title: string; text: string } | null>(null);
  // Inline, a picked day is provisional until "Done"; otherwise the pick itself is final.
  const inline = datePickerPresentation() === 'inline';

  // The bounds follow the clock of the moment the picker opens.
  const openPicker = () => {
    // Read once, so the bounds and the starting day cannot fall on different sides of midnight. On
    // 1 January 2027 the bounds are 1 January 1917 and 1 January 2009.
    const today = now();
    const { minimumDate, maximumDate } = birthDateBounds(today);
    // Forgets the day turned to in an earlier, cancelled opening; otherwise "Done" would take it
    // instead of the new starting day.
    setTurnedTo(null);
    setPicker({ start: pickerStart(fields.birthday, today), min: minimumDate, max: maximumDate });
  };
  // Sets the day and its display text in one change, so the field cannot show another day than the
  // one submitted; 3 March 1985 is shown as 03.03.1985. Both presentations end here.
  const take = (day: CalendarDate) => {
    set({ birthday: day, birthdayShown: shownDay(day) });
    setPicker(null);
  };

  const chooseCountry = (name: 'birthCountry' | 'nationality') =>
    navigation.navigate('Countries', {
      // Stores the whole option, label and value, under the name of the field that opened the
      // list, so one route serves both countries.
      onCountrySelect: (entry: CountryOption) => set({ [name]: entry }),
    });

  // Acts on exactly one outcome. An alert or a refusal leaves the entries as they are, so the
  // investor can correct an answer and press the button again.
  const submit = () => {
    const outcome = identificationOutcome(fields);
    if (outcome.kind === 'alert') showAlert('', t(outcome.key));
    else if (outcome.kind === 'pep') showPEP();
    else if (outcome.kind === 'usTax') showUSTax();
    else {
      // The same converted data goes out twice: by itself for the request, and merged into the
      // record the form was given, so the host can fill a form from it later.
      const data = identificationFormData(fields);
      submitClick(data, withIdentificationData(userDetails, data));
    }
  };

  // Filling the info state is what opens the explanation sheet, and closing it sets the state back
  // to null.
  const explain = (title: TextKey, text: TextKey) => setInfo({ title: t(title), text: t(text) });
  // Stands in for a country not chosen yet. It is used for display alone and never enters the
  // fields, so a missing country stays missing for the checks.
  const pleaseSelect = { label: t('pleaseSelect'), value: '' };
  // One key serves as the label, as the help button's name and as the title of the sheet it opens.
  const question = (key: TextKey, help: TextKey) => (
    <View style={styles.labelRow}>
      <BaseText text={required(t(key))} style={[formStyles.label, styles.labelText]} />
      <HelpButton label={t(key)} onPress={() => explain(key, help)} />
    </View>
  );

  // Built once and placed in one of two spots below: inside the date sheet when inline, directly
  // under the field otherwise. It exists only while the picker state is set, so each opening
  // mounts it anew with fresh bounds. Inline, a turn is merely remembered; in the other
  // presentation the pick is taken and closes the picker at once.
  const pickerElement = picker ? (
    <DatePicker
      visible
      value={picker.start}
      minimumDate={picker.min}
      maximumDate={picker.max}
      onPick={inline ? setTurnedTo : take}
      onDismiss={() => setPicker(null)}
      accessibilityLabel={t('investment.identification.input.dob')}
      testID="birth-date-picker"
    />
  ) : null;

  // The date sheet's "Done" checks the picker state first, since the sheet's content can be
  // rendered while no picker is open. Its cancel button and its own closing both drop the turned
  // day without touching the fields.
  return (
    <View>
      <FormHeading text={t('kyc.identification.data.heading')} />
      <DropDownField
        placeholder={required(t('investment.identification.input.dob'))}
        accessibilityLabel="Birth Date"
        title={{ label: fields.birthdayShown, value: fields.birthday }}
        translated={false}
        onPressField={openPicker}
      />
      {inline ? null : pickerElement}
      <VozuInput
        title={required(t('investment.identification.input.pob'))}
        value={fields.birthplace}
        onChangeText={(birthplace) => set({ birthplace })}
        autoCapitalize="none"
      />
      <DropDownField
        placeholder={required(t('investment.identification.input.poc'))}
        accessibilityLabel="Birth Country"
        title={fields.birthCountry ?? pleaseSelect}
        translated={false}
        onPressField={() => chooseCountry('birthCountry')}
      />
      <DropDownField
        placeholder={required(t('investment.identification.input.nationality'))}
        accessibilityLabel="Nationality"
        title={fields.nationality ?? pleaseSelect}
        translated={false}
        onPressField={() => chooseCountry('nationality')}
      />
      <FormHeading text={t('tax.information')} />
      {question('investment.identification.input.us_taxpayer', 'usTaxContent')}
      <YesNoChoice
        label={t('investment.identification.input.us_taxpayer')}
        value={fields.usTaxed}
        onChange={(usTaxed) => set({ usTaxed })}
        noText={t('no.text')}
        yesText={t('yes.text')}
      />
      {question('investment.identification.input.pep', 'pepContent')}
      <YesNoChoice
        label={t('investment.identification.input.pep')}
        value={fields.pep}
        onChange={(pep) => set({ pep })}
        noText={t('no.text')}
        yesText={t('yes.text')}
      />
      <View style={styles.box}>
        <View style={styles.labelRow}>
          <BaseText
            text={t('kyc.identification.data.doc.heading')}
            style={[styles.boxHeading, styles.labelText]}
          />
          <HelpButton
            label={t('kyc.identification.data.doc.heading')}
            onPress={() => explain('kyc.identification.data.doc.heading', 'customerContent')}
          />
        </View>
        <BaseText text={t('kyc.identification.data.doc.content')} style={styles.boxText} />
        <View style={styles.divider} />
        <CheckBox
          text={t('kyc.identification.data.doc.check.content')}
          selected={fields.customerInformationAccepted}
          onPress={() => set({ customerInformationAccepted: !fields.customerInformationAccepted })}
        />
        <DownloadButton
          title={t('kyc.identification.data.doc.heading')}
          size={CUSTOMER_INFORMATION_SIZE}
          onPressDoc={() =>
            navigation.navigate('PDFViewLocal', { source: CUSTOMER_INFORMATION_PDF })
          }
          style={styles.document}
        />
      </View>
      <VozuButton title={t('next.button.text')} onPress={submit} style={formStyles.button} />
      <BottomSheet visible={info !== null} height={INFO_SHEET_HEIGHT} onClose={() => setInfo(null)}>
        <ScrollView contentContainerStyle={styles.sheet}>
          <BaseText text={info?.title} style={styles.sheetTitle} />
          <BaseText text={info?.text} style={styles.sheetText} />
        </ScrollView>
      </BottomSheet>
      {inline ? (
        <BottomSheet
          visible={picker !== null}
          height={DATE_SHEET_HEIGHT}
          onClose={() => setPicker(null)}
        >
          {pickerElement}
          <View style={styles.sheetButtons}>
            <VozuButton
              title={t('done_button')}
              onPress={() => picker && take(turnedTo ?? picker.start)}
            />
            <VozuButtonWhite title={t('CANCEL')} onPress={() => setPicker(null)} />
          </View>
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The shrinking label text lets a long question wrap instead of pushing the help button out of its
 * row.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'flex-end' },
  labelText: { flexShrink: 1 },
  box: {
    marginTop: spacing.section,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
  },
  boxHeading: { fontWeight: '800' },
  boxText: { marginTop: spacing.sm },
  divider: { height: 1, marginVertical: spacing.lg, backgroundColor: colors.border },
  document: { marginTop: spacing.lg },
  sheet: { padding: spacing.gutter },
  sheetTitle: { fontSize: fontSizes.lead, fontWeight: 'bold' },
  sheetText: { marginTop: spacing.sm },
  sheetButtons: { padding: spacing.gutter, gap: spacing.sm },
});
