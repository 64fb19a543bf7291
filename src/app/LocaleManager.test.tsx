/*
 * Checks how `LocaleProvider` chooses the starting language, stores it and switches it. A small
 * probe component stands in for a screen and shows the same text by two paths: the table in the
 * React context and the `Strings` accessor of core/utils. Key-value store and device languages are
 * replaced for each test, and since the stored language is read asynchronously, a test sees the
 * result only after pending work has run inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { LANGUAGE } from '../core/constants';
import { LocaleContext } from '../core/locale';
import { Locale } from '../core/startup/i18n';
import { Strings } from '../core/utils';
import {
  createMemoryKeyValue,
  setDeviceLanguagesForTests,
  setKeyValueForTests,
  type KeyValueStore,
} from '../platform';
import { LocaleProvider } from './LocaleManager';

/** Shows what a screen reads of the locale context, and offers the two language choices. */
function Probe() {
  // The context's table is renamed because the imported `Strings` accessor is used beside it; both
  // must give the same text after every change.
  const { locale, changeLocale, Strings: table } = useContext(LocaleContext);
  return (
    <>
      <Text testID="locale">{locale}</Text>
      <Text testID="title">{table['maintenace.content2'] ?? ''}</Text>
      <Text testID="accessor">{Strings('maintenace.content2')}</Text>
      <Pressable accessibilityRole="button" onPress={() => changeLocale.change('de')}>
        <Text>DE</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => changeLocale.change('en')}>
        <Text>EN</Text>
      </Pressable>
    </>
  );
}

const ENGLISH = 'Maintenance Works';
const GERMAN = 'Wartungsarbeiten';

function shown() {
  return {
    locale: screen.getByTestId('locale').props.children,
    title: screen.getByTestId('title').props.children,
    accessor: screen.getByTestId('accessor').props.children,
  };
}

/**
 * The store has to be in place before rendering, because the provider starts reading it on mount.
 * The `act` block then lets that read finish and its state be drawn.
 */
async function start(store: KeyValueStore) {
  setKeyValueForTests(store);
  render(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLanguagesForTests(['en-US']);
});

afterEach(() => {
  jest.useRealTimers();
  setKeyValueForTests(undefined);
  setDeviceLanguagesForTests(undefined);
});

test('the first drawing is English with an empty table, until the stored language is read', async () => {
  setKeyValueForTests(createMemoryKeyValue({ [LANGUAGE]: 'de' }));
  render(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
  );
  // Nothing has been awaited yet, so this is the state before the store's answer: the locale is
  // already 'en' while both text paths are still empty.
  expect(shown()).toEqual({ locale: 'en', title: '', accessor: '' });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(shown()).toEqual({ locale: 'de', title: GERMAN, accessor: GERMAN });
});

// The columns are the stored value, the device's languages, and the expected locale, title and
// value kept. A stored 'de' or 'en' beats the device. With nothing or only blanks stored, the
// first device language the app has is taken without its region and written back: fr-FR, de-DE
// gives 'de'. If none fits, English is taken and stored.
test.each([
  ['de', ['en-US'], 'de', GERMAN, 'de'],
  ['en', ['de-DE'], 'en', ENGLISH, 'en'],
  [null, ['fr-FR', 'de-DE'], 'de', GERMAN, 'de'],
  ['', ['de-AT', 'en-US'], 'de', GERMAN, 'de'],
  [' ', ['en-GB', 'de-DE'], 'en', ENGLISH, 'en'],
  [null, ['fr-FR', 'it-IT'], 'en', ENGLISH, 'en'],
  [null, [], 'en', ENGLISH, 'en'],
])(
  'stored %j on a device preferring %j starts in %s and keeps %j',
  async (stored, device, locale, title, kept) => {
    setDeviceLanguagesForTests(device);
    // Null leaves the key out altogether, unlike the rows with an empty or blank text.
    const store = createMemoryKeyValue(stored === null ? {} : { [LANGUAGE]: stored });
    await start(store);
    expect(shown()).toEqual({ locale, title, accessor: title });
    expect(await store.getItem(LANGUAGE)).toBe(kept);
  },
);

// 'fr' is not blank, so it is not replaced as the blank values above are; only the drawing falls
// back to English.
test('a stored language the app never writes keeps its value and draws English', async () => {
  const store = createMemoryKeyValue({ [LANGUAGE]: 'fr' });
  await start(store);
  expect(shown()).toEqual({ locale: 'en', title: ENGLISH, accessor: ENGLISH });
  expect(await store.getItem(LANGUAGE)).toBe('fr');
});

test('an unreadable store starts in the device language with its table and is left alone', async () => {
  setDeviceLanguagesForTests(['fr-CH', 'de-CH']);
  // After a failed read the app cannot know whether a choice is stored, so writing the device
  // language could overwrite one.
  const setItem = jest.fn(async () => undefined);
  await start({
    getItem: async () => {
      throw new Error('storage unavailable');
    },
    setItem,
    removeItem: async () => undefined,
  });
  expect(shown()).toEqual({ locale: 'de', title: GERMAN, accessor: GERMAN });
  expect(setItem).not.toHaveBeenCalled();
});

test('changing to German and back to English switches every text and the translation set-up', async () => {
  const store = createMemoryKeyValue({ [LANGUAGE]: 'en' });
  await start(store);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DE' })));
  expect(shown()).toEqual({ locale: 'de', title: GERMAN, accessor: GERMAN });
  expect(await store.getItem(LANGUAGE)).toBe('de');
  // `Locale` takes its text from the translation set-up, a third path that has to switch along
  // with the context and the accessor.
  expect(Locale('maintenace.content2')).toBe(GERMAN);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'EN' })));
  expect(shown()).toEqual({ locale: 'en', title: ENGLISH, accessor: ENGLISH });
  expect(await store.getItem(LANGUAGE)).toBe('en');
  expect(Locale('maintenace.content2')).toBe(ENGLISH);
});

test('a language that cannot be stored is still switched to', async () => {
  const store = createMemoryKeyValue({ [LANGUAGE]: 'en' });
  await start({
    ...store,
    getItem: store.getItem,
    // Reading works and only the write rejects, so the start is normal and the failure falls on
    // the change itself.
    setItem: async () => {
      throw new Error('disk full');
    },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DE' })));
  expect(shown()).toEqual({ locale: 'de', title: GERMAN, accessor: GERMAN });
});

test('a choice made while the stored language is still being read is not undone by it', async () => {
  // Receives the `resolve` of the pending read once the provider asks for the language, so the
  // test decides when the stored value arrives.
  let answer: (value: string) => void = () => undefined;
  const store = createMemoryKeyValue();
  setKeyValueForTests({
    ...store,
    getItem: () => new Promise<string>((resolve) => (answer = resolve)),
  });
  render(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DE' })));
  // The old value comes in after the user's choice and has to be dropped, both on screen and in
  // the store, where 'de' was already written.
  await act(async () => answer('en'));
  expect(shown()).toEqual({ locale: 'de', title: GERMAN, accessor: GERMAN });
  expect(await store.getItem(LANGUAGE)).toBe('de');
});
