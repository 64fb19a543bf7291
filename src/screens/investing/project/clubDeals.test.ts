/*
 * Pins the rules that set club deals apart from other projects: who counts as a member, which
 * projects are exclusive, and how band, action box, heading and disclaimer are derived. Inputs are
 * small records built by the helpers `project` and `lines`. Several cases feed null entries or
 * values of the wrong type, because the functions have to answer those with a plain default
 * instead of throwing.
 */
import type { ActionBoxLine, Project } from '../../../core/api';
import {
  cardLines,
  clubDealBand,
  disclaimerOf,
  infoBoxHeading,
  isClubDealMember,
  isExclusiveClubDeal,
  splitActionBox,
} from './clubDeals';

const DIRECT = 'Club Deal - Direct Select';
const PUBLIC = 'Club Deal - Public Placement';
/**
 * The later spread lets a case override any default. A progress of 40 stands apart from the 0 of
 * an unreadable figure and the 100 of a closed project.
 */
const project = (status: string, type: string, fields: Project = {}): Project => ({
  status: { status },
  type: { type },
  fundingPercentage: 40,
  ...fields,
});

// The type has to be a club type, and the status "Club Deal" rules a project out even then. An
// ordinary type stays false under either status.
test.each<[string, string, string, boolean]>([
  ['Funding Active', DIRECT, 'Funding Active', true],
  ['Club Deal', DIRECT, 'Club Deal', false],
  ['Club Deal', 'Wohnen', 'Club Deal', false],
  ['Funding Active', 'Wohnen', 'Funding Active', false],
  ['Advertising', PUBLIC, 'Advertising', true],
])('%s of type %s is an exclusive club deal: %p', (status, type, _label, exclusive) => {
  expect(isExclusiveClubDeal(project(status, type))).toBe(exclusive);
});

// The cast lets values through that the type forbids, such as a bare text or an object without
// type.
test('null, a text or a project without type is no club deal', () => {
  for (const value of [null, undefined, 'Club', {}] as unknown as Project[]) {
    expect(isExclusiveClubDeal(value)).toBe(false);
  }
});

// A band is titled either by a text key or by a status, and `toEqual` checks which of the two is
// set. Active funding of a Direct Select deal shows the information request without a percentage,
// while a Public Placement shows its progress. Closed statuses replace the 40 with 100.
test.each<[string, string, boolean, ReturnType<typeof clubDealBand>]>([
  [
    'Funding Active',
    DIRECT,
    false,
    { titleKey: 'request.information.club.button.text', showPercentage: false, progress: 40 },
  ],
  [
    'Funding Active',
    PUBLIC,
    false,
    { titleStatus: 'Funding Active', showPercentage: true, progress: 40 },
  ],
  [
    'VIP funding',
    PUBLIC,
    true,
    { titleKey: 'project.status.funding.active', showPercentage: true, progress: 40 },
  ],
  [
    'VIP funding',
    PUBLIC,
    false,
    { titleStatus: 'VIP funding', showPercentage: false, progress: 40 },
  ],
  [
    'Advertising',
    DIRECT,
    false,
    { titleStatus: 'Advertising', showPercentage: false, progress: 40 },
  ],
  [
    'Marketplace',
    DIRECT,
    false,
    { titleStatus: 'Marketplace', showPercentage: false, progress: 40 },
  ],
  [
    'Funding Closed',
    DIRECT,
    false,
    { titleStatus: 'Funding Closed', showPercentage: true, progress: 100 },
  ],
  [
    'Financing Completed',
    PUBLIC,
    false,
    { titleStatus: 'Financing Completed', showPercentage: true, progress: 100 },
  ],
])('the card band of %s (%s, VIP %p)', (status, type, vip, band) => {
  expect(clubDealBand(project(status, type), vip)).toEqual(band);
});

// Text without leading digits parses to NaN, which would otherwise reach the progress display.
test('a funding figure that is no number shows as no progress, never NaN', () => {
  expect(
    clubDealBand(project('Funding Active', PUBLIC, { fundingPercentage: 'soon' as never }), false)
      .progress,
  ).toBe(0);
});

/**
 * Numbered labels from L1 on make order, gaps and repeats visible in the expected lists.
 */
const lines = (count: number): ActionBoxLine[] =>
  Array.from({ length: count }, (_, index) => ({
    left: `L${index + 1}`,
    right: String(index + 1),
  }));
const lefts = (list: ActionBoxLine[]) => list.map((line) => line.left);

// The first line stands alone and the rest is divided in order. With six lines a club type puts
// two in the upper part and three in the lower; other types do the reverse. With four or fewer,
// the club cases leave the upper part empty.
test.each<[number, boolean, string[], string[]]>([
  [6, true, ['L2', 'L3'], ['L4', 'L5', 'L6']],
  [6, false, ['L2', 'L3', 'L4'], ['L5', 'L6']],
  [4, true, [], ['L2', 'L3', 'L4']],
  // A short box shows each line once.
  [3, true, [], ['L2', 'L3']],
  [1, true, [], []],
])(
  'an action box of %i lines, club type %p, splits into upper %j and lower %j',
  (count, club, upper, lower) => {
    const split = splitActionBox(lines(count), club);
    expect(split.first?.left).toBe('L1');
    expect(lefts(split.upper)).toEqual(upper);
    expect(lefts(split.lower)).toEqual(lower);
  },
);

// Both parts are empty arrays rather than undefined, so a caller can map over them without a
// check.
test('no action box splits into nothing', () => {
  expect(splitActionBox(null, true)).toEqual({ first: undefined, upper: [], lower: [] });
});

// Labels must match exactly: "Projektumfang " with its trailing space is left out. The null entry
// is skipped, and the survivors keep the box's order.
test('a club-deal card shows only the volume lines, in the box order', () => {
  const item = project('Funding Active', DIRECT, {
    actionBox: {
      line: [
        { left: 'Rendite', right: '7 %' },
        { left: 'Finanzierungsvolumen', right: '2.500.000 €' },
        null as never,
        { left: 'Projektumfang ', right: 'no exact match' },
        { left: 'Gesamterwerbspreis', right: '3.000.000 €' },
      ],
    },
  });
  expect(lefts(cardLines(item))).toEqual(['Finanzierungsvolumen', 'Gesamterwerbspreis']);
});

// Tags and the "Mehr erfahren" text go, and one space is appended, so even null yields a single
// space. The third case fixes that just the first `&nbsp;` is removed.
test.each<[string | null, string]>([
  ['<b>Club deal</b>&nbsp;Mehr erfahren', 'Club deal '],
  ['Mehr erfahren', ' '],
  ['<p>A&nbsp;B&nbsp;C</p>', 'AB&nbsp;C '],
  [null, ' '],
])('the info-box heading of %j is %j', (title, heading) => {
  expect(infoBoxHeading(title)).toBe(heading);
});

// Either sign is enough: the text 'true' in `StatusClubDeal`, or 'club' as an element of a `Roles`
// array. 'active' doesn't count, and neither does a `Roles` that is itself the text 'club'.
test.each<[unknown, boolean]>([
  [{ StatusClubDeal: 'true' }, true],
  [{ Roles: ['user', 'club'] }, true],
  [{ Roles: ['vip'], StatusClubDeal: 'active' }, false],
  [{ Roles: 'club' }, false],
  [undefined, false],
])('the record %j counts as a club member: %p', (user, member) => {
  expect(isClubDealMember(user as never)).toBe(member);
});

// The stub returns one text for whatever key is asked, so the result shows which source was used.
// A club project without a disclaimer gives an empty text and does not fall back to the forecast
// note. An ordinary type ignores its own note even when one is present.
test('club and art projects show their own disclaimer, others the forecast note', () => {
  const text = () => 'forecast note';
  const legal = { actionBox: { legalDisclaimer: 'own note' } };
  expect(disclaimerOf(project('Funding Active', DIRECT, legal), text)).toBe('own note');
  expect(disclaimerOf(project('Funding Active', 'Kunst', legal), text)).toBe('own note');
  expect(disclaimerOf(project('Funding Active', DIRECT), text)).toBe('');
  expect(disclaimerOf(project('Funding Active', 'Wohnen', legal), text)).toBe('forecast note');
});
