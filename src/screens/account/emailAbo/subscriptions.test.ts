/*
 * Checks the pure functions behind the e-mail subscription list, without drawing a screen. They
 * build the channels from a user record and the listed projects, label and filter them, and
 * compare an edited list with the saved one to find what has to be sent.
 */
import {
  buildTagLists,
  changedTags,
  isClubMember,
  isShown,
  sameTags,
  tagLabel,
  toggled,
} from './subscriptions';

/**
 * "VZ-CD-10" carries "CD" in the middle on purpose, to show that the club-deal filter looks at the
 * start of a tag.
 */
const projects = { 'VZ-HH-01': 'Speicherhaus am Kanal', 'VZ-CD-10': 'Seehotel' };
/**
 * Wraps the key in angle brackets, so a looked-up label can be told from a fixed one such as "VIP
 * News".
 */
const text = (key: string) => `<${key}>`;

test('without subscriptions: "weekly" and one channel per project, all inactive; VIP users get "vip" first', () => {
  expect(buildTagLists({}, projects)).toEqual({
    company: [{ Tag: 'weekly', StatusTag: 'inactive' }],
    projects: [
      { Tag: 'VZ-HH-01', StatusTag: 'inactive' },
      { Tag: 'VZ-CD-10', StatusTag: 'inactive' },
    ],
  });
  expect(buildTagLists({ Roles: ['user', 'vip'] }, {}).company.map((e) => e.Tag)).toEqual([
    'vip',
    'weekly',
  ]);
});

test("the record's entries keep their state and uid; a non-VIP's vip entry and unlisted projects drop out", () => {
  const lists = buildTagLists(
    {
      Roles: ['user'],
      Subscription: {
        LinksVovazaz: [
          { uid: 's1', Tag: 'art', StatusTag: 'active' },
          { uid: 's2', Tag: 'vip', StatusTag: 'active' },
          { uid: 's3', Tag: 'weekly', StatusTag: 'active' },
          { uid: 's4', Tag: 'podcast', StatusTag: 'inactive' },
        ],
        LinksProjects: [
          { uid: 'p1', Tag: 'VZ-HH-01', StatusTag: 'active' },
          { uid: 'p2', Tag: 'VZ-OLD-99', StatusTag: 'active' },
        ],
      },
    },
    projects,
  );
  // "weekly" moves to the front although the record lists it third; "art" and "podcast" keep their
  // order behind it.
  expect(lists.company).toEqual([
    { uid: 's3', Tag: 'weekly', StatusTag: 'active' },
    { uid: 's1', Tag: 'art', StatusTag: 'active' },
    { uid: 's4', Tag: 'podcast', StatusTag: 'inactive' },
  ]);
  expect(lists.projects).toEqual([
    { uid: 'p1', Tag: 'VZ-HH-01', StatusTag: 'active' },
    { Tag: 'VZ-CD-10', StatusTag: 'inactive' },
  ]);
});

test.each([
  ['vip', 'VIP News'],
  ['weekly', '<email.abo.weekly.newsletter.text>'],
  ['oldtimer', '<interests.field.name.antiqueCar>'],
  ['VZ-HH-01', 'Speicherhaus am Kanal'],
  ['podcast', 'podcast News'],
  ['constructor', 'constructor News'],
])('the channel %p is labelled %p', (tag, label) => {
  // "constructor" exists on every plain object through its prototype. The own-property check keeps
  // it from being taken for a project, so it gets the fallback label.
  expect(tagLabel(tag, projects, text as never)).toBe(label);
});

test.each([
  [{ Roles: ['club'], StatusClubDeal: 'clubDealOnboardingCompleted' }, true],
  [{ Roles: ['club'], StatusClubDeal: 'active' }, false],
  [{ Roles: ['vip'], StatusClubDeal: 'clubDealOnboardingCompleted' }, false],
])('%j is a club member: %p, and sees the club-deal channels only then', (user, member) => {
  // Both the role and the completed onboarding are needed; the second and third rows each lack one
  // of them.
  expect(isClubMember(user)).toBe(member);
  expect(isShown({ Tag: 'CD-HH-10', StatusTag: 'inactive' }, member)).toBe(member);
  // Only a tag that begins with the club-deal mark counts.
  expect(isShown({ Tag: 'VZ-CD-10', StatusTag: 'inactive' }, member)).toBe(true);
  expect(isShown({ Tag: 'VZ-HH-01', StatusTag: 'inactive' }, member)).toBe(true);
});

test('ticking and unticking again is no change; only the changed entries are sent, as held now', () => {
  const saved = buildTagLists({}, { ...projects, 'VZ-BER-06': 'Altbau' });
  const all = [...saved.company, ...saved.projects];
  // The joined list is weekly, VZ-HH-01, VZ-CD-10, VZ-BER-06, so places 1 and 3 are the first and
  // last project.
  const once = all.map((entry, at) => (at === 1 || at === 3 ? toggled(entry) : entry));
  expect(sameTags(once, all)).toBe(false);
  expect(changedTags(once, all)).toEqual([
    { Tag: 'VZ-HH-01', StatusTag: 'active' },
    { Tag: 'VZ-BER-06', StatusTag: 'active' },
  ]);
  // Toggling place 1 again restores its saved state, which leaves just VZ-BER-06 to send.
  const back = once.map((entry, at) => (at === 1 ? toggled(entry) : entry));
  expect(changedTags(back, all)).toEqual([{ Tag: 'VZ-BER-06', StatusTag: 'active' }]);
  expect(
    sameTags(
      back.map((entry, at) => (at === 3 ? toggled(entry) : entry)),
      all,
    ),
  ).toBe(true);
});
