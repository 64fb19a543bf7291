// The records the portfolio's figures and the profile are built from, as a backend answer brings
// them. A record whose members come in the wrong type or shape, or that names nothing, is not
// taken: its load counts as failed, so what was shown before stays instead of figures worked
// out of values that could not be read.
import {
  isRecord,
  type DashboardSummary,
  type ProjectToken,
  type UserRecord,
  type WalletBalance,
} from '../core/api';
import { readLeadingDecimal } from './readings';

type Fields = Record<string, unknown>;

const isAbsent = (value: unknown) => value === null || value === undefined;
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrAbsent = (value: unknown) => isAbsent(value) || isText(value);

/** A figure as the KPI rules read it: absent or blank, a number, or a text that starts with one. */
export function isReadableFigure(value: unknown): boolean {
  if (isAbsent(value)) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (!isText(value)) return false;
  return value.trim() === '' || !Number.isNaN(readLeadingDecimal(value));
}

/** Absent, or a list of records each of which `readable` accepts. */
function isListOf(value: unknown, readable: (record: Fields) => boolean): boolean {
  if (isAbsent(value)) return true;
  return Array.isArray(value) && value.every((item) => isRecord(item) && readable(item));
}

/** Every named member is absent or a text, and at least one of them is a text. */
function namedBy(record: Fields, names: readonly string[]): boolean {
  return (
    names.every((name) => isTextOrAbsent(record[name])) && names.some((n) => isText(record[n]))
  );
}

const isInvestment = (record: Fields) =>
  namedBy(record, ['uid', 'ProjectID']) &&
  isTextOrAbsent(record.StatusInvestment) &&
  isReadableFigure(record.TokenRemaining) &&
  isReadableFigure(record.SharePrice) &&
  isReadableFigure(record.CapitalGain);

const isHolding = (record: Fields) => namedBy(record, ['uid', 'LinkProject']);

const isToken = (record: Fields) =>
  isText(record.projectID) && isReadableFigure(record.indicativeTokenValue);

const anyRecord = () => true;

/** The dashboard summary, when its investments and orders can be read. */
export function readDashboardSummary(value: unknown): DashboardSummary | undefined {
  if (!isRecord(value)) return undefined;
  if (!isListOf(value.investments, isInvestment) || !isListOf(value.orders, anyRecord))
    return undefined;
  return value as DashboardSummary;
}

/**
 * The signed-in user's record: it names its user by a text `Email`, and the lists the screens
 * read (addresses, accounts, phones, holdings) hold records.
 */
export function readUserRecord(value: unknown): UserRecord | undefined {
  if (!isRecord(value) || !isText(value.Email)) return undefined;
  const listsRead =
    isListOf(value.Address, anyRecord) &&
    isListOf(value.BankAccount, anyRecord) &&
    isListOf(value.Phone, anyRecord) &&
    isListOf(value.Portfolio, isHolding);
  return listsRead ? (value as UserRecord) : undefined;
}

/**
 * The project-token list of a `projectTokens` answer: the list, `null` when the answer has none
 * (which says there are none), undefined when it can't be read.
 */
export function readProjectTokens(root: unknown): ProjectToken[] | null | undefined {
  if (!isRecord(root)) return undefined;
  const tokens = root.projectTokens;
  if (isAbsent(tokens)) return null;
  return isListOf(tokens, isToken) ? (tokens as ProjectToken[]) : undefined;
}

/**
 * The user's dashboard status record, when its address and its statuses are texts (or absent):
 * the tiles and the e-wallet's prerequisites are read off them.
 */
export function readDashboardStatus(value: unknown): Fields | undefined {
  if (!isRecord(value) || !isTextOrAbsent(value.Email)) return undefined;
  const statuses = Object.keys(value).filter((name) => name.startsWith('Status'));
  return statuses.every((name) => isTextOrAbsent(value[name])) ? value : undefined;
}

/** A wallet's balance, when its amount can be read. */
export function readWalletBalance(value: unknown): WalletBalance | undefined {
  return isRecord(value) && isReadableFigure(value.Amount) ? (value as WalletBalance) : undefined;
}
