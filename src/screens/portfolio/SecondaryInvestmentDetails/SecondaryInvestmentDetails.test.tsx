/*
 * Drives the secondary-market detail screen through its visible texts and buttons, from the
 * figures on the card to opening and downloading a document. `open` puts a user into the store,
 * renders one trade and returns the recorded navigation. Requests go to a fake `fetch` that logs
 * them and replies with whatever `answer` builds, while saved files land in the in-memory `disk`.
 * Settings and mocks are shared between tests, so they are set up before and put back after each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Document, UserRecord } from '../../../core/api';
import { settings } from '../../../core/config';
import type { LocaleName } from '../../../core/locale';
import type { ExtendedInvestment } from '../../../core/navigation';
import { fetchUserDetailsSucceed } from '../../../state';
import { settle } from '../../../state/fakeBackend';
import { colors } from '../../../ui';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../../investing/testKit';
import { SecondaryInvestmentDetails } from '.';

// The stand-in file system of jest/setup.native.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const disk: Map<string, Uint8Array> = require('expo-file-system').__disk;

let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

const { environment, hosts } = settings;
/**
 * Copied when the module loads, because `settings` is one mutable object and the hooks below
 * overwrite two of its fields.
 */
const before = { environment, dev: hosts.dev };
beforeEach(() => {
  settings.environment = 'dev';
  settings.hosts.dev = 'https://docs.example';
});
// Puts the shared settings back so that the test host does not leak into later tests.
afterEach(() => {
  settings.environment = before.environment;
  settings.hosts.dev = before.dev;
});

let alert: jest.SpyInstance;
let fetched: { url: string; headers: unknown }[];
/**
 * A function rather than a ready `Response`, since a response body can be read only once. A test
 * may replace it after the mock is installed, as the mock looks it up on each call.
 */
let answer: () => Response;
beforeEach(() => {
  // Silences the native alert but keeps its calls, so tests can read the texts and press a button
  // through its `onPress`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fetched = [];
  answer = () => new Response('%PDF-1.4 trade', { status: 200 });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    fetched.push({ url: String(input), headers: init?.headers });
    return answer();
  });
});
// Takes the spies off `Alert` and `fetch`; the setup above installs new ones for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The second file name contains folders, which separates the two uses of a name: the request keeps
 * 'archive/2026/Depot.pdf' while the saved file is 'Depot.pdf'.
 */
const DOCUMENTS: Document[] = [
  { Title: 'Kaufbestätigung', Path: '/investments/inv-2002/', Filename: 'Kaufbestaetigung.pdf' },
  { Title: 'Depotauszug', Path: '/investments/inv-2002/', Filename: 'archive/2026/Depot.pdf' },
];

/**
 * 200 shares at 1.05 give the 210.00 € the tests expect. `fields` is spread last, so even `{
 * SharePrice: undefined }` replaces the default price.
 */
const trade = (status: string, fields: Partial<ExtendedInvestment> = {}): ExtendedInvestment => ({
  uid: 'inv-2002',
  StatusInvestment: status,
  ProjectSnapshot: JSON.stringify({
    title: 'Speicherhaus am Kanal',
    address: { city: 'Hamburg', country: 'Deutschland' },
    images: { teaserImage: { path: 'https://media.example/hh.png' } },
  }),
  Shares: 200,
  SharePrice: 1.05,
  CreatedDate: '2026-02-18_16-40-00',
  Document: DOCUMENTS,
  investmentStatusSecondaryMarket: 'Secondary',
  investmentType: 'completed',
  statusTag: 'Bought',
  statusTagColor: colors.success,
  ...fields,
});

async function open(
  item: ExtendedInvestment,
  { user = {} as UserRecord, locale = 'en' as LocaleName } = {},
) {
  // Dispatched before rendering so that the first render already has the user's country.
  stage.store.dispatch(fetchUserDetailsSucceed(user));
  const nav = recordingNavigation();
  renderScreen(
    <SecondaryInvestmentDetails navigation={nav.navigation} route={{ params: { item } }} />,
    stage.store,
    locale,
  );
  // The flag drawings arrive in a chunk of their own.
  await act(settle);
  return nav;
}

/**
 * Returns the labels in rendered order, so comparing with `toEqual` checks the order too. The
 * pattern does not match the "View all Documents" toggle.
 */
const documentButtons = () =>
  screen
    .queryAllByRole('button', { name: /bestätigung|Depotauszug/ })
    .map((b) => b.props.accessibilityLabel);

// Covers both wordings and both locales: the stored '2026-02-18_16-40-00' reads "2026-02-18" in
// English and "18.02.2026" in German.
test.each<[string, LocaleName, string[]]>([
  [
    'secondaryMarketBuy',
    'en',
    [
      'Completed purchase',
      'Successfully bought shares',
      '200 digital shares for 210.00 €',
      '1.05 € per share',
      'Execution date 2026-02-18',
    ],
  ],
  [
    'secondaryMarketSale',
    'en',
    ['Completed sell', 'Successfully sold shares', '200 digital shares for 210.00 €'],
  ],
  [
    'secondaryMarketSale',
    'de',
    ['200 digitale Anteile für 210,00 €', '1,05 € pro Anteil', 'Ausführungsdatum 18.02.2026'],
  ],
])('a %s record in "%s"', async (status, locale, texts) => {
  await open(trade(status), { locale });
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Hamburg, Deutschland')).toBeOnTheScreen();
});

// An absent price counts as 0, but one that can't be read shows a dash. A count that can't be read
// leaves its place blank and turns the total into a dash, while a good price per share still
// shows.
test.each<[string, Partial<ExtendedInvestment>, string[]]>([
  ['no price', { SharePrice: undefined }, ['200 digital shares for 0.00 €', '0.00 € per share']],
  [
    'a count and a price of the wrong types',
    { Shares: 'twelve' as never, SharePrice: 'twelve' as never },
    [' digital shares for –', '– per share'],
  ],
  [
    'a count that is a record',
    { Shares: {} as never },
    [' digital shares for –', '1.05 € per share'],
  ],
])('a record with %s shows no figure made of it', async (_, fields, texts) => {
  await open(trade('secondaryMarketSale', fields));
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText(/twelve|NaN|object/)).toBeNull();
});

// Without an address the flag falls back to DE. With several, the first one counts, so the French
// entry must not win.
test.each<[string, string, UserRecord]>([
  ['a user without an address', 'DE', {}],
  ['a user in Austria', 'AT', { Address: [{ Country: 'AT' }, { Country: 'FR' }] }],
])('%s sees the flag of %s', async (_, code, user) => {
  await open(trade('secondaryMarketBuy'), { user });
  expect(screen.getByRole('image', { name: code })).toBeOnTheScreen();
});

test('the document list starts shut and toggles open and shut in the same order', async () => {
  await open(trade('secondaryMarketBuy'));
  const toggle = screen.getByRole('button', { name: 'View all Documents' });
  expect(documentButtons()).toEqual([]);
  fireEvent.press(toggle);
  expect(documentButtons()).toEqual(['Kaufbestätigung', 'Depotauszug']);
  fireEvent.press(toggle);
  expect(documentButtons()).toEqual([]);
  fireEvent.press(toggle);
  expect(documentButtons()).toEqual(['Kaufbestätigung', 'Depotauszug']);
});

test('an investment without documents shows no document buttons', async () => {
  await open(trade('secondaryMarketSale', { Document: undefined }));
  fireEvent.press(screen.getByRole('button', { name: 'View all Documents' }));
  expect(screen.queryAllByRole('button', { name: /bestätigung/ })).toHaveLength(0);
});

/**
 * Expects the list to be shut, because the first press toggles it: on an open list it would hide
 * the document buttons.
 */
const choose = (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'View all Documents' }));
  fireEvent.press(screen.getByRole('button', { name: title }));
};

test('"Open" shows the document from the documents host with the bearer token', async () => {
  const nav = await open(trade('secondaryMarketBuy'));
  choose('Kaufbestätigung');
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  expect(nav.opened).toEqual([
    {
      name: 'PDFViewLocal',
      params: {
        source: {
          uri: `https://docs.example/download/investments/inv-2002/Kaufbestaetigung.pdf`,
          headers: { Authorization: 'Bearer id-1' },
        },
      },
    },
  ]);
  // The screen requests nothing itself here; address and header are handed to the viewer.
  expect(fetched).toEqual([]);
});

test('"Download" saves the file under its last name part and offers to open it', async () => {
  const nav = await open(trade('secondaryMarketBuy'));
  choose('Depotauszug');
  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  // Lets the pending download finish and its state updates apply before anything is checked.
  await act(settle);
  expect(fetched).toEqual([
    {
      url: `https://docs.example/download/investments/inv-2002/archive/2026/Depot.pdf`,
      headers: { Authorization: 'Bearer id-1' },
    },
  ]);
  // Comparing the whole key list also proves that no second file was left behind.
  expect([...disk.keys()]).toEqual(['file:///documents/Depot.pdf']);
  // The third argument, the buttons, is skipped here because it holds functions; the buttons are
  // checked by their texts below.
  expect(alert.mock.calls.map(([title, message, , options]) => [title, message, options])).toEqual([
    ['Download completed', '', { cancelable: false }],
  ]);
  const buttons = alert.mock.lastCall[2] as AlertButton[];
  expect(buttons.map((b) => b.text)).toEqual(['Open', 'Cancel']);
  act(() => buttons[0].onPress?.());
  // The saved copy is opened from the device, so the source carries no headers.
  expect(nav.opened).toEqual([
    { name: 'PDFViewLocal', params: { source: { uri: 'file:///documents/Depot.pdf' } } },
  ]);
});

// The last case has status 200 yet must fail, so a good status alone is not enough: the content
// has to be a PDF as well.
test.each<[string, () => Response]>([
  ['a refused request', () => new Response('no', { status: 401 })],
  ['a document not found', () => new Response('gone', { status: 404 })],
  ['an outage', () => new Response('down', { status: 503 })],
  ['an answer that is no PDF', () => new Response('<html>', { status: 200 })],
])('after %s the download says it failed and keeps nothing', async (_, reply) => {
  answer = reply;
  await open(trade('secondaryMarketBuy'));
  choose('Kaufbestätigung');
  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  await act(settle);
  expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
    ['', 'The document could not be downloaded. Please try again later.'],
  ]);
  // A failure must also take the overlay away, or the screen would stay covered.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(disk.size).toBe(0);
});

test('"Cancel" closes the sheet and does nothing', async () => {
  const nav = await open(trade('secondaryMarketBuy'));
  choose('Kaufbestätigung');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
  expect(nav.opened).toEqual([]);
  expect(fetched).toEqual([]);
});

// The '..' in the path would lead out of the investments folder. The address is refused before the
// sheet opens, which is why there is no "Open" button to press.
test('a document outside the documents folder is never requested', async () => {
  const nav = await open(
    trade('secondaryMarketBuy', {
      Document: [{ Title: 'Kaufbestätigung', Path: '/investments/../users/', Filename: 'a.pdf' }],
    }),
  );
  choose('Kaufbestätigung');
  expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
  expect(nav.opened).toEqual([]);
  expect(fetched).toEqual([]);
});

// The colour differs from the fixture's default, so the test fails if the chip ignores the
// record's own colour.
test('the status chip shows the label and colour of the card that was tapped', async () => {
  await open(trade('secondaryMarketSale', { statusTag: 'Sold', statusTagColor: colors.sold }));
  expect(within(screen.getByText('Sold').parent!).getByText('Sold')).toHaveStyle({
    color: colors.sold,
  });
});
