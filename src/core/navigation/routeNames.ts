import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteParams } from './params';

/** The root routes of the switch, in their order; the first is where every start begins. */
export const ROOT_ROUTES = ['AuthLoading', 'Auth', 'OnBoarding', 'App', 'Home'] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** The root routes that are stacks, each with its screens, the first one shown first. */
export const ROOT_STACK_SCREENS = {
  Auth: [
    'WelcomeScreen',
    'VideoScreen',
    'Login',
    'Signup',
    'ForgotPassword',
    'HtmlView',
    'OnBoardingRegistration',
    'PDFViewLocal',
    'URLWebviewScreen',
  ],
  OnBoarding: ['OnBoardingLogin', 'PDFViewLocal', 'URLWebviewScreen'],
  App: ['PinScreen'],
  Home: ['BottomTabsNavigator', 'UpdateMPin', 'ChangePassword'],
} as const;

export type RootStackName = keyof typeof ROOT_STACK_SCREENS;

export type RootStackScreenName = (typeof ROOT_STACK_SCREENS)[RootStackName][number];

/** Every name a screen may navigate to at the root: a root route or a screen of a root stack. */
export type RootNavigationTarget = RootRouteName | RootStackScreenName;

/** A screen of a root stack: it takes its stack's navigation and its own route. */
export type ScreenComponent<Name extends RootStackScreenName = RootStackScreenName> = ComponentType<
  NativeStackScreenProps<RootRouteParams, Name>
>;
