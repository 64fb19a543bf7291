import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { IntroductionPicture } from '../../assets/images';
import {
  ApiClient,
  fetchUserDetails,
  isRecord,
  readRootLenient,
  Session,
  type AnswerEnvelope,
  type UserRecord,
} from '../../core/api';
import { ID_EMAIL, ID_TOKEN, REFRESH_TOKEN, USER_ONBOARDING_STATUS } from '../../core/constants';
import type { RootRouteName } from '../../core/navigation';
import { afterFirstDrawing, credentials, keyValue } from '../../platform';
import { fetchProjectRequest, fetchUserDetailsSucceed } from '../../state';
import { colors, Screen, useColumnSize } from '../../ui';

export const SPLASH_MS = 4000;

interface AuthLoadingProps {
  navigation: { navigate(name: RootRouteName): void };
}

/**
 * The chunk of every screen after this one, fetched while the splash shows (once it is drawn),
 * so that the screen the splash leads to is at hand when it ends. A failed fetch is left to the
 * route's own load. The returned function calls it off.
 */
function prefetchScreens(): () => void {
  return afterFirstDrawing(() => {
    void import('./routeScreens').catch(() => undefined);
  });
}

/** The user record of a `fetchUserDetails` answer, if it carries one, whatever else it says. */
function userOf(answer: AnswerEnvelope | undefined): UserRecord | undefined {
  const root = readRootLenient<unknown>(answer, 'user');
  return isRecord(root) && isRecord(root.user) ? (root.user as UserRecord) : undefined;
}

/**
 * The start-up route: shows the splash for four seconds while it restores a stored login and
 * fetches its user, then enters the root the user belongs in.
 */
export function AuthLoading({ navigation }: AuthLoadingProps) {
  const dispatch = useDispatch();
  const { width } = useColumnSize();
  const [isShowLogo, setShowLogo] = useState(true);
  const [isDataFetched, setDataFetched] = useState(false);
  const idToken = useRef<string | null>(null);
  const answer = useRef<AnswerEnvelope | undefined>(undefined);
  const navigated = useRef(false);

  const go = useCallback(
    (route: RootRouteName) => {
      if (navigated.current) return;
      navigated.current = true;
      navigation.navigate(route);
    },
    [navigation],
  );

  const handleNavigation = useCallback(() => {
    if (!idToken.current) {
      go('Auth');
      return;
    }
    const user = userOf(answer.current);
    if (!user) {
      go('App');
      return;
    }
    dispatch(fetchUserDetailsSucceed(user));
    const status = user.UserRegistrationOnboardingStatus;
    go(
      status === '' || status === USER_ONBOARDING_STATUS.REGISTRATION_SUCCESS
        ? 'App'
        : 'OnBoarding',
    );
  }, [dispatch, go]);

  useEffect(() => {
    let mounted = true;
    dispatch(fetchProjectRequest());
    const stopPrefetch = prefetchScreens();

    async function readStoredSession() {
      let token: string | null;
      try {
        token = await credentials.get(ID_TOKEN);
        const email = await keyValue.getItem(ID_EMAIL);
        const refreshToken = await credentials.get(REFRESH_TOKEN);
        const session = Session.getInstance();
        session.setidToken(token ?? '');
        session.setRefreshToken(refreshToken ?? '');
        session.setEmail(email);
        ApiClient.refresh();
      } catch {
        // An unreadable session counts as none: straight to signing in.
        if (!mounted) return;
        idToken.current = null;
        setDataFetched(true);
        go('Auth');
        return;
      }
      idToken.current = token;
      if (token) {
        try {
          answer.current = await fetchUserDetails();
        } catch {
          answer.current = undefined;
        }
      }
      if (mounted) setDataFetched(true);
    }

    void readStoredSession();
    const splash = setTimeout(() => setShowLogo(false), SPLASH_MS);
    return () => {
      mounted = false;
      clearTimeout(splash);
      stopPrefetch();
    };
  }, [dispatch, go]);

  useEffect(() => {
    if (!isShowLogo && isDataFetched) handleNavigation();
  }, [isShowLogo, isDataFetched, handleNavigation]);

  return (
    <Screen edges={[]} style={styles.screen}>
      {isShowLogo ? (
        <View accessible accessibilityRole="image" accessibilityLabel="Vovazaz">
          <IntroductionPicture width={width} height={120} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.splash },
});
