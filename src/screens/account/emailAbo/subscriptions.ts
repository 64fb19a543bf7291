import type { SubscriptionTag, UserRecord } from '../../../core/api';
import { EMAIL_SUCCESS } from '../../../core/constants';
import type { TextKey } from '../../../strings';

/** One e-mail channel as the screen holds it; `uid` only when the entry came from the record. */
export interface TagEntry {
  Tag: string;
  StatusTag: string;
  uid?: unknown;
}

export const ACTIVE = 'active';
export const INACTIVE = 'inactive';

const VIP = 'vip';
const WEEKLY = 'weekly';

/** Project id → title, for the marketplace projects that have a channel. */
export type ProjectNames = Readonly<Record<string, string | null | undefined>>;

/** The company channels with a label of their own; any other shows as a project or as "… News". */
const COMPANY_LABELS: ReadonlyMap<string, TextKey | { text: string }> = new Map<
  string,
  TextKey | { text: string }
>([
  [VIP, { text: 'VIP News' }],
  [WEEKLY, 'email.abo.weekly.newsletter.text'],
  ['realEstate', 'interests.field.name.property'],
  ['art', 'interests.field.name.art'],
  ['fineWine', 'interests.field.name.fineWine'],
  ['oldtimer', 'interests.field.name.antiqueCar'],
  ['privateEquity', 'interests.field.name.privateEquity'],
]);

export function tagLabel(tag: string, projects: ProjectNames, text: (key: TextKey) => string) {
  const own = COMPANY_LABELS.get(tag);
  if (own) return typeof own === 'string' ? text(own) : own.text;
  if (Object.prototype.hasOwnProperty.call(projects, tag)) return String(projects[tag] ?? tag);
  return `${tag} News`;
}

const rolesOf = (user: UserRecord): unknown[] => (Array.isArray(user.Roles) ? user.Roles : []);

export const isEmailConfirmed = (user: UserRecord) =>
  typeof user.StatusEmail === 'string' && EMAIL_SUCCESS.includes(user.StatusEmail);

export const isClubMember = (user: UserRecord) =>
  rolesOf(user).includes('club') && user.StatusClubDeal === 'clubDealOnboardingCompleted';

/** Club-deal channels are for club members only. */
export const isShown = (entry: TagEntry, clubMember: boolean) =>
  clubMember || !entry.Tag.startsWith('CD');

/** The record's entries of one list, each with a tag and a status it can be toggled from. */
function recordEntries(list: SubscriptionTag[] | null | undefined): TagEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) =>
    entry && typeof entry.Tag === 'string' && entry.Tag !== ''
      ? [{ ...entry, Tag: entry.Tag, StatusTag: String(entry.StatusTag ?? INACTIVE) }]
      : [],
  );
}

function entryFor(tag: string, held: TagEntry[]): TagEntry {
  return held.find((entry) => entry.Tag === tag) ?? { Tag: tag, StatusTag: INACTIVE };
}

export interface TagLists {
  company: TagEntry[];
  projects: TagEntry[];
}

/**
 * The channels the user can choose: "vip" for VIP users, "weekly", then the record's other
 * company tags in their order; then one channel per listed project. Each keeps the record's
 * state, or starts inactive.
 */
export function buildTagLists(user: UserRecord, projects: ProjectNames): TagLists {
  const held = recordEntries(user.Subscription?.LinksVovazaz);
  const heldProjects = recordEntries(user.Subscription?.LinksProjects);
  const companyTags = [
    ...(rolesOf(user).includes(VIP) ? [VIP] : []),
    WEEKLY,
    ...held.map((entry) => entry.Tag).filter((tag) => tag !== VIP && tag !== WEEKLY),
  ];
  return {
    company: [...new Set(companyTags)].map((tag) => entryFor(tag, held)),
    projects: Object.keys(projects).map((tag) => entryFor(tag, heldProjects)),
  };
}

export const toggled = (entry: TagEntry): TagEntry => ({
  ...entry,
  StatusTag: entry.StatusTag === ACTIVE ? INACTIVE : ACTIVE,
});

/** Same length, and at each place every field of the current entry has the saved value. */
export function sameTags(current: TagEntry[], saved: TagEntry[]): boolean {
  return (
    current.length === saved.length &&
    current.every((entry, at) =>
      Object.entries(entry).every(
        ([field, value]) => (saved[at] as unknown as Record<string, unknown>)[field] === value,
      ),
    )
  );
}

/** The entries whose state differs from the saved one, as they are held now. */
export function changedTags(current: TagEntry[], saved: TagEntry[]): TagEntry[] {
  return current.filter((entry) =>
    saved.some((before) => before.Tag === entry.Tag && before.StatusTag !== entry.StatusTag),
  );
}
