/*
 * Turns backend status texts into labels and colours by looking them up in constant tables. One
 * table serves investments and projects, with a band and a chip colour for each status; a second
 * gives holdings their own wording and colours. `getStatusMaps` bundles the lookups, while the two
 * colour functions can also be imported directly, as they need no string table. Matching is exact,
 * and a status without a row yields the empty text instead of an error.
 */
import type { ReactElement } from 'react';

import { Strings } from '../../core/utils';
import { lookupText, type StringTable, type TextKey } from '../../strings';
import {
  ACTIVE_COLOR,
  ADVERTISING_COLOR,
  CREATED_PENDING_ISSUER_CLEARANCE_COLOR,
  CREATED_PENDING_KYC_COLOR,
  CREATED_PENDING_LIABILITIY_UMBRELLA_CLEARANCE_COLOR,
  CREATED_PENDING_PAYMENT_COLOR,
  CREATED_PENDING_PROJECT_FINANCING_COLOR,
  CREATED_PENDING_PROJECT_GO_LIVE_COLOR,
  DARK_RED,
  FUNDING_ACTIVE_COLOR,
  FUNDING_CLOSED_COLOR,
  INITIALIZED_COLOR,
  MARKETPLACE_COLOR,
  PAYEDOUT_COLOR,
  PRIMARY_COLOR,
  PRIMARY_LIGHT,
  RESERVED,
  SECONDARY_MARKET_BUY_COLOR,
  SECONDARY_MARKET_SOLD_COLOR,
  VIP_FUNDING_COLOR,
} from '../theme';

/** A status label: a text element of the accessor, or the empty text for an unknown status. */
export type StatusLabel = ReactElement | '';

/**
 * What is known about one status. The two colours are separate because a status can look different
 * in each place: "canceled" pairs a light band with the chip colour of "Advertising".
 */
interface StatusRow {
  text: TextKey;
  /** Statuses whose label gives way to the identification state while it is started or pending. */
  kycAware?: true;
  /**
   * `StatusWithPercent` compares this value with the theme's ink colour to choose white or black
   * text, so changing it can also change the text colour.
   */
  band: string;
  chip: string;
}

// Keyed by the backend's status texts exactly as they arrive (misspellings included).
const STATUS_ROWS: ReadonlyMap<string, StatusRow> = new Map<string, StatusRow>([
  ['reserved', { text: 'investment.status.reserved', band: RESERVED, chip: DARK_RED }],
  [
    'initialized',
    { text: 'investment.status.initialized', band: INITIALIZED_COLOR, chip: DARK_RED },
  ],
  [
    'createdpendingkyc',
    {
      text: 'investment.status.created.pending.kyc',
      kycAware: true,
      band: CREATED_PENDING_KYC_COLOR,
      chip: DARK_RED,
    },
  ],
  [
    'createdpendingliabilitiyumbrellaclearance',
    {
      text: 'investment.status.created.pending.liability.umbrella.clearance',
      kycAware: true,
      band: CREATED_PENDING_LIABILITIY_UMBRELLA_CLEARANCE_COLOR,
      chip: DARK_RED,
    },
  ],
  [
    'createdpendingissuerclearance',
    {
      text: 'investment.status.created.pending.issuer.clearance',
      kycAware: true,
      band: CREATED_PENDING_ISSUER_CLEARANCE_COLOR,
      chip: DARK_RED,
    },
  ],
  [
    'createdpendingpayment',
    {
      text: 'investment.status.created.pending.payment',
      kycAware: true,
      band: CREATED_PENDING_PAYMENT_COLOR,
      chip: DARK_RED,
    },
  ],
  [
    'createdpendingprojectfinancing',
    {
      text: 'investment.status.created.pending.project.financing',
      band: CREATED_PENDING_PROJECT_FINANCING_COLOR,
      chip: PRIMARY_COLOR,
    },
  ],
  [
    'createdpendingprojectgolive',
    {
      text: 'investment.status.created.pending.project.go.live',
      band: CREATED_PENDING_PROJECT_GO_LIVE_COLOR,
      chip: PRIMARY_COLOR,
    },
  ],
  ['active', { text: 'investment.status.active', band: ACTIVE_COLOR, chip: ACTIVE_COLOR }],
  [
    'payedout',
    {
      text: 'investment.status.successfully.payed.out',
      band: PAYEDOUT_COLOR,
      chip: PAYEDOUT_COLOR,
    },
  ],
  [
    'canceled',
    { text: 'investment.status.canceled', band: PRIMARY_LIGHT, chip: ADVERTISING_COLOR },
  ],
  [
    'Advertising',
    { text: 'project.status.advertising', band: ADVERTISING_COLOR, chip: ADVERTISING_COLOR },
  ],
  [
    'VIP funding',
    { text: 'project.status.vip.funding', band: VIP_FUNDING_COLOR, chip: VIP_FUNDING_COLOR },
  ],
  [
    'Funding Active',
    {
      text: 'project.status.funding.active',
      band: FUNDING_ACTIVE_COLOR,
      chip: FUNDING_ACTIVE_COLOR,
    },
  ],
  [
    'Funding Closed',
    {
      text: 'project.status.funding.closed',
      band: FUNDING_CLOSED_COLOR,
      chip: FUNDING_CLOSED_COLOR,
    },
  ],
  [
    'Financing Completed',
    {
      text: 'project.status.financing.completed',
      band: FUNDING_CLOSED_COLOR,
      chip: FUNDING_CLOSED_COLOR,
    },
  ],
  [
    'Marketplace',
    { text: 'project.status.marketplace', band: MARKETPLACE_COLOR, chip: MARKETPLACE_COLOR },
  ],
  [
    'Marketplace Paused',
    {
      text: 'project.status.marketplace.paused',
      band: MARKETPLACE_COLOR,
      chip: MARKETPLACE_COLOR,
    },
  ],
]);

/**
 * The identification states that may replace a label. Others, such as "success", have no entry,
 * and the status then keeps its own text.
 */
const KYC_TEXTS: ReadonlyMap<string, TextKey> = new Map([
  ['initiated', 'investment.status.kyc.initiated'],
  ['pending', 'investment.status.kyc.pending'],
]);

// Completed investments and secondary-market trades, as listed among an asset's holdings.
const HOLDING_ROWS: ReadonlyMap<string, { text: TextKey; color: string }> = new Map([
  ['secondaryMarketBuy', { text: 'statusBought', color: SECONDARY_MARKET_BUY_COLOR }],
  ['secondaryMarketSale', { text: 'statusSold', color: SECONDARY_MARKET_SOLD_COLOR }],
  ['active', { text: 'payment.status.completed', color: FUNDING_ACTIVE_COLOR }],
  ['payedout', { text: 'statusRepaid', color: SECONDARY_MARKET_BUY_COLOR }],
  ['canceled', { text: 'statusCanceled', color: FUNDING_ACTIVE_COLOR }],
]);

type Status = string | null | undefined;

/**
 * The type check lets callers pass a missing status without testing it first. A `Map` matches just
 * the keys put into it, so "constructor" finds nothing, and "Active" misses although "active" is a
 * key.
 */
function row(status: Status): StatusRow | undefined {
  return typeof status === 'string' ? STATUS_ROWS.get(status) : undefined;
}

/**
 * Returns an element that carries the key, not the translated text; the text is resolved when the
 * element is drawn.
 */
function label(key: TextKey | undefined): StatusLabel {
  return key === undefined ? '' : Strings({ id: key });
}

/** The band colour of an investment or project status; the empty text means no colour. */
export function getColor(status: Status): string {
  return row(status)?.band ?? '';
}

/** The chip colour of a pending investment's status; the empty text means no colour. */
export function getPendingInvestmentStatusColor(status: Status): string {
  return row(status)?.chip ?? '';
}

/**
 * Status labels come back as elements, the start sentences as finished strings and the colours as
 * strings. The two `getAssetInvestmentStatus` methods use the holdings table, so their answer for
 * "active" differs from that of `getText` and `getColor`.
 */
export interface StatusMaps {
  getText(status: Status, kycStatus?: Status): StatusLabel;
  getColor(status: Status): string;
  getStartTitle(status: Status): string;
  getStartMsg(status: Status): string;
  getAssetInvestmentStatusText(status: Status): StatusLabel;
  getAssetInvestmentStatusColor(status: Status): string;
}

/**
 * Labels and colours of every investment and project status. `table` is the active
 * language's string table; the labels are accessor elements, so they follow the
 * language that is active when they are drawn.
 */
export function getStatusMaps(table: StringTable): StatusMaps {
  // The methods work from the enclosing `table` and the constants and never use `this`, so they
  // can be passed around on their own. Nothing is cached, which makes building the maps on every
  // render cheap.
  return {
    getText(status, kycStatus) {
      const found = row(status);
      if (!found) return '';
      // For "createdpendingkyc" with "pending", the row is marked `kycAware` and the state has an
      // entry, so the label becomes the pending identification text. For "reserved" with "pending"
      // the mark is missing, `kycText` stays undefined and the row's own text is used.
      const kycText =
        found.kycAware && typeof kycStatus === 'string' ? KYC_TEXTS.get(kycStatus) : undefined;
      return label(kycText ?? found.text);
    },
    getColor,
    // Reads the table at the time of the call, so after a language change the caller needs maps
    // built with the new table. A status other than "error", including a missing one, gets the
    // ordinary title.
    getStartTitle(status) {
      return lookupText(
        table,
        status === 'error' ? 'investment.start.content5' : 'investment.start.content3',
      );
    },
    // Makes the same decision as `getStartTitle`; the two conditions must stay alike, or an error
    // title could stand above an ordinary message.
    getStartMsg(status) {
      return lookupText(
        table,
        status === 'error' ? 'investment.start.content6' : 'investment.start.content4',
      );
    },
    // Has no fallback to the investment rows: "payedout" gives the "statusRepaid" text, while
    // "reserved" has no holding row and gives no label.
    getAssetInvestmentStatusText(status) {
      return label(typeof status === 'string' ? HOLDING_ROWS.get(status)?.text : undefined);
    },
    // The final `??` covers both a missing status and one without a holding row, so callers get a
    // string in either case.
    getAssetInvestmentStatusColor(status) {
      return (typeof status === 'string' ? HOLDING_ROWS.get(status)?.color : undefined) ?? '';
    },
  };
}
