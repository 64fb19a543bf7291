/*
 * Renders the club deal page against a fresh store and a recording navigation, and checks what a
 * user sees and where a press leads. Membership is put into the store by setUser, the deal goes in
 * through the route by open, and both end in queries on the rendered screen. Links are caught by a
 * spy on Linking, so the addresses can be compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Project, UserRecord } from '../../../core/api';
import { fetchUserDetailsSucceed } from '../../../state';
import { recordingNavigation, renderScreen, withStage, type Stage } from '../testKit';
import { ExClubDeals } from '.';

/**
 * The helpers read this variable when they are called, so they work on the stage last handed over
 * by withStage.
 */
let stage: Stage;
withStage((fresh) => {
  stage = fresh;
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The position decides where a line is drawn, and deal numbers the values in the same order:
 * 'Rendite' gets '1 %', 'Emittent' gets '6 %'.
 */
const SIX_LINES = [
  'Rendite',
  'Laufzeit',
  'Ausschüttung',
  'Projektumfang',
  'Mindestanlage',
  'Emittent',
];

/**
 * The given fields are spread last and replace whole members, so a test passing its own type or
 * infoBox gets nothing merged from the defaults.
 */
const deal = (status: string, fields: Project = {}): Project => ({
  projectID: 'DE-CD-03',
  title: 'Logistikpark',
  type: { type: 'Club Deal - Direct Select' },
  status: { status },
  address: { street: 'Am Güterbahnhof 1', zipCode: '24537', city: 'Neumünster' },
  actionBox: {
    line: SIX_LINES.map((left, index) => ({ left, right: `${index + 1} %`, explanation: '' })),
    legalDisclaimer: '* Risks apply.',
  },
  ...fields,
});

function setUser(user: UserRecord) {
  act(() => {
    stage.store.dispatch(fetchUserDetailsSucceed(user));
  });
}

function open(project: Project) {
  const nav = recordingNavigation();
  renderScreen(
    <ExClubDeals navigation={nav.navigation} route={{ params: { data: project } }} />,
    stage.store,
  );
  return nav;
}

const buttons = (name: string) => screen.queryAllByRole('button', { name });

// The role 'club' or the text 'true' in StatusClubDeal makes a member; the role 'vip' with
// 'active' does not, and then neither label may appear. The count of two covers the header's
// button and the page's.
test.each<[string, UserRecord, string | undefined, boolean]>([
  ['Funding Active', { Roles: ['club'] }, 'Request information', true],
  ['Financing Completed', { StatusClubDeal: 'true' }, 'Request information', true],
  ['Funding Closed', { Roles: ['club'] }, 'Successfully completed', false],
  ['Funding Active', { Roles: ['vip'], StatusClubDeal: 'active' }, undefined, false],
])('a %s deal for %j shows %p, in the header and the page', (status, user, title, enabled) => {
  setUser(user);
  open(deal(status));
  const all = [...buttons('Request information'), ...buttons('Successfully completed')];
  if (!title) {
    expect(all).toHaveLength(0);
    return;
  }
  expect(buttons(title)).toHaveLength(2);
  for (const button of buttons(title)) {
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  }
});

test('a member asks for information on the contact page; a change of the record takes the button away', () => {
  setUser({ Roles: ['club'] });
  const project = deal('Funding Active');
  const nav = open(project);
  fireEvent.press(buttons('Request information')[1]);
  // The second press comes before the page has regained focus, so it must not open the contact
  // page twice.
  fireEvent.press(buttons('Request information')[1]);
  expect(nav.opened).toEqual([{ name: 'ContactPage', params: { data: project } }]);
  // The focus event releases the lock, and the header's button, sharing it with the page's, opens
  // the second page.
  nav.focus();
  fireEvent.press(buttons('Request information')[0]);
  expect(nav.opened).toHaveLength(2);

  setUser({ Roles: ['user'] });
  expect(buttons('Request information')).toHaveLength(0);
});

test('six lines of a club type: the first large, two above the divider, the last three below', () => {
  open(deal('Funding Active'));
  expect(screen.getByText('Club Deal - Direct Select')).toBeOnTheScreen();
  expect(screen.getByText('Am Güterbahnhof 1, 24537, Neumünster')).toBeOnTheScreen();
  expect(screen.getByText('1 %')).toBeOnTheScreen();
  // The pattern picks texts that start with a capital letter, which leaves out values such as '2
  // %' and keeps the names in drawing order.
  const rows = (group: string) =>
    within(screen.getByTestId(group))
      .getAllByText(/^[A-Z]/)
      .map((node) => node.props.children);
  expect(rows('action-box-upper')).toEqual(['Laufzeit', 'Ausschüttung']);
  expect(rows('action-box-lower')).toEqual(['Projektumfang', 'Mindestanlage', 'Emittent']);
  expect(screen.getByText('* Risks apply.')).toBeOnTheScreen();
});

test('the info box: a heading without tags, the content as text, and only https links opened', async () => {
  open(
    deal('Funding Active', {
      type: { type: '' },
      infoBox: {
        infoBoxTitleHtml: '<h3>Exklusiv&nbsp;Mehr erfahren</h3>',
        infoBoxContentHtml: '<p><b>For members:</b> a direct select.</p>',
        infoBoxUrlHtml:
          '<a href="https://example.com/club">Brochure</a> <a href="http://example.com/plain">Plain</a> <a href="javascript:alert(1)">Script</a>',
      },
    }),
  );
  // The renderer loads with the first fragment drawn.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // No type of its own: the direct select is named.
  expect(screen.getByText('Club Deal - Direct Select')).toBeOnTheScreen();
  const box = within(screen.getByTestId('club-deal-info-box'));
  // The whole text has to match, so 'Mehr erfahren' after the non-breaking space is not part of
  // the heading.
  expect(box.getByText('Exklusiv ')).toBeOnTheScreen();
  expect(box.getByText('For members:')).toBeOnTheScreen();
  for (const name of ['Plain', 'Script', 'Brochure']) {
    await act(async () => fireEvent.press(box.getByText(name)));
  }
  // All three links were pressed; comparing the full list of calls shows that the http and
  // javascript ones led nowhere.
  expect(openURL.mock.calls).toEqual([['https://example.com/club']]);
});

// Empty strings count as no info box even though the object itself is there.
test('a deal without an info box or highlights shows neither', () => {
  open(deal('Funding Active', { infoBox: { infoBoxTitleHtml: '', infoBoxContentHtml: '' } }));
  expect(screen.queryByTestId('club-deal-info-box')).toBeNull();
  expect(screen.queryByText('Investment highlights')).toBeNull();
});
