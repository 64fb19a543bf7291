/** The routes of every tab stack, in the order of the route map. */
export const HOME_ROUTES = [
  'Dashboard',
  'InvestmentStatus',
  'AdequacyProcess',
  'IdentificationBase',
  'MobileBase',
  'Countries',
  'MyData',
  'User',
  'Message',
  'Shop',
  'MarketDetails',
  'PDFViewLocal',
  'ClubDealDetails',
  'InvestmentInfo',
  'HtmlView',
  'DokumenteDetails',
  'News',
  'PDFViewUrl',
  'ChangeData',
  'Investment',
  'InviteFriends',
  'EmailAbo',
  'InvestmentPayment',
  'InvestmentCost',
  'PropertyInterest',
  'ClubDeals',
  'ExClubDeals',
  'ClubDealApply',
  'ChangePassword',
  'UpdateMPin',
  'ContinueInvestment',
  'PickerScreen',
  'ContactPage',
  'Contact',
  'WriteMessage',
  'PayedOut',
  'Information',
  'AssetDetails',
  'URLWebviewScreen',
  'SecondaryInvestmentDetails',
  'EWalletDetails',
  'EWalletTerms',
  'EWalletEuro',
  'SecondaryMarketMaintenance',
  'DeleteAccount',
] as const;

export type HomeRouteName = (typeof HOME_ROUTES)[number];

/** The tabs of each set, in their order; each tab's stack starts at the route of its name. */
export const STANDARD_TABS = ['Dashboard', 'Shop', 'User'] as const;
export const CLUB_TABS = ['Dashboard', 'Shop', 'ClubDeals', 'User'] as const;

export type TabName = (typeof CLUB_TABS)[number];
