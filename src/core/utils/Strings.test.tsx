import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocaleContext, setActiveStrings, type LocaleContextValue } from '../locale';
import { Strings } from './Strings';

const value = (Strings: Record<string, string>): LocaleContextValue => ({
  locale: 'en',
  changeLocale: { change: async () => {} },
  Strings,
});

test('the element form reads the context table and the plain call the active holder', () => {
  setActiveStrings('de', { 'a.b': 'holder' });
  const { rerender } = render(
    <LocaleContext.Provider value={value({ 'a.b': 'first' })}>
      <Text>
        <Strings id="a.b" />
      </Text>
    </LocaleContext.Provider>,
  );
  expect(screen.getByText('first')).toBeOnTheScreen();
  rerender(
    <LocaleContext.Provider value={value({ 'a.b': 'second' })}>
      <Text>
        <Strings id="a.b" />
      </Text>
    </LocaleContext.Provider>,
  );
  expect(screen.getByText('second')).toBeOnTheScreen();
  expect(Strings('a.b')).toBe('holder');
  expect(Strings('a')).toBe('');
  expect(Strings('constructor')).toBe('');
});
