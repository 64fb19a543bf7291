import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  LocaleContext,
  setActiveStrings,
  type LocaleContextValue,
  type LocaleName,
} from '../locale';
import type { StringTable, TextKey } from '../../strings';
import { allCountries, selectedCountries } from './countries';
import { Strings, type StringsProps } from './Strings';

const value = (Strings: StringTable, locale: LocaleName = 'en'): LocaleContextValue => ({
  locale,
  changeLocale: { change: async () => {} },
  Strings,
});

afterEach(() => setActiveStrings('en', {}));

test('the element form reads the context table and the plain call the active holder', () => {
  setActiveStrings('de', { 'back.button.text': 'holder' });
  const { rerender } = render(
    <LocaleContext.Provider value={value({ 'back.button.text': 'first' })}>
      <Text>
        <Strings id="back.button.text" />
      </Text>
    </LocaleContext.Provider>,
  );
  expect(screen.getByText('first')).toBeOnTheScreen();
  rerender(
    <LocaleContext.Provider value={value({ 'back.button.text': 'second' })}>
      <Text>
        <Strings id="back.button.text" />
      </Text>
    </LocaleContext.Provider>,
  );
  expect(screen.getByText('second')).toBeOnTheScreen();
  expect(Strings('back.button.text')).toBe('holder');
  // @ts-expect-error a key the English table lacks fails the type check; at run time it reads as empty
  expect(Strings('back')).toBe('');
  // @ts-expect-error as above, also for a name every object has
  expect(Strings('constructor')).toBe('');
});

describe('the number form', () => {
  const KEY = 'back.button.text';
  // props, German, English
  test.each<[StringsProps, string, string]>([
    [{ number: 0 }, '0,00', '0.00'],
    [{ number: 1000.5, suffix: ' €' }, '1.000,50 €', '1,000.50 €'],
    [{ number: '1234567.891', suffix: ' %' }, '1.234.567,89 %', '1,234,567.89 %'],
    [{ number: -2.005 }, '-2,00', '-2.00'],
    [{ number: '' }, '0,00', '0.00'],
    [{ number: 'n/a', suffix: ' €' }, '0,00 €', '0.00 €'],
    // The number wins over the key; a suffix alone changes nothing.
    [{ id: KEY, number: 5 }, '5,00', '5.00'],
    [{ id: KEY, suffix: ' €' }, 'Schlüssel', 'key'],
    [{ id: KEY, number: null }, 'Schlüssel', 'key'],
    [{ id: 'missing' as TextKey, suffix: ' €' }, '', ''],
  ])('%p', (props, german, english) => {
    const tables = { de: { [KEY]: 'Schlüssel' }, en: { [KEY]: 'key' } };
    const { rerender } = render(
      <LocaleContext.Provider value={value(tables.de, 'de')}>
        <Text testID="out">
          <Strings {...props} />
        </Text>
      </LocaleContext.Provider>,
    );
    expect(screen.getByTestId('out')).toHaveTextContent(german, { exact: true });
    rerender(
      <LocaleContext.Provider value={value(tables.en, 'en')}>
        <Text testID="out">
          <Strings {...props} />
        </Text>
      </LocaleContext.Provider>,
    );
    expect(screen.getByTestId('out')).toHaveTextContent(english, { exact: true });

    const { id = '', ...extra } = props;
    setActiveStrings('de', tables.de);
    expect(Strings(id, extra)).toBe(german);
    setActiveStrings('en', tables.en);
    expect(Strings(id, extra)).toBe(english);
  });
});

test('the often-used countries show their names in the active language', () => {
  const labels = (
    <Text testID="labels">
      {selectedCountries.map((c) => (
        <Text key={c.value}>{c.label}|</Text>
      ))}
    </Text>
  );
  const de = {
    'country.germany': 'Deutschland',
    'country.austria': 'Österreich',
    'country.switzerland': 'Schweiz',
    'country.unitedKingdom': 'Vereinigtes Königreich (UK)',
    'country.luxembourg': 'Luxemburg',
  };
  const en = {
    'country.germany': 'Germany',
    'country.austria': 'Austria',
    'country.switzerland': 'Switzerland',
    'country.unitedKingdom': 'United Kingdom (UK)',
    'country.luxembourg': 'Luxembourg',
  };
  const { rerender } = render(
    <LocaleContext.Provider value={value(de, 'de')}>{labels}</LocaleContext.Provider>,
  );
  expect(screen.getByTestId('labels')).toHaveTextContent(
    'Deutschland|Österreich|Schweiz|Vereinigtes Königreich (UK)|Luxemburg|',
  );
  rerender(<LocaleContext.Provider value={value(en, 'en')}>{labels}</LocaleContext.Provider>);
  expect(screen.getByTestId('labels')).toHaveTextContent(
    'Germany|Austria|Switzerland|United Kingdom (UK)|Luxembourg|',
  );
  // The same entries stand in the full list, at their English names' places.
  const germany = allCountries.find((c) => c.value === 'DE');
  expect(germany).toBe(selectedCountries[0]);
  expect(allCountries[allCountries.indexOf(germany!) - 1].label).toBe('Georgia');
});
