/*
 * Checks the readers of numeric fields by table: each row of the first gives one value to three
 * readers, so their differences show side by side, as with '1e3', whose leading integer is 1.
 */
import { readLeadingDecimal, readLeadingInteger, roundToHundredths, toNumber } from './readings';

test.each<[unknown, number, number, number]>([
  // value, leading integer, leading decimal, as an operand
  [12.9, 12, 12.9, 12.9],
  ['12.9', 12, 12.9, 12.9],
  ['12,5', 12, 12, NaN],
  [-3.7, -3, -3.7, -3.7],
  [' +7 ', 7, 7, 7],
  ['.5', NaN, 0.5, 0.5],
  ['1e3', 1, 1000, 1000],
  ['abc', NaN, NaN, NaN],
  ['', NaN, NaN, NaN],
  [null, NaN, NaN, NaN],
  [undefined, NaN, NaN, NaN],
  [Infinity, 0, 0, 0],
  ['1e400', 1, 0, 0],
  ['-1e400', -1, 0, 0],
  ['9'.repeat(400), 0, 0, 0],
  [0.0000005, 0, 0.0000005, 0.0000005],
])('%p reads as %p, %p and %p', (value, integer, decimal, operand) => {
  // toBe compares as Object.is does, so an expected NaN matches NaN and 0 would not match -0.
  expect(readLeadingInteger(value)).toBe(integer);
  expect(readLeadingDecimal(value)).toBe(decimal);
  expect(toNumber(value)).toBe(operand);
});

test.each<[unknown, number]>([
  [0.125, 0.13],
  [-0.125, -0.13],
  [1.005, 1],
  [2.675, 2.67],
  ['3.456', 3.46],
  [7.5, 7.5],
  [0, 0],
  [undefined, NaN],
  ['n/a', NaN],
])('%p rounds to %p', (value, rounded) => {
  expect(roundToHundredths(value)).toBe(rounded);
});
