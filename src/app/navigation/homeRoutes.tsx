import { lazy, type ComponentType } from 'react';

import { loadIbanChecks } from '../../core/utils';
import type { HomeRouteName } from '../../core/navigation';
import type { HomeRouteProps } from './screenProps';

/** The screen of every route of the tab stacks. */
export type HomeRouteMap = {
  [Name in HomeRouteName]: ComponentType<HomeRouteProps<Name>>;
};

/** A screen whose module is loaded only when its route is first shown; it takes the same props. */
export function lazyScreen<Module, Export extends keyof Module>(
  load: () => Promise<Module>,
  exportName: Export,
): Module[Export] {
  const loaded = lazy(async () => ({
    default: (await load())[exportName] as ComponentType<object>,
  }));
  return loaded as unknown as Module[Export];
}

/** A bank-account form's module, once the IBAN checks it calls while drawing are loaded too. */
async function withIbanChecks<Module>(screen: Promise<Module>): Promise<Module> {
  const [module] = await Promise.all([screen, loadIbanChecks()]);
  return module;
}

/**
 * The route map that every tab stack registers, in its order. A screen module takes its route
 * here, for instance
 *   MarketDetails: lazyScreen(() => import('../../screens/investing/MarketDetails'), 'MarketDetails'),
 */
export const homeRoutes: HomeRouteMap = {
  Dashboard: lazyScreen(() => import('../../screens/portfolio/Dashboard'), 'Dashboard'),
  InvestmentStatus: lazyScreen(
    () => import('../../screens/investing/InvestmentStatus'),
    'InvestmentStatus',
  ),
  AdequacyProcess: lazyScreen(() => import('../../screens/investing/adequacy'), 'AdequacyProcess'),
  IdentificationBase: lazyScreen(
    () => withIbanChecks(import('../../screens/investing/identification/IdentificationBase')),
    'IdentificationBase',
  ),
  MobileBase: lazyScreen(() => import('../../screens/account/mobile/MobileBase'), 'MobileBase'),
  Countries: lazyScreen(() => import('../../ui/pickers/Countries'), 'Countries'),
  MyData: lazyScreen(() => import('../../screens/account/myData/MyData'), 'MyData'),
  User: lazyScreen(() => import('../../screens/account/User'), 'User'),
  Message: lazyScreen(() => import('../../ui/views/Message'), 'Message'),
  Shop: lazyScreen(() => import('../../screens/investing/Shop'), 'Shop'),
  MarketDetails: lazyScreen(() => import('../../screens/investing/MarketDetails'), 'MarketDetails'),
  PDFViewLocal: lazyScreen(() => import('../../ui/views/PDFViewLocal'), 'PDFViewLocal'),
  ClubDealDetails: lazyScreen(
    () => import('../../screens/investing/clubDealScreens'),
    'ClubDealDetails',
  ),
  InvestmentInfo: lazyScreen(
    () => import('../../screens/investing/InvestmentInfo'),
    'InvestmentInfo',
  ),
  HtmlView: lazyScreen(() => import('../../ui/views/HtmlView'), 'HtmlView'),
  DokumenteDetails: lazyScreen(
    () => import('../../screens/investing/DokumenteDetails'),
    'DokumenteDetails',
  ),
  News: lazyScreen(() => import('../../screens/investing/News'), 'News'),
  PDFViewUrl: lazyScreen(() => import('../../ui/views/PDFViewUrl'), 'PDFViewUrl'),
  ChangeData: lazyScreen(
    () => withIbanChecks(import('../../screens/account/myData/ChangeData')),
    'ChangeData',
  ),
  Investment: lazyScreen(() => import('../../screens/investing/Investment'), 'Investment'),
  InviteFriends: lazyScreen(() => import('../../screens/account/InviteFriends'), 'InviteFriends'),
  EmailAbo: lazyScreen(() => import('../../screens/account/EmailAbo'), 'EmailAbo'),
  InvestmentPayment: lazyScreen(
    () => import('../../screens/investing/InvestmentPayment'),
    'InvestmentPaymentScreen',
  ),
  InvestmentCost: lazyScreen(
    () => import('../../screens/investing/InvestmentCost'),
    'InvestmentCostScreen',
  ),
  PropertyInterest: lazyScreen(() => import('../../screens/account/contact'), 'PropertyInterest'),
  ClubDeals: lazyScreen(() => import('../../screens/investing/clubDealScreens'), 'ClubDeals'),
  ExClubDeals: lazyScreen(() => import('../../screens/investing/clubDealScreens'), 'ExClubDeals'),
  ClubDealApply: lazyScreen(
    () => import('../../screens/investing/clubDealScreens'),
    'ClubDealApply',
  ),
  ChangePassword: lazyScreen(
    () => import('../../screens/account/ChangePassword'),
    'ChangePassword',
  ),
  UpdateMPin: lazyScreen(() => import('../../screens/account/UpdateMPin'), 'UpdateMPin'),
  ContinueInvestment: lazyScreen(
    () => import('../../screens/investing/ContinueInvestment'),
    'ContinueInvestment',
  ),
  PickerScreen: lazyScreen(() => import('../../ui/pickers/PickerScreen'), 'PickerScreen'),
  ContactPage: lazyScreen(() => import('../../screens/account/contact'), 'ContactPage'),
  Contact: lazyScreen(() => import('../../screens/account/contact'), 'Contact'),
  WriteMessage: lazyScreen(() => import('../../screens/account/contact'), 'WriteMessage'),
  PayedOut: lazyScreen(() => import('../../screens/portfolio/PayedOut'), 'PayedOut'),
  Information: lazyScreen(() => import('../../screens/account/Information'), 'Information'),
  AssetDetails: lazyScreen(() => import('../../screens/portfolio/AssetDetails'), 'AssetDetails'),
  URLWebviewScreen: lazyScreen(() => import('../../ui/views/URLWebviewScreen'), 'URLWebviewScreen'),
  SecondaryInvestmentDetails: lazyScreen(
    () => import('../../screens/portfolio/SecondaryInvestmentDetails'),
    'SecondaryInvestmentDetails',
  ),
  EWalletDetails: lazyScreen(() => import('../../screens/portfolio/ewallet'), 'EWalletDetails'),
  EWalletTerms: lazyScreen(() => import('../../screens/portfolio/ewallet'), 'EWalletTerms'),
  EWalletEuro: lazyScreen(() => import('../../screens/portfolio/ewallet'), 'EWalletEuro'),
  SecondaryMarketMaintenance: lazyScreen(
    () => import('../../screens/investing/SecondaryMarketMaintenance'),
    'SecondaryMarketMaintenance',
  ),
  DeleteAccount: lazyScreen(() => import('../../screens/account/DeleteAccount'), 'DeleteAccount'),
};
