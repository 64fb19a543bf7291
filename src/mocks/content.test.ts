/*
 * Checks the sample content against fixed values, and its country lists against the one the
 * pickers use, so a change on either side fails here.
 */
import { allCountries as pickerCountries } from '../core/utils';
import { allCountries, blogItems, selectedCountries, themes } from './content';

test('the sample blog entries and themes', () => {
  expect(blogItems.map((b) => b.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  expect(blogItems[7]).toEqual({
    id: '8',
    title: 'title-8',
    mainCategory: 'VOVAZAZ',
    date: '2018,06,13',
  });
  expect(themes.map((t) => t.paragraphs.length)).toEqual([4, 3, 4, 4, 4]);
});

test('the German country lists hold every country of the pickers once, by code', () => {
  const codes = allCountries.map((c) => c.value);
  expect(new Set(codes).size).toBe(codes.length);
  // Both sides are sorted, so the order may differ but a missing or extra code fails.
  expect([...codes].sort()).toEqual(pickerCountries.map((c) => c.value).sort());
  for (const { label, value } of selectedCountries) {
    expect(allCountries.find((c) => c.value === value)?.label).toBe(label);
  }
});
