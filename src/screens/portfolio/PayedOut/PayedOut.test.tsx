/*
 * Checks the paid-out confirmation screen and the separate `Details` block by the texts they
 * render. The screen is tried with a full record and with none, and the block with full, partial
 * and empty records in two languages. Each test renders against the store of the current `stage`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LocaleName } from '../../../core/locale';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../../investing/testKit';
import { Details, PayedOut, type PayoutDetailsRecord } from '.';

let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

/**
 * 500 shares at a price of 1 give the "500.00 €" expected on the card. The project is JSON text,
 * not an object.
 */
const PAID = {
  uid: 'inv-2006',
  StatusInvestment: 'payedout',
  ProjectSnapshot: JSON.stringify({
    title: 'Bordeaux Grand Cru 2015',
    address: { city: 'Bordeaux', country: 'Frankreich' },
  }),
  Shares: 500,
  SharePrice: 1,
  CreatedDate: '2024-11-30_15-45-00',
  statusTag: 'Paid out',
};

test('a paid-out investment shows its card and the pay-out, and goes back', () => {
  const nav = recordingNavigation();
  renderScreen(
    <PayedOut navigation={nav.navigation} route={{ params: { item: PAID } }} />,
    stage.store,
  );
  expect(screen.getByRole('header')).toHaveTextContent('Your investment');
  expect(screen.getByText('Bordeaux Grand Cru 2015')).toBeOnTheScreen();
  expect(screen.getByText('500 digital shares for 500.00 €')).toBeOnTheScreen();
  expect(screen.getByText('Completed investment')).toBeOnTheScreen();
  expect(screen.getByText('Successfully payed out')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(nav.wentBack).toBe(1);
});

test('without a record the screen still stands', () => {
  const nav = recordingNavigation();
  // A route without `params` makes the screen fall back to an empty item, and no "NaN" or
  // "undefined" may leak into the texts.
  renderScreen(<PayedOut navigation={nav.navigation} route={{}} />, stage.store);
  expect(screen.getByText('Successfully payed out')).toBeOnTheScreen();
  expect(screen.queryByText(/NaN|undefined/)).toBeNull();
});

// The profit and pay-out figures don't follow `amount`: 1234.5 still expects "536,75 €". The "0"
// of the empty record is the fallback for a missing amount.
test.each<[LocaleName, PayoutDetailsRecord, string[]]>([
  [
    'en',
    {
      ReferenceNumber: 'VZ-040185',
      amount: 500,
      project: { title: 'Bordeaux Grand Cru 2015' },
      createdDate: '2024-11-30_15-45-00',
    },
    [
      'VZ-040185',
      '500.00 €',
      'Bordeaux Grand Cru 2015',
      '30.11.2024',
      '7.35 %',
      '36.75 €',
      '536.75 €',
    ],
  ],
  ['de', { amount: 1234.5 }, ['1.234,50 €', '7.35 %', '36,75 €', '536,75 €']],
  ['en', {}, ['0', '7.35 %']],
])('the detail block in "%s"', (locale, item, texts) => {
  renderScreen(<Details item={item} />, stage.store, locale);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('ID:')).toBeOnTheScreen();
});
