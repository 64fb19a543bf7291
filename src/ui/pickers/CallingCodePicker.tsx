/*
 * Draws a button with a country's flag and calling code, and on a press a modal list of countries
 * that a filter narrows. The list is built from the shared countries and their calling codes in
 * the active language, then reduced by the query before it reaches the rows. Only the open state
 * and the query live here. The country shown belongs to the caller, so a choice goes out through
 * `onSelect` and changes the button only once a new `countryCode` comes back.
 */
import { useContext, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ClosePicture, CountryFlag } from '../../assets/images';
import { LocaleContext } from '../../core/locale';
import { allCountries } from '../../core/utils';
import { lookupText } from '../../strings';
import { Screen } from '../frame/Screen';
import { withKitFace } from '../inputs/fieldText';
import { shownText } from '../labelText';
import { BaseText } from '../text/BaseText';
import { FONT_REGULAR, useKitFontsReady } from '../text/fonts';
import { CALLING_CODES } from './callingCodes';
import { colors, fontSizes, radii, spacing } from '../theme';

/** A country as the calling-code picker reports it. */
export interface CallingCodeCountry {
  /** The ISO 3166-1 alpha-2 code. */
  cca2: string;
  /** Its calling codes without the plus; the first is the one to dial. */
  callingCode: string[];
  /** Its name in the active language where the tables hold one, else in English. */
  name: string;
}

/** What a screen can do with the picker through `countryRef`. */
export interface CountryPickerHandle {
  /**
   * Opens with an empty filter, just as a press on the button does. `close` leaves the list
   * without reporting a country.
   */
  open(): void;
  close(): void;
}

export interface CallingCodePickerProps {
  /** The two-letter code of the country shown, in either case. */
  countryCode?: string;
  /**
   * Called for a pressed row only, not when the list is closed in another way.
   */
  onSelect?: (country: CallingCodeCountry) => void;
  pickerRef?: Ref<CountryPickerHandle>;
}

/**
 * Gives "Austria +43" from the name and the first calling code. For a country without a code the
 * empty part is filtered out, so the name stands alone with no trailing space.
 */
const rowName = (country: CallingCodeCountry) =>
  [country.name, country.callingCode[0] ? `+${country.callingCode[0]}` : '']
    .filter(Boolean)
    .join(' ');

/**
 * The country code has to match as a whole, the name anywhere, and a calling code from its start:
 * "4" finds 43 and 49, but "9" does not find 49. Each code of a country is tried, not just the one
 * displayed.
 */
function matches(country: CallingCodeCountry, query: string): boolean {
  const q = query.trim().toUpperCase();
  // A query of nothing but spaces counts as empty and keeps every country.
  if (!q) return true;
  // Only the calling-code test uses the text without its plus. A lone "+" leaves an empty string,
  // which fails the digits check and so matches no code.
  const digits = q.replace(/^\+/, '');
  return (
    country.name.toUpperCase().includes(q) ||
    country.cca2 === q ||
    (/^\d+$/.test(digits) && country.callingCode.some((code) => code.startsWith(digits)))
  );
}

/**
 * The calling-code button of the mobile-number field: it shows the chosen country's flag
 * and code, and opens the list of countries with a filter and a close button.
 */
export function CallingCodePicker({
  countryCode = '',
  onSelect,
  pickerRef,
}: CallingCodePickerProps) {
  const { Strings: table } = useContext(LocaleContext);
  const fontsReady = useKitFontsReady();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  // Rebuilt only when the string table changes, since the names depend on it. The codes are copied
  // into a new array, so a caller that alters the country it receives does not touch the shared
  // table; a country without codes gets an empty array.
  const countries = useMemo(
    () =>
      allCountries.map((entry): CallingCodeCountry => ({
        cca2: entry.value,
        callingCode: [...(CALLING_CODES[entry.value] ?? [])],
        name: shownText(entry.label, table),
      })),
    [table],
  );
  const code = countryCode.toUpperCase();
  // Searched in the full list, not the filtered one, so the button keeps its country while the
  // filter hides that row. It is undefined for an unlisted code.
  const current = countries.find((country) => country.cca2 === code);
  const shown = useMemo(() => countries.filter((c) => matches(c, query)), [countries, query]);

  // Clearing the query here covers both ways of opening, the button and the handle. Closing leaves
  // it alone, so the rows do not change while the modal slides away.
  const show = () => {
    setQuery('');
    setOpen(true);
  };
  useImperativeHandle(pickerRef, () => ({ open: show, close: () => setOpen(false) }));

  // Closing is requested before the report, so it does not depend on what the callback does.
  const choose = (country: CallingCodeCountry) => {
    setOpen(false);
    onSelect?.(country);
  };

  // Undefined both for an unknown country and for one without codes; the button then shows a bare
  // "+".
  const dial = current?.callingCode[0];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={current ? rowName(current) : code}
        onPress={show}
        style={styles.button}
      >
        <CountryFlag code={code} width={24} height={16} />
        <BaseText accessible={false} text={dial ? `+${dial}` : '+'} style={styles.buttonText} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <Screen>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={lookupText(table, 'kit.close')}
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <ClosePicture width={18} height={18} />
            </Pressable>
            <TextInput
              accessibilityLabel={lookupText(table, 'kit.search')}
              value={query}
              onChangeText={setQuery}
              autoCapitalize="none"
              autoCorrect={false}
              style={withKitFace(styles.filter, fontsReady)}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={rowName(item)}
                onPress={() => choose(item)}
                style={styles.row}
              >
                <CountryFlag code={item.cca2} width={30} height={20} />
                <BaseText accessible={false} text={item.name} style={styles.name} />
                <BaseText
                  accessible={false}
                  text={item.callingCode[0] ? `+${item.callingCode[0]}` : ''}
                  style={styles.code}
                />
              </Pressable>
            )}
          />
        </Screen>
      </Modal>
    </>
  );
}

/**
 * The button takes its full height from the field around it. The close control is 44 by 44 around
 * an 18 by 18 picture, which gives a larger area to tap.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  buttonText: { marginLeft: 6, fontSize: fontSizes.body },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  filter: {
    flex: 1,
    height: 40,
    marginLeft: 6,
    paddingHorizontal: spacing.sm,
    borderWidth: 0.5,
    borderColor: colors.border,
    borderRadius: radii.md,
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.body,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  name: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.lead },
  code: { marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.textMuted },
});
