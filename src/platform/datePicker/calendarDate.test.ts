/*
 * Checks the conversion between day texts and local moments, and the bounds test built on it.
 */
import { calendarDateOf, isWithin, momentOf } from './calendarDate';

const zone = process.env.TZ;
afterAll(() => {
  process.env.TZ = zone;
});

// The first two zones lie at UTC+14 and UTC-11: in Kiritimati, 00:05 on 17 May is still 10:05 on
// 16 May in UTC.
test.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Europe/Berlin'])(
  'the day picked is the local one in %s, also just after midnight',
  (timeZone) => {
    process.env.TZ = timeZone;
    const justAfterMidnight = new Date(2000, 4, 17, 0, 5);
    expect(calendarDateOf(justAfterMidnight)).toBe('2000-05-17');
    expect(calendarDateOf(momentOf('2000-05-17')!)).toBe('2000-05-17');
    // A day's text and its moment go back and forth unchanged, the change to summer time included.
    expect(calendarDateOf(momentOf('2021-03-28')!)).toBe('2021-03-28');
  },
);

// `1915-02-29` rolls over to 1 March and no longer matches its text; `0099` passes because
// `setFullYear` undoes the constructor's reading of 99 as 1999.
test.each([
  ['1916-02-29', true],
  ['1915-02-29', false],
  ['2007-13-01', false],
  ['2007-04-31', false],
  ['0099-01-01', true],
  ['2007-4-1', false],
  ['', false],
])('%j is a real day: %s', (date, real) => {
  expect(momentOf(date) !== undefined).toBe(real);
});

test('the bounds are part of the range', () => {
  const [min, max] = ['1917-01-01', '2009-01-01'];
  expect(['1917-01-01', '1990-06-15', '2009-01-01'].map((d) => isWithin(d, min, max))).toEqual([
    true,
    true,
    true,
  ]);
  expect(['1916-12-31', '2009-01-02', '2009-02-30'].map((d) => isWithin(d, min, max))).toEqual([
    false,
    false,
    false,
  ]);
});
