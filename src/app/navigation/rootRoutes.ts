import { lazy } from 'react';

import type { ROOT_STACK_SCREENS, RootStackName, ScreenComponent } from '../../core/navigation';
import { WelcomeScreen } from '../../screens/account/WelcomeScreen';

type Screens = typeof import('./routeScreens');

/** A screen of the screens' chunk, drawn once that chunk has loaded (routeScreens.ts). */
function fromScreens<Name extends keyof Screens>(name: Name) {
  return lazy(async () => ({ default: (await import('./routeScreens'))[name] }));
}

const HtmlView = fromScreens('HtmlView');
const PDFViewLocal = fromScreens('PDFViewLocal');
const URLWebviewScreen = fromScreens('URLWebviewScreen');

type StackScreens = {
  [Stack in RootStackName]: {
    [Name in (typeof ROOT_STACK_SCREENS)[Stack][number]]: ScreenComponent<Name>;
  };
};

/**
 * The screen drawn for every route of the root stacks. A screen module takes its route here,
 * loaded only when the route is first shown, for instance
 *   Login: fromScreens('Login'),
 * Until it does, the route shows a placeholder that names it.
 */
export const rootRoutes: StackScreens = {
  Auth: {
    // Loaded with the app: every start without a stored log-in lands on it right after the splash.
    WelcomeScreen,
    VideoScreen: fromScreens('VideoScreen'),
    Login: fromScreens('Login'),
    Signup: fromScreens('Signup'),
    ForgotPassword: fromScreens('ForgotPassword'),
    HtmlView,
    OnBoardingRegistration: fromScreens('OnBoardingRegistration'),
    PDFViewLocal,
    URLWebviewScreen,
  },
  OnBoarding: {
    OnBoardingLogin: fromScreens('OnBoardingLogin'),
    PDFViewLocal,
    URLWebviewScreen,
  },
  App: {
    PinScreen: fromScreens('PinScreen'),
  },
  Home: {
    BottomTabsNavigator: fromScreens('BottomTabsNavigator'),
    UpdateMPin: fromScreens('UpdateMPin'),
    ChangePassword: fromScreens('ChangePassword'),
  },
};
