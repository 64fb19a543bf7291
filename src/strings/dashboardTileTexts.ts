/*
 * Turns a tile's status into the text to show, by choosing a key and looking it up in the table
 * given to the factory. The returned object keeps no state beyond that table. Statuses without a
 * branch of their own fall through to a tile's general text, so callers may pass null or undefined
 * before a status is known.
 */
import { lookupText } from './lookup';
import type { StringTable } from './types';

type Status = string | null | undefined;

export interface DashboardTileTexts {
  getAdequacyTitle(): string;
  getAdequacyText(status: Status): string;
  getAdequacyBtnText(status: Status): string;
  getKycTitle(): string;
  getKycText(status: Status): string;
  getKycBtnText(): string;
  getTipsterTitle(): string;
  getTipsterText(status: Status): string;
  getTipsterBtnText(): string;
  getTipsterPlaceHolderText(): string;
  getMobileTitle(): string;
  getMobileText(): string;
  getMobileBtnText(): string;
  getEmailTitle(): string;
  getEmailText(status: Status): string;
  getEmailBtnText(): string;
}

/** The texts of the dashboard's status tiles, from the active language's table. */
export function dashboardTileTexts(table: StringTable): DashboardTileTexts {
  // Every getter closes over the table and looks its text up when called, so another language
  // needs another call of the factory with that table.
  return {
    getAdequacyTitle: () => lookupText(table, 'dashboard.adequacy.tile.title'),
    getAdequacyText: (status) =>
      status === 'error'
        ? lookupText(table, 'dashboard.adequacy.tile.error.content')
        : lookupText(table, 'dashboard.adequacy.tile.content1'),
    // The two special labels come from keys shared under dashboard.tile, not from the adequacy
    // group. An 'error' status changes the tile's text above but keeps the ordinary button label
    // here.
    getAdequacyBtnText: (status) => {
      if (status === 'deactivate') {
        return lookupText(table, 'dashboard.tile.coming.soon.deactivate.button.text');
      }
      if (status === 'pending') {
        return lookupText(table, 'dashboard.tile.coming.soon.pending.button.text');
      }
      return lookupText(table, 'dashboard.adequacy.tile.button.text');
    },
    getKycTitle: () => lookupText(table, 'dashboard.kyc.tile.title'),
    getKycText: (status) => {
      switch (status) {
        case 'error':
          return lookupText(table, 'dashboard.kyc.tile.error.content');
        case 'success':
          return lookupText(table, 'dashboard.kyc.tile.success.content');
        case 'initiated':
          return lookupText(table, 'dashboard.kyc.tile.initiated.content');
        case 'pending':
          return lookupText(table, 'dashboard.kyc.tile.pending.content');
        // Null, undefined and statuses not listed, such as 'show', end here with the general
        // request to identify.
        default:
          return lookupText(table, 'dashboard.kyc.tile.content');
      }
    },
    getKycBtnText: () => lookupText(table, 'dashboard.kyc.tile.button.text'),
    getTipsterTitle: () => lookupText(table, 'dashboard.tipster.tile.title'),
    getTipsterText: (status) =>
      status === 'error'
        ? lookupText(table, 'dashboard.tipster.tile.error.content')
        : lookupText(table, 'dashboard.tipster.tile.content'),
    // The button and placeholder use the tipster.form keys, so editing those entries changes this
    // tile too.
    getTipsterBtnText: () => lookupText(table, 'tipster.form.button.text'),
    getTipsterPlaceHolderText: () => lookupText(table, 'tipster.form.placeholder.text'),
    getMobileTitle: () => lookupText(table, 'dashboard.mobile.tile.title'),
    getMobileText: () => lookupText(table, 'dashboard.mobile.tile.content'),
    getMobileBtnText: () => lookupText(table, 'dashboard.mobile.tile.button.text'),
    getEmailTitle: () => lookupText(table, 'dashboard.email.tile.title'),
    // Here 'show' is the special case, not 'error'. In the German table it selects the request to
    // confirm the address, while any other status, null included, selects the text saying that a
    // mail was sent again.
    getEmailText: (status) =>
      status === 'show'
        ? lookupText(table, 'dashboard.email.tile.show.content')
        : lookupText(table, 'dashboard.email.tile.content'),
    getEmailBtnText: () => lookupText(table, 'dashboard.email.tile.button.text'),
  };
}
