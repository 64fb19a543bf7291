/*
 * Checks the overview step from two sides: the rule functions are called directly with small
 * inputs, and the rendered screen is driven by presses against a fake backend. Every test gets a
 * fresh stage, a fixed document host and a silenced Alert, and afterwards the settings and spies
 * are put back. Screen tests start with open(), which returns arrays recording navigation, loading
 * calls and completion, so the order of events can be compared as a whole. Document tests
 * additionally replace fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Document, InvestmentRecord, UserRecord } from '../../../core/api';
import { settings } from '../../../core/config';
import { deferred, ok, settle, type Reply } from '../../../state/fakeBackend';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../testKit';
import { InvestmentOverviewStep } from './InvestmentOverviewStep';
import {
  CONTRACT_DOCUMENTS,
  documentLinks,
  NO_FLAGS,
  sizeLabel,
  subscriptionVariables,
} from './overviewRules';
import type { OverviewStepProps } from './wizardTypes';

/**
 * Reassigned by withStage, so read it inside a test or helper and never at module level, where it
 * is still unset.
 */
let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

/**
 * The settings object is shared and changed in place below, so the old values are copied out here
 * before any hook runs.
 */
const original = { environment: settings.environment, dev: settings.hosts.dev };
let alert: jest.SpyInstance;
beforeEach(() => {
  settings.environment = 'dev';
  settings.hosts.dev = 'https://docs.example';
  // The empty implementation keeps a real dialog from opening; the tests read title, message,
  // buttons and options from the recorded calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  settings.environment = original.environment;
  settings.hosts.dev = original.dev;
  // Undoes the Alert spy, and also the fetch spy that the document tests install.
  jest.restoreAllMocks();
});

/**
 * Must equal the host set in beforeEach, since expected addresses are built from it.
 */
const host = () => 'https://docs.example';
const doc = (Title: string, Filename: string, Path = '/investments/inv-1/'): Document => ({
  Title,
  Path,
  Filename,
});
/**
 * One file for each block that has a searched title, named after the block's menu key; blocks
 * without such a title contribute nothing. The file name matters later: the risk document is
 * expected at "VOVAZAZRisikenMenu.pdf".
 */
const SEVEN = CONTRACT_DOCUMENTS.flatMap((block) =>
  block.searchedTitle ? [doc(block.searchedTitle, `${block.menu}.pdf`)] : [],
);

/**
 * The capitals in the e-mail show where it is lowered for sending and where it is displayed
 * unchanged. The second address is there to prove that only the first one is shown.
 */
const USER: UserRecord = {
  Email: 'Felix.Frisch@Example.com',
  FirstName: 'Felix',
  LastName: 'Frisch',
  Address: [
    {
      Street: 'Lindenweg',
      Streetnumber: '4',
      StreetAddition: '',
      Zipcode: '10115',
      City: 'Berlin',
    },
    { Street: 'Zweitweg', Streetnumber: '9', Zipcode: '20095', City: 'Hamburg' },
  ],
  Phone: [{ DialCode: '49', Number: '1701234567' }],
  BankAccount: [{ Owner: 'Felix Frisch', IBAN: 'DE89370400440532013000', BIC: 'COBADEFFXXX' }],
};

interface Opened {
  investment?: InvestmentRecord;
  projectID?: string;
}

/**
 * Renders the step with workable defaults; a test overrides just the investment or the project.
 * The props are cast because they hold only part of what the real types demand, so the compiler
 * will not report a field that the step newly needs.
 */
function open({
  investment = { uid: 'inv-1', Document: SEVEN },
  projectID = 'DE-WO-01',
}: Opened = {}) {
  const nav = recordingNavigation();
  // Start, stop and back share one list, so a comparison with ['start', 'stop'] also proves the
  // order and that nothing ran twice.
  const busy: string[] = [];
  const completed: (string | undefined)[] = [];
  const props = {
    header: null,
    data: { projectID, title: 'Altbau', financials: { numberOfShares: 95000 } },
    investmentData: {},
    userData: USER,
    investment,
    inputValue: '1500',
    investValue: 1500,
    navigation: nav.navigation,
    startLoading: () => busy.push('start'),
    stopLoading: () => busy.push('stop'),
    onComplete: (status?: string) => completed.push(status),
    onPressBack: () => busy.push('back'),
  } as unknown as OverviewStepProps;
  renderScreen(<InvestmentOverviewStep {...props} />, stage.store);
  return { nav, busy, completed };
}

const buy = () => screen.getByRole('button', { name: 'Buy now' });
const box = (name: RegExp | string) => screen.getByRole('checkbox', { name });
/**
 * The consent box has to stay last, because a test ticks everything but the final entry and then
 * that one by its own name. The expressions match part of a label, while the plain string must
 * match the whole.
 */
const ALL_BOXES = [
  /I understand and take note of the risks/,
  /information on costs and benefits/,
  /basic information sheet/,
  /read the custody conditions/,
  /passes on all of my data/,
  /terms and conditions and taken note/,
  /General Terms and Conditions of Zaduvav/,
  /consumer information of Zaduvav/,
  'I hereby consent:',
];
/**
 * A press toggles, so calling this a second time would clear the boxes again.
 */
const tickAll = () => ALL_BOXES.forEach((name) => fireEvent.press(box(name)));
/**
 * Picks the recorded backend calls of one operation, so other requests made by the screen do not
 * disturb the counts.
 */
const sent = (root: string) => stage.backend.calls.filter((call) => call.root === root);

describe('the links of the contract documents', () => {
  test('each searched title takes the first document of that title, under a safe local name', () => {
    // Two files share the risk title and the earlier one wins. For "archiv/Zeichnung neu.pdf" the
    // address keeps the folder and encodes the space as %20, while the local name is just the last
    // segment with its space. The null entry must be passed over without an exception.
    const links = documentLinks({
      Document: [
        doc('VOVAZAZ Risiken', 'Risiken.pdf'),
        doc('VOVAZAZ Risiken', 'Risiken-alt.pdf'),
        doc('VOVAZAZ Zeichnungsschein', 'archiv/Zeichnung neu.pdf'),
        doc('VOVAZAZ Zaduvav AGB', 'AGB.pdf'),
        doc('VOVAZAZ Verwahrung AGB', 'Verwahrung.pdf', '/investments/../../query/'),
        null as unknown as Document,
      ],
    });
    expect(links).toEqual({
      VOVAZAZRisikenMenu: {
        uri: `${host()}/download/investments/inv-1/Risiken.pdf`,
        fileName: 'Risiken.pdf',
      },
      VOVAZAZZeichnungsscheinMenu: {
        uri: `${host()}/download/investments/inv-1/archiv/Zeichnung%20neu.pdf`,
        fileName: 'Zeichnung neu.pdf',
      },
      VOVAZAZZaduvavAGBMenu: {
        uri: `${host()}/download/investments/inv-1/AGB.pdf`,
        fileName: 'AGB.pdf',
      },
    });
    // The consumer information never borrows the terms' file; a location leaving the
    // documents folder gets no link.
    expect(links.VOVAZAZZaduvavConsumerInformationMenu).toBeUndefined();
    expect(links.VOVAZAZVerwahrungAGBMenu).toBeUndefined();
  });

  test.each([
    ['an empty list', { Document: [] }],
    ['no list', { uid: 'inv-1' }],
    ['a list that is no list', { Document: 'none' as unknown as Document[] }],
    ['no investment', undefined],
  ])('%s gives no links', (_case, investment) => {
    // Both a missing investment and a Document value of the wrong type have to end in an empty
    // object, not an exception.
    expect(documentLinks(investment)).toEqual({});
  });
});

test('the labels come from the project row of the size table, else the defaults', () => {
  const custody = CONTRACT_DOCUMENTS.find((block) => block.menu === 'VOVAZAZVerwahrungAGBMenu')!;
  const slip = CONTRACT_DOCUMENTS[0];
  expect(sizeLabel('VZ-WIN-07', custody)).toBe('Stand 04/2020 - PDF - 117 KB');
  expect(sizeLabel('DE-WO-01', custody)).toBe('Stand 10/2019 - PDF - 104 KB');
  // "constructor" exists on every plain object by inheritance, so a lookup that did not check for
  // the table's own rows would find a function here instead of falling back to the default.
  expect(sizeLabel('constructor', slip)).toBe('Stand 10/2019 - PDF - 1 MB');
  expect(sizeLabel(undefined, slip)).toBe('Stand 10/2019 - PDF - 1 MB');
});

test('the subscription carries the five boxes, the fixed confirmations and the e-mail in lower case', () => {
  // basicInfo stays false so that one confirmation comes out false; that ties IsBIBConfirmed to
  // its flag instead of to a constant.
  const flags = { ...NO_FLAGS, risk: true, cost: true, basicInfo: false, termsOfBond: true };
  const variables = {
    flags: { ...flags, zaduvav: true },
    couponCode: 'SPRING',
    investment: { uid: 'inv-9' },
    projectID: 'DE-WO-01',
    investValue: 1500,
  };
  // toEqual compares the whole object, so an extra confirmation with a defined value fails too.
  // The number 1500 is sent as the string '1500'.
  expect(subscriptionVariables({ ...variables, user: USER })).toEqual({
    IsRisksConfirmed: true,
    IsCostConfirmed: true,
    IsBIBConfirmed: false,
    IsBondTermsConfirmed: true,
    IsBrokerageTermsConfirmed: true,
    IsPersonalInformationConfirmed: true,
    IsCustodyAgreementConfirmed: true,
    IsCustodyDataForwardingConfirmed: true,
    IsConsumerInformationConfirmed: true,
    IsMissingXPConfirmed: true,
    IsXPConfirmed: false,
    couponCode: 'SPRING',
    ID: 'inv-9',
    projectID: 'DE-WO-01',
    amount: '1500',
    email: 'felix.frisch@example.com',
  });
  // Checks that the key itself is absent; toEqual would also have accepted an email of undefined.
  expect(subscriptionVariables({ ...variables, user: {} })).not.toHaveProperty('email');
});

test('the summary shows the first address, the phone line, the account and the amount', () => {
  open();
  for (const line of [
    'Felix',
    'Frisch',
    'Lindenweg 4',
    '10115 Berlin',
    'Felix.Frisch@Example.com',
    '+49 1701234567',
    'Felix Frisch',
    'DE89370400440532013000',
    'COBADEFFXXX',
  ])
    expect(screen.getByText(line)).toBeOnTheScreen();
  // queryByText returns null when nothing matches, where getByText would throw.
  expect(screen.queryByText('Zweitweg 9')).toBeNull();
  // The amount section, and the project card with the shares subscribed and their amount.
  expect(screen.getAllByText('1,500 €')).toHaveLength(2);
  // A string matches the full text of an element, so this finds the share count and not the two
  // amounts ending in €.
  expect(screen.getByText('1,500')).toBeOnTheScreen();
  expect(screen.getAllByText('Stand 10/2019 - PDF - 104 KB')).toHaveLength(2);
});

test('"Buy now" needs all nine boxes, both custody boxes included', () => {
  open();
  expect(buy()).toBeDisabled();
  ALL_BOXES.slice(0, -1).forEach((name) => fireEvent.press(box(name)));
  expect(buy()).toBeDisabled();
  fireEvent.press(box('I hereby consent:'));
  expect(buy()).toBeEnabled();
  // Unticking a single box must disable the button again. It is ticked once more before the next
  // box is cleared, so each check has exactly one box open.
  fireEvent.press(box(/passes on all of my data/));
  expect(buy()).toBeDisabled();
  fireEvent.press(box(/passes on all of my data/));
  fireEvent.press(box(/consumer information of Zaduvav/));
  expect(buy()).toBeDisabled();
});

test('"Buy now" sends the subscription once and hands its status on', async () => {
  // The answer is held back so that the second press lands while the first request is still
  // running; with an immediate answer the test would not cover that overlap.
  const answer = deferred<Reply>();
  stage.backend.queue('createInvestment', answer.promise);
  const { busy, completed } = open();
  fireEvent.changeText(screen.getByLabelText('Promotion code'), 'SPRING');
  tickAll();
  fireEvent.press(buy());
  fireEvent.press(buy());
  await waitFor(() => expect(sent('createInvestment')).toHaveLength(1));
  expect(sent('createInvestment')[0].variables).toMatchObject({
    IsRisksConfirmed: true,
    IsBIBConfirmed: true,
    couponCode: 'SPRING',
    ID: 'inv-1',
    projectID: 'DE-WO-01',
    amount: '1500',
    email: 'felix.frisch@example.com',
  });
  await act(async () =>
    answer.resolve(
      ok('createInvestment', {
        investment: { uid: 'inv-1', StatusInvestment: 'createdpendingkyc' },
      }),
    ),
  );
  // A single start and stop shows that the second press did not begin another run.
  expect(busy).toEqual(['start', 'stop']);
  expect(completed).toEqual(['createdpendingkyc']);
});

/**
 * The table pairs each reply with the alert messages expected. The same error body counts as a
 * refusal with status 200 and gives no alert, but with status 500 it is a failed call and gives
 * this text.
 */
const FAILED = 'There was an unexpected error. Please try again later.';

// The backend's refusal goes unsaid; a call that failed says so.
test.each<[string, Reply, string[]]>([
  ['a refusal', { status: 200, body: { errors: [{ message: 'confirmations_missing' }] } }, []],
  ['no connection', 'network down', [FAILED]],
  [
    'a server error',
    { status: 500, body: { errors: [{ message: 'confirmations_missing' }] } },
    [FAILED],
  ],
  [
    'an answer of the wrong types',
    ok('createInvestment', { investment: { uid: 404, StatusInvestment: 404, Document: [] } }),
    [FAILED],
  ],
  ['an answer without the investment', ok('createInvestment', { investment: null }), [FAILED]],
  [
    'an answer whose documents were left out',
    ok('createInvestment', { investment: { uid: 'inv-1', Document: [null, {}] } }),
    [FAILED],
  ],
])(
  'after %s the page stays as filled; a second press sends the same',
  async (_case, reply, alerts) => {
    // Two answers are queued: the first press receives the failing one, the second press the
    // success.
    stage.backend.queue(
      'createInvestment',
      reply,
      ok('createInvestment', {
        investment: { uid: 'inv-1', StatusInvestment: 'createdpendingpayment' },
      }),
    );
    const { busy, completed } = open();
    fireEvent.changeText(screen.getByLabelText('Promotion code'), 'SPRING');
    tickAll();
    fireEvent.press(buy());
    // Waiting for the stop ensures that the first attempt has ended before the page is examined
    // and pressed again.
    await waitFor(() => expect(busy).toEqual(['start', 'stop']));
    expect(alert.mock.calls.map(([, message]) => message)).toEqual(alerts);
    expect(completed).toEqual([]);
    expect(screen.getByLabelText('Promotion code').props.value).toBe('SPRING');
    expect(buy()).toBeEnabled();
    fireEvent.press(buy());
    await waitFor(() => expect(completed).toEqual(['createdpendingpayment']));
    const [first, second] = sent('createInvestment');
    // Equal variables mean the investment ID, the promotion code and all confirmations survived
    // the failure.
    expect(second.variables).toEqual(first.variables);
  },
);

describe('a contract document', () => {
  const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF';
  let fetched: { url: string; headers: unknown }[];
  // Called at the time of each fetch, so a test can swap it after beforeEach has run. It builds a
  // new Response every time because a body can be read only once.
  let fileAnswer: () => Response;
  beforeEach(() => {
    fetched = [];
    fileAnswer = () => new Response(PDF, { status: 200 });
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      fetched.push({ url: String(input), headers: init?.headers });
      return fileAnswer();
    });
  });

  const risks = () => screen.getByRole('button', { name: 'Risiken inkl. Interessenkonflikt' });
  // Joins the default path of doc() with the file name given in SEVEN; both must change together
  // with this address.
  const riskAddress = () => `${host()}/download/investments/inv-1/VOVAZAZRisikenMenu.pdf`;

  test('opens in the viewer with the bearer token', () => {
    const { nav } = open();
    fireEvent.press(risks());
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(nav.opened).toEqual([
      {
        name: 'PDFViewLocal',
        params: { source: { uri: riskAddress(), headers: { Authorization: 'Bearer id-1' } } },
      },
    ]);
    // The missing Download button shows that the options closed once a choice was made.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  test('downloads with the bearer token, and the saved copy opens from the alert', async () => {
    const { nav, busy } = open();
    fireEvent.press(risks());
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // Lets the pending promises of the download finish inside act, so the state updates are
    // applied before the checks.
    await act(settle);
    expect(fetched).toEqual([{ url: riskAddress(), headers: { Authorization: 'Bearer id-1' } }]);
    expect(busy).toEqual(['start', 'stop']);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Download completed', ''],
    ]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // Alert is mocked, so the button's handler is called by hand. The saved copy is opened by its
    // file address and without an Authorization header, unlike the remote document.
    act(() => buttons.find((button) => button.text === 'Open')!.onPress!());
    expect(nav.opened).toEqual([
      {
        name: 'PDFViewLocal',
        params: { source: { uri: 'file:///documents/VOVAZAZRisikenMenu.pdf' } },
      },
    ]);
  });

  test.each([404, 503])('a download answered with %i says it failed', async (status) => {
    // fetch resolves for 404 and 503 as well; only the status tells that "gone" is not the
    // document.
    fileAnswer = () => new Response('gone', { status });
    const { busy } = open();
    fireEvent.press(risks());
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await act(settle);
    expect(busy).toEqual(['start', 'stop']);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['', 'The document could not be downloaded. Please try again later.'],
    ]);
  });

  test('without documents every block shows, and pressing one opens nothing', () => {
    open({ investment: { uid: 'inv-1', Document: [] }, projectID: 'VZ-WIN-07' });
    for (const block of CONTRACT_DOCUMENTS) {
      fireEvent.press(screen.getByRole('button', { name: block.fileName }));
      // A block without a link still renders and can be pressed, but the options must stay closed.
      expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    }
    // The project's own labels show all the same.
    expect(screen.getByText('Stand 04/2020 - PDF - 117 KB')).toBeOnTheScreen();
  });

  test('the consumer information opens nothing while the terms of Zaduvav do', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Zaduvav GmbH Consumer Information' }));
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Zaduvav GmbH AGB' }));
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
    // Cancel has to clear the selection without opening or downloading anything.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
  });
});
