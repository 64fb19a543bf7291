/*
 * Checks that every accepted date form keeps its calendar day in both languages, and that the age
 * limits of 18 and 110 both count as inside. The age tests run on a frozen clock, since their
 * answers depend on today.
 */
import { calculateAge, formatDateWithLocale } from './dates';

describe('formatDateWithLocale', () => {
  // date, German, English
  test.each<[string | Date, string, string]>([
    ['2021-03-04_10-20-30', '04.03.2021', '2021-03-04'],
    // Late in the day: the local reading never moves the date.
    ['2021-12-31_23-59-59', '31.12.2021', '2021-12-31'],
    ['2021-01-01_00-00-00', '01.01.2021', '2021-01-01'],
    // Date-only texts that some records carry.
    ['2021-03-04', '04.03.2021', '2021-03-04'],
    ['2021.03.04', '04.03.2021', '2021-03-04'],
    [new Date(2021, 2, 4, 23, 30), '04.03.2021', '2021-03-04'],
  ])('%p', (date, german, english) => {
    expect(formatDateWithLocale('de', date)).toBe(german);
    expect(formatDateWithLocale('en', date)).toBe(english);
    // An undefined locale takes the default "de".
    expect(formatDateWithLocale(undefined, date)).toBe(german);
  });

  test('no date gives the empty text', () => {
    for (const date of ['', null, undefined]) {
      expect(formatDateWithLocale('de', date)).toBe('');
      expect(formatDateWithLocale('en', date)).toBe('');
    }
  });
});

describe('calculateAge', () => {
  beforeAll(() => {
    // Months count from 0, so this is noon on 15 June 2024. A birth date of 2006-06-15 is read as
    // midnight and has completed 18 years; one day later gives 17.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  test.each<[string | null, boolean]>([
    ['2006-06-15', true], // 18 today
    ['2006-06-16', false], // 18 tomorrow
    ['1914-06-15', true], // 110
    ['1913-06-15', false], // 111
    ['1990-01-01_00-00-00', true],
    ['not a date', false],
    [null, false],
  ])('%p → %p', (date, adult) => {
    expect(calculateAge(date)).toBe(adult);
  });
});
