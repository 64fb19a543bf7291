/*
 * Gives the browser's language reader made-up navigator objects and checks the codes, their order
 * and their direction.
 */
import { readDeviceLanguages } from './deviceLanguages.web';

/**
 * read must do its work synchronously, since the former navigator is back as soon as it returns.
 */
function withNavigator(value: object | undefined, read: () => void) {
  // The whole descriptor is kept, so a navigator defined by a getter is restored as one.
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  try {
    read();
  } finally {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

test.each([
  [{ languages: ['fr-FR', 'de-DE', 'en'] }, ['fr', 'de', 'en']],
  [{ languages: [], language: 'de-CH' }, ['de']],
  [{ language: 'EN-gb' }, ['en']],
  [{}, []],
  [undefined, []],
])('the browser %j prefers %j', (nav, codes) => {
  withNavigator(nav, () =>
    expect(readDeviceLanguages().map((language) => language.languageCode)).toEqual(codes),
  );
});

test('a language written right to left says so', () => {
  withNavigator({ languages: ['ar-EG', 'de-DE'] }, () =>
    expect(readDeviceLanguages().map((language) => language.isRTL)).toEqual([true, false]),
  );
});
