/*
 * Pairs each route name of the tab stacks with the component that draws it. TabSets.tsx walks
 * HOME_ROUTES as it loads, looks each name up here and wraps the component once, so that it
 * receives the shell's props; the same wrapped components are then registered in the stack of each
 * tab. Where key and component share a name the entry is shorthand, while InvestmentPayment and
 * InvestmentCost take components named differently. The two entries passed through withIbanChecks
 * are wrapped here, at load, and not during a draw: a component made anew on a redraw would mount
 * its screen again and lose its state.
 */
import type { ComponentType } from 'react';

import type { HomeRouteName } from '../../core/navigation';
import { ChangePassword } from '../../screens/account/ChangePassword';
import { DeleteAccount } from '../../screens/account/DeleteAccount';
import { EmailAbo } from '../../screens/account/EmailAbo';
import { Information } from '../../screens/account/Information';
import { InviteFriends } from '../../screens/account/InviteFriends';
import { UpdateMPin } from '../../screens/account/UpdateMPin';
import { User } from '../../screens/account/User';
import {
  Contact,
  ContactPage,
  PropertyInterest,
  WriteMessage,
} from '../../screens/account/contact';
import { MobileBase } from '../../screens/account/mobile/MobileBase';
import { ChangeData } from '../../screens/account/myData/ChangeData';
import { MyData } from '../../screens/account/myData/MyData';
import { ContinueInvestment } from '../../screens/investing/ContinueInvestment';
import { DokumenteDetails } from '../../screens/investing/DokumenteDetails';
import { Investment } from '../../screens/investing/Investment';
import { InvestmentCostScreen } from '../../screens/investing/InvestmentCost';
import { InvestmentInfo } from '../../screens/investing/InvestmentInfo';
import { InvestmentPaymentScreen } from '../../screens/investing/InvestmentPayment';
import { InvestmentStatus } from '../../screens/investing/InvestmentStatus';
import { MarketDetails } from '../../screens/investing/MarketDetails';
import { News } from '../../screens/investing/News';
import { SecondaryMarketMaintenance } from '../../screens/investing/SecondaryMarketMaintenance';
import { Shop } from '../../screens/investing/Shop';
import { AdequacyProcess } from '../../screens/investing/adequacy';
import {
  ClubDealApply,
  ClubDealDetails,
  ClubDeals,
  ExClubDeals,
} from '../../screens/investing/clubDealScreens';
import { IdentificationBase } from '../../screens/investing/identification/IdentificationBase';
import { AssetDetails } from '../../screens/portfolio/AssetDetails';
import { Dashboard } from '../../screens/portfolio/Dashboard';
import { PayedOut } from '../../screens/portfolio/PayedOut';
import { SecondaryInvestmentDetails } from '../../screens/portfolio/SecondaryInvestmentDetails';
import { EWalletDetails, EWalletEuro, EWalletTerms } from '../../screens/portfolio/ewallet';
import { Countries } from '../../ui/pickers/Countries';
import { PickerScreen } from '../../ui/pickers/PickerScreen';
import { HtmlView } from '../../ui/views/HtmlView';
import { Message } from '../../ui/views/Message';
import { PDFViewLocal } from '../../ui/views/PDFViewLocal';
import { PDFViewUrl } from '../../ui/views/PDFViewUrl';
import { URLWebviewScreen } from '../../ui/views/URLWebviewScreen';
import { withIbanChecks } from '../../ui';
import type { HomeRouteProps } from './screenProps';

/** The screen of every route of the tab stacks. */
export type HomeRouteMap = {
  /**
   * No key is optional, so a name added to HomeRouteName fails to compile until it has a screen
   * here, and a key outside that union is refused in the literal below. Each component is checked
   * against the props of its own route, so a screen that expects other params than its route
   * carries can be caught at this point. The tab stacks read the map through a cast to the general
   * HomeRouteProps, which drops the link between name and params; a wrong pairing would not show
   * up there.
   */
  [Name in HomeRouteName]: ComponentType<HomeRouteProps<Name>>;
};

/**
 * The route map that every tab stack registers, in its order. The tab shell and these screens
 * come in one chunk (see routeScreens.ts). A screen module takes its route here, for instance
 *   MarketDetails,
 */
export const homeRoutes: HomeRouteMap = {
  Dashboard,
  InvestmentStatus,
  AdequacyProcess,
  IdentificationBase: withIbanChecks(IdentificationBase),
  MobileBase,
  Countries,
  MyData,
  User,
  Message,
  Shop,
  MarketDetails,
  PDFViewLocal,
  ClubDealDetails,
  InvestmentInfo,
  HtmlView,
  DokumenteDetails,
  News,
  PDFViewUrl,
  ChangeData: withIbanChecks(ChangeData),
  Investment,
  InviteFriends,
  EmailAbo,
  InvestmentPayment: InvestmentPaymentScreen,
  InvestmentCost: InvestmentCostScreen,
  PropertyInterest,
  ClubDeals,
  ExClubDeals,
  ClubDealApply,
  ChangePassword,
  UpdateMPin,
  ContinueInvestment,
  PickerScreen,
  ContactPage,
  Contact,
  WriteMessage,
  PayedOut,
  Information,
  AssetDetails,
  URLWebviewScreen,
  SecondaryInvestmentDetails,
  EWalletDetails,
  EWalletTerms,
  EWalletEuro,
  SecondaryMarketMaintenance,
  DeleteAccount,
};
