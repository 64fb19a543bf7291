import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext } from 'react';
import type { Dispatch, UnknownAction } from 'redux';

import type { AnswerEnvelope } from '../../core/api';
import type { HomeRouteName } from '../../core/navigation';
import type {
  ContactPageParams,
  PropertyInterestParams,
  WriteMessageParams,
} from '../../screens/account/contact';
import type { MobileBaseParams } from '../../screens/account/mobile/MobileBase';
import type { ChangeDataParams } from '../../screens/account/myData/ChangeData';
import type { AdequacyProcessParams } from '../../screens/investing/adequacy/AdequacyProcess';
import type { ClubDealDetailsParams } from '../../screens/investing/ClubDealDetails';
import type { DokumenteDetailsParams } from '../../screens/investing/DokumenteDetails';
import type { ContinueInvestmentParams } from '../../screens/investing/ContinueInvestment';
import type { ExClubDealsParams } from '../../screens/investing/ExClubDeals';
import type { InvestmentParams } from '../../screens/investing/Investment';
import type { IdentificationBaseParams } from '../../screens/investing/identification/IdentificationBase';
import type { InvestmentInfoParams } from '../../screens/investing/InvestmentInfo';
import type { InvestmentStatusParams } from '../../screens/investing/InvestmentStatus';
import type { MarketDetailsParams } from '../../screens/investing/MarketDetails';
import type { NewsParams } from '../../screens/investing/News';
import type { SecondaryMarketMaintenanceParams } from '../../screens/investing/SecondaryMarketMaintenance';
import type { AssetDetailsParams } from '../../screens/portfolio/AssetDetails';
import type { SecondaryInvestmentDetailsParams } from '../../screens/portfolio/SecondaryInvestmentDetails';
import type { RootState } from '../../state';
import type {
  CountriesParams,
  HtmlViewParams,
  PDFViewLocalParams,
  PDFViewUrlParams,
  PickerScreenParams,
  URLWebviewScreenParams,
} from '../../ui';

/** The params of the routes whose screens name theirs; a screen that joins the map adds its own. */
interface NamedParams {
  Countries: CountriesParams | undefined;
  PickerScreen: PickerScreenParams<unknown> | undefined;
  HtmlView: HtmlViewParams | undefined;
  PDFViewLocal: PDFViewLocalParams;
  PDFViewUrl: PDFViewUrlParams;
  URLWebviewScreen: URLWebviewScreenParams;
  SecondaryMarketMaintenance: SecondaryMarketMaintenanceParams | undefined;
  MarketDetails: MarketDetailsParams | undefined;
  InvestmentInfo: InvestmentInfoParams | undefined;
  DokumenteDetails: DokumenteDetailsParams | undefined;
  News: NewsParams | undefined;
  Investment: InvestmentParams | undefined;
  MobileBase: MobileBaseParams | undefined;
  ContactPage: ContactPageParams | undefined;
  PropertyInterest: PropertyInterestParams | undefined;
  WriteMessage: WriteMessageParams | undefined;
  ExClubDeals: ExClubDealsParams | undefined;
  ClubDealDetails: ClubDealDetailsParams | undefined;
  ChangeData: ChangeDataParams | undefined;
  IdentificationBase: IdentificationBaseParams | undefined;
  InvestmentStatus: InvestmentStatusParams | undefined;
  ContinueInvestment: ContinueInvestmentParams | undefined;
  AdequacyProcess: AdequacyProcessParams | undefined;
  AssetDetails: AssetDetailsParams | undefined;
  SecondaryInvestmentDetails: SecondaryInvestmentDetailsParams | undefined;
}

/** Params are plain values and callbacks handed over by the screen that opens a route. */
export type HomeRouteParams = {
  [Name in HomeRouteName]: Name extends keyof NamedParams
    ? NamedParams[Name]
    : Record<string, unknown> | undefined;
};

/** The navigation of the root route that holds the tabs; it reaches `App`, `Auth` and the rest. */
export type RootNavigation = NavigationProp<ParamListBase>;

/** What the tab shell hands every signed-in screen: each store slice and the shell's routines. */
export type HomeScreenProps = RootState & {
  dispatch: Dispatch<UnknownAction>;
  navigation: RootNavigation;
  /** Logs the user out; resolves once the signed-in state has been cleared. */
  userDidLogout: () => Promise<void>;
  /** Starts a token refresh when the answer says the token was not accepted. */
  handleError: (response: AnswerEnvelope | null | undefined) => void;
};

/** The props of a screen of the tab stacks: its own stack's navigation and the shell's props. */
export type HomeRouteProps<Name extends HomeRouteName = HomeRouteName> = NativeStackScreenProps<
  HomeRouteParams,
  Name
> & { screenProps: HomeScreenProps };

export const HomeScreenPropsContext = createContext<HomeScreenProps | null>(null);
