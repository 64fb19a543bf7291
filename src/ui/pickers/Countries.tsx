import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput } from 'react-native';

import { LocaleContext } from '../../core/locale';
import { allCountries, selectedCountries, type CountryOption } from '../../core/utils';
import type { CountriesParams } from '../../core/navigation';
import { lookupText, type StringTable } from '../../strings';
import { BackButton } from '../frame/BackButton';
import { Screen } from '../frame/Screen';
import { withKitFace } from '../inputs/fieldText';
import { shownText } from '../labelText';
import { FONT_REGULAR, useKitFontsReady } from '../text/fonts';
import { PickerRow } from './PickerRow';
import { useChooseOnce } from './useChooseOnce';
import { colors, fontSizes, radii, spacing } from '../theme';

export interface CountriesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<{ Countries: CountriesParams | undefined }, 'Countries'>;
}

/** The often-used countries under one heading, then every country under another. */
export function buildCountryList(table: StringTable): CountryOption[] {
  return [
    { label: lookupText(table, 'often.used'), value: '' },
    ...selectedCountries,
    { label: lookupText(table, 'all.countries'), value: '' },
    ...allCountries,
  ];
}

/**
 * The entries whose shown label contains the query, case aside. Headings are filtered
 * like countries; a query of one character or none keeps the whole list.
 */
export function filterCountries(
  list: readonly CountryOption[],
  query: string,
  table: StringTable,
): readonly CountryOption[] {
  if (query.length <= 1) return list;
  const wanted = query.toUpperCase();
  return list.filter((entry) => shownText(entry.label, table).toUpperCase().includes(wanted));
}

/** A searchable list of countries, the often-used ones first. */
export function Countries({ navigation, route }: CountriesProps) {
  const { Strings: table } = useContext(LocaleContext);
  const fontsReady = useKitFontsReady();
  // Built once when the screen opens, with the headings of the language active then.
  const [list] = useState(() => buildCountryList(table));
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(list, query, table), [list, query, table]);
  const choose = useChooseOnce(route.params?.onCountrySelect, () => navigation.goBack());

  return (
    <Screen header={<BackButton onPress={() => navigation.goBack()} />}>
      <TextInput
        accessibilityLabel={lookupText(table, 'kit.search')}
        value={query}
        onChangeText={setQuery}
        autoCapitalize="none"
        autoCorrect={false}
        style={withKitFace(styles.search, fontsReady)}
      />
      <FlatList
        testID="picker-list"
        data={shown}
        keyExtractor={(entry, index) => `${index}-${entry.value}`}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => <PickerRow entry={item} table={table} onChoose={choose} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 40,
    // The list below takes the rest of the screen; the field keeps its height.
    flexShrink: 0,
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderWidth: 0.5,
    borderColor: colors.border,
    borderRadius: radii.md,
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.body,
  },
});
