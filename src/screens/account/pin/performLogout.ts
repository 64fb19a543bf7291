import type { Dispatch, UnknownAction } from 'redux';

import { runLogoutSequence } from '../../../state';

export interface LogoutNavigation {
  navigate(name: 'Login'): void;
}

export interface PerformLogoutOptions {
  navigation: LogoutNavigation;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * The PIN screen's logout: the stored PIN, its wrong-entry count and the login are removed, the
 * log-in form opens and the signed-in state is cleared. The dashboard's first-call flag stays, as
 * it belongs to the tab shell. Like every logout it goes through even when storage fails.
 */
export async function performLogout({ navigation, dispatch }: PerformLogoutOptions): Promise<void> {
  await runLogoutSequence({
    navigate: () => navigation.navigate('Login'),
    dispatch,
    target: 'Login',
    removeFirstCall: false,
  });
}
