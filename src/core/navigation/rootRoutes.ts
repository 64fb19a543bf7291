import { lazy } from 'react';

import { HtmlView, PDFViewLocal, URLWebviewScreen } from '../../ui';
import { placeholderScreen } from './PlaceholderScreen';
import type { ROOT_STACK_SCREENS, RootStackName, ScreenComponent } from './routeNames';

type StackScreens = {
  [Stack in RootStackName]: Record<(typeof ROOT_STACK_SCREENS)[Stack][number], ScreenComponent>;
};

/**
 * The screen drawn for every route of the root stacks. A screen module takes its route here,
 * loaded only when the route is first shown, for instance
 *   WelcomeScreen: lazy(() =>
 *     import('../../screens/account/WelcomeScreen').then((m) => ({ default: m.WelcomeScreen })),
 *   ),
 * Until it does, the route shows a placeholder that names it.
 */
export const rootRoutes: StackScreens = {
  Auth: {
    WelcomeScreen: placeholderScreen('WelcomeScreen'),
    VideoScreen: placeholderScreen('VideoScreen'),
    Login: placeholderScreen('Login'),
    Signup: placeholderScreen('Signup'),
    ForgotPassword: placeholderScreen('ForgotPassword'),
    HtmlView,
    OnBoardingRegistration: placeholderScreen('OnBoardingRegistration'),
    PDFViewLocal,
    URLWebviewScreen,
  },
  OnBoarding: {
    OnBoardingLogin: placeholderScreen('OnBoardingLogin'),
    PDFViewLocal,
    URLWebviewScreen,
  },
  App: {
    PinScreen: lazy(() =>
      import('../../screens/account/PinScreen').then((m) => ({ default: m.PinScreen })),
    ),
  },
  Home: {
    BottomTabsNavigator: lazy(() =>
      import('../../ui/navigation').then((m) => ({ default: m.BottomTabsNavigator })),
    ),
    UpdateMPin: lazy(() =>
      import('../../screens/account/UpdateMPin').then((m) => ({ default: m.UpdateMPin })),
    ),
    ChangePassword: placeholderScreen('ChangePassword'),
  },
};
