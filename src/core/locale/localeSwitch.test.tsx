/*
 * Checks that a language change reaches a mounted screen through each way of reading texts, and
 * that a string already taken does not change. A small locale root holds the language in state and
 * hands the matching table to both the context and the module-wide holder. Pressing a button calls
 * the context's change function, the root renders again, and the screens that consume the context
 * follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  LocaleContext,
  setActiveStrings,
  Strings,
  type LocaleContextValue,
  type LocaleName,
} from '..';
import { en } from '../../strings';
import { de } from '../../strings/de';

// Stands in for the locale root: `changeLocale.change` swaps the whole table.
function TestLocaleRoot({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState<LocaleName>('en');
  const value = useMemo<LocaleContextValue>(() => {
    const table = locale === 'de' ? de : en;
    // Runs while the root renders, before its children do, so a plain Strings call below reads the
    // new table in the same pass. In an effect it would come after the children had already
    // rendered with the old one.
    setActiveStrings(locale, table);
    return { locale, Strings: table, changeLocale: { change: async (lang) => setLocale(lang) } };
  }, [locale]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

// A screen that reads its texts in the three ways screens do.
function Notice() {
  // Reading the context is what makes this screen render again: the root's children prop stays the
  // same element when its state changes, so React could otherwise skip it.
  const { changeLocale, Strings: table } = useContext(LocaleContext);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => changeLocale.change('de')}>
        <Text>DE</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => changeLocale.change('en')}>
        <Text>EN</Text>
      </Pressable>
      <Text accessibilityRole="header">
        <Strings id="maintenace.content2" />
      </Text>
      <Text>{Strings('back.button.text')}</Text>
      <Text testID="rating">{table['pib.current.rating.text_app']}</Text>
    </View>
  );
}

test('a screen redraws its texts from the other table when the language changes', async () => {
  render(
    <TestLocaleRoot>
      <Notice />
    </TestLocaleRoot>,
  );
  expect(screen.getByRole('header', { name: 'Maintenance Works' })).toBeOnTheScreen();
  expect(screen.getByText('Back')).toBeOnTheScreen();
  // The line break is kept as it stands, so the text shows on two lines.
  expect(screen.getByTestId('rating').props.children).toBe(
    'Current rating\nof your digital shares',
  );

  fireEvent.press(screen.getByRole('button', { name: 'DE' }));
  // The find query waits for the redraw; once the German header is there, the other texts can be
  // read directly.
  expect(await screen.findByRole('header', { name: 'Wartungsarbeiten' })).toBeOnTheScreen();
  expect(screen.getByText('Zurück')).toBeOnTheScreen();
  expect(screen.getByTestId('rating').props.children).toBe(
    'Aktuelle Bewertung\nIhrer digitalen Anteile',
  );
  expect(screen.queryByText('Maintenance Works')).not.toBeOnTheScreen();

  // Switching back shows that the change works in both directions.
  fireEvent.press(screen.getByRole('button', { name: 'EN' }));
  expect(await screen.findByRole('header', { name: 'Maintenance Works' })).toBeOnTheScreen();
  expect(screen.getByText('Back')).toBeOnTheScreen();
});

test('a text taken before the switch keeps the language it was taken in', async () => {
  // Kept outside the component so that the value survives the redraw and can be read at the end.
  let subject = '';
  function Mail() {
    const { changeLocale } = useContext(LocaleContext);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={async () => {
          // Must come before the switch, as the call returns the text of the table active at that
          // moment.
          subject = Strings('CD_MAIL_SUB');
          await changeLocale.change('de');
        }}
      >
        <Text>
          <Strings id="request.information.club.button.text" />
        </Text>
      </Pressable>
    );
  }
  render(
    <TestLocaleRoot>
      <Mail />
    </TestLocaleRoot>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Request information' }));
  expect(await screen.findByRole('button', { name: 'Unterlagen anfordern' })).toBeOnTheScreen();
  expect(subject).toBe('Interest in the VOVAZAZ Club Deals');
});
