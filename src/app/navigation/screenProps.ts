import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext } from 'react';
import type { Dispatch, UnknownAction } from 'redux';

import type { AnswerEnvelope } from '../../core/api';
import type { HomeRouteName, HomeRouteParams } from '../../core/navigation';
import type { RootState } from '../../state';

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
