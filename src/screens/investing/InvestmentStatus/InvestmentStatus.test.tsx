/*
 * Opens the status screen of one investment with prepared records and checks which stage is
 * current, what its card says and where its buttons lead. The open helper passes the record in
 * through the route's params and returns the recorded navigation. Tests override single fields of
 * one base investment, so the field that matters stands in the test itself. Copying goes through
 * the clipboard module, whose result arrives later, so those tests wait for it before they look at
 * the label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';

import type { InvestmentRecord, Project, UserRecord } from '../../../core/api';
import { settle } from '../../../state/fakeBackend';
import { textOf } from '../../../ui/testHelpers';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../testKit';
import { InvestmentStatus } from '.';

let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

/**
 * The cast changes only the type; the module must already be mocked for a test to set its next
 * result.
 */
const setStringAsync = ExpoClipboard.setStringAsync as jest.Mock;

const PROJECT: Project = {
  projectID: 'VZ-WIN-07',
  title: 'Riesling Reserve Mosel',
  address: { city: 'Bernkastel', country: 'Germany' },
  images: { teaserImage: { path: 'https://media.example/riesling.png' } },
  financials: {
    bankAccount: {
      accountOwner: 'Vovazaz Treuhand GmbH',
      IBAN: 'DE02120300000000202051',
      BIC: 'BYLADEM1001',
    },
  },
};

const CLARA: UserRecord = { FirstName: 'Clara', LastName: 'Kapital', StatusKYC: 'success' };

/**
 * Amount is 1990 while 2000 × 1.05 is 2100, so a test can tell which of them a card shows. The
 * overrides are spread last, and an explicit undefined removes a base value.
 */
const investment = (fields: InvestmentRecord = {}): InvestmentRecord => ({
  uid: 'inv-2013',
  StatusInvestment: 'createdpendingpayment',
  ProjectSnapshot: JSON.stringify(PROJECT),
  Amount: 1990,
  Shares: 2000,
  SharePrice: '1.05',
  ReferenceNumber: 'VZ-2026-2013',
  CreatedDate: '2026-12-10_09-20-00',
  ...fields,
});

/**
 * An undefined user falls back to CLARA, since a default parameter applies to undefined as well as
 * to a missing argument.
 */
function open(item: InvestmentRecord, userDetails: UserRecord | undefined = CLARA, locale?: 'de') {
  const nav = recordingNavigation();
  const view = renderScreen(
    <InvestmentStatus
      navigation={nav.navigation}
      route={{ params: { item, userDetails, isDashboard: true, StatusKYC: 'success' } }}
    />,
    stage.store,
    locale,
  );
  return { nav, view };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * getByLabelText throws when no row has the label, so a false result also proves that the row is
 * there.
 */
const isCurrent = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.selected === true;

test('while payment is due, the card shows the shares at their price and the transfer the amount', async () => {
  const { nav } = open(investment());
  expect(screen.getByText('Your investment')).toBeOnTheScreen();
  expect(screen.getByText("What's next?")).toBeOnTheScreen();
  // The summary card: the snapshot's project and SharePrice × Shares.
  expect(screen.getByText('Riesling Reserve Mosel')).toBeOnTheScreen();
  expect(screen.getByText('Bernkastel, Germany')).toBeOnTheScreen();
  // 2000 × 1.05 = 2,100 €, reckoned from a price that is stored as a string.
  expect(screen.getByText('2,000 digital shares for 2,100.00 €')).toBeOnTheScreen();
  expect(screen.getByText('1.05 € per share')).toBeOnTheScreen();
  // The time after the underscore in CreatedDate is dropped.
  expect(screen.getByText('2026-12-10')).toBeOnTheScreen();
  // The payment card: the project company's account and the item's own amount.
  expect(isCurrent('Payment / transfer due')).toBe(true);
  expect(isCurrent('Offer accepted')).toBe(false);
  expect(
    screen.getByText("Please transfer your investment amount to the SPV's account:"),
  ).toBeOnTheScreen();
  expect(screen.getByText('Vovazaz Treuhand GmbH')).toBeOnTheScreen();
  expect(screen.getByText('IBAN: DE02120300000000202051')).toBeOnTheScreen();
  expect(screen.getByText('BIC: BYLADEM1001')).toBeOnTheScreen();
  expect(screen.getByText('Amount: 1,990.00 €')).toBeOnTheScreen();
  expect(screen.getByText('Clara Kapital')).toBeOnTheScreen();
  expect(screen.getByText('VZ-2026-2013')).toBeOnTheScreen();

  fireEvent.press(button('Copy payment details'));
  // Lets the clipboard promise and the state change after it finish inside act; without this the
  // old label could still be on screen.
  await act(settle);
  expect(await ExpoClipboard.getStringAsync()).toBe('Clara-Kapital-VZ-2026-2013');
  expect(button('Payment data copied!')).toBeOnTheScreen();
  // A second press copies the same text again and keeps the label.
  await ExpoClipboard.setStringAsync('something else');
  // The clipboard now holds other text, so the check below passes only if this press copies again.
  fireEvent.press(button('Payment data copied!'));
  await act(settle);
  expect(await ExpoClipboard.getStringAsync()).toBe('Clara-Kapital-VZ-2026-2013');
  expect(button('Payment data copied!')).toBeOnTheScreen();

  fireEvent.press(button('Back'));
  expect(nav.wentBack).toBe(1);
});

test('a copy the clipboard refuses keeps the label, so the user knows nothing was copied', async () => {
  // The refusal is a promise resolved with false, not a rejection, and holds for the next call
  // only.
  setStringAsync.mockResolvedValueOnce(false);
  open(investment());
  fireEvent.press(button('Copy payment details'));
  await act(settle);
  expect(button('Copy payment details')).toBeOnTheScreen();
});

test('in German the figures and the date take the German form; lower-case account fields serve too', () => {
  // Replaces financials as a whole, so the upper-case IBAN and BIC are gone and the screen can
  // only read the lower-case ones.
  const snapshot = {
    ...PROJECT,
    financials: {
      bankAccount: { accountOwner: 'SPV', iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' },
    },
  };
  // The amount is a string here and still becomes 12.345,50.
  open(investment({ ProjectSnapshot: JSON.stringify(snapshot), Amount: '12345.5' }), CLARA, 'de');
  expect(screen.getByText('Wie geht es weiter?')).toBeOnTheScreen();
  expect(screen.getByText('2.000 digitale Anteile für 2.100,00 €')).toBeOnTheScreen();
  expect(screen.getByText('1,05 € pro Anteil')).toBeOnTheScreen();
  expect(screen.getByText('10.12.2026')).toBeOnTheScreen();
  expect(screen.getByText('Betrag: 12.345,50 €')).toBeOnTheScreen();
  expect(screen.getByText('IBAN: DE89370400440532013000')).toBeOnTheScreen();
  expect(screen.getByText('BIC: COBADEFFXXX')).toBeOnTheScreen();
});

test('a missing identification leads to the identification process, with the user record', () => {
  const user = { ...CLARA, StatusKYC: 'initiated' };
  const { nav } = open(investment({ StatusInvestment: 'createdpendingkyc' }), user);
  expect(isCurrent('Identification required')).toBe(true);
  expect(
    screen.getByText(
      'Your investment offer can only be released for review after your identification. Identification is free of charge.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Copy payment details' })).toBeNull();
  fireEvent.press(button('Start identification'));
  // The user record must arrive with its status 'initiated'; of onGoBack the test checks only that
  // it is a function.
  expect(nav.opened).toEqual([
    { name: 'IdentificationBase', params: { userDetails: user, onGoBack: expect.any(Function) } },
  ]);
});

test('under review the offer says what happens next', () => {
  open(investment({ StatusInvestment: 'createdpendingliabilitiyumbrellaclearance' }));
  expect(isCurrent('Investment offer under review')).toBe(true);
  expect(screen.getByText(/Your investment offer is currently being checked\./)).toBeOnTheScreen();
});

test('a declined offer shows one row under "Completed investment"', () => {
  open(investment({ StatusInvestment: 'canceled' }));
  expect(screen.getByText('Completed investment')).toBeOnTheScreen();
  expect(screen.getByText('Investment offer declined')).toBeOnTheScreen();
  // The declined row takes the place of the list of stages, so neither the list's heading nor its
  // first row may remain.
  expect(screen.queryByText("What's next?")).toBeNull();
  expect(screen.queryByText('Investment offer submitted')).toBeNull();
});

test('an unknown status, no snapshot and unreadable figures draw the stages without inventing anything', () => {
  // The fields are unreadable in different ways: an unknown code, JSON that cannot be parsed, a
  // word for a number, null, and a text that is no date.
  const { view } = open(
    investment({
      StatusInvestment: 'somethingNew',
      ProjectSnapshot: '{broken',
      Shares: 'many',
      SharePrice: null,
      CreatedDate: 'yesterday',
    }),
    undefined,
  );
  expect(screen.getByText("What's next?")).toBeOnTheScreen();
  const rows = [
    'Investment offer submitted',
    'Identification successful',
    'Investment offer under review',
    'Payment / transfer due',
    'Investment successful',
    'Financing goal achieved',
    'Issue of tokens',
    'Investment completed',
  ];
  for (const row of rows) expect(isCurrent(row)).toBe(false);
  expect(screen.getByText('0 digital shares for 0.00 €')).toBeOnTheScreen();
  const shown = textOf(view.root);
  // Makes sure there is text to search, as the negative check below would also pass on an empty
  // page.
  expect(shown).toContain('Investment completed');
  expect(shown).not.toMatch(/NaN|undefined|Invalid/);
});

test('without a snapshot the payment card leaves the bank details empty', () => {
  open(investment({ ProjectSnapshot: undefined }), { StatusKYC: 'success' });
  expect(screen.getByText('IBAN: ')).toBeOnTheScreen();
  expect(screen.getByText('BIC: ')).toBeOnTheScreen();
  // The amount comes from the record itself and so does not need the snapshot.
  expect(screen.getByText('Amount: 1,990.00 €')).toBeOnTheScreen();
});
