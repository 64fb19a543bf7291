import { lazy } from 'react';

import type { ROOT_STACK_SCREENS, RootStackName, ScreenComponent } from '../../core/navigation';
import { WelcomeScreen } from '../../screens/account/WelcomeScreen';

const HtmlView = lazy(() => import('./routeScreens').then((m) => ({ default: m.HtmlView })));
const PDFViewLocal = lazy(() =>
  import('./routeScreens').then((m) => ({ default: m.PDFViewLocal })),
);
const URLWebviewScreen = lazy(() =>
  import('./routeScreens').then((m) => ({ default: m.URLWebviewScreen })),
);

type StackScreens = {
  [Stack in RootStackName]: {
    [Name in (typeof ROOT_STACK_SCREENS)[Stack][number]]: ScreenComponent<Name>;
  };
};

/**
 * The screen drawn for every route of the root stacks. A screen module takes its route here,
 * loaded only when the route is first shown, for instance
 *   Login: lazy(() => import('./routeScreens').then((m) => ({ default: m.Login }))),
 * Until it does, the route shows a placeholder that names it.
 */
export const rootRoutes: StackScreens = {
  Auth: {
    // Loaded with the app: every start without a stored log-in lands on it right after the splash.
    WelcomeScreen,
    VideoScreen: lazy(() => import('./routeScreens').then((m) => ({ default: m.VideoScreen }))),
    Login: lazy(() => import('./routeScreens').then((m) => ({ default: m.Login }))),
    Signup: lazy(() => import('./routeScreens').then((m) => ({ default: m.Signup }))),
    ForgotPassword: lazy(() =>
      import('./routeScreens').then((m) => ({
        default: m.ForgotPassword,
      })),
    ),
    HtmlView,
    OnBoardingRegistration: lazy(() =>
      import('./routeScreens').then((m) => ({
        default: m.OnBoardingRegistration,
      })),
    ),
    PDFViewLocal,
    URLWebviewScreen,
  },
  OnBoarding: {
    OnBoardingLogin: lazy(() =>
      import('./routeScreens').then((m) => ({
        default: m.OnBoardingLogin,
      })),
    ),
    PDFViewLocal,
    URLWebviewScreen,
  },
  App: {
    PinScreen: lazy(() => import('./routeScreens').then((m) => ({ default: m.PinScreen }))),
  },
  Home: {
    BottomTabsNavigator: lazy(() =>
      import('./routeScreens').then((m) => ({ default: m.BottomTabsNavigator })),
    ),
    UpdateMPin: lazy(() => import('./routeScreens').then((m) => ({ default: m.UpdateMPin }))),
    ChangePassword: lazy(() =>
      import('./routeScreens').then((m) => ({
        default: m.ChangePassword,
      })),
    ),
  },
};
