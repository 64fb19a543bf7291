import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { ApiClient, fetchUserDetails, type UserRecord } from '../../core/api';
import { checkBackgroundTime, handleError, saveBackgroundTime } from '../../core/session';
import { offerRouteOpener } from '../../platform';
import { userRecordOf } from '../../screens/shared/userAnswer';
import { fetchProjectRequest, runLogoutSequence, type RootState } from '../../state';
import { LoadingOverlay } from '../../ui';
import { HomeScreenPropsContext, type HomeScreenProps, type RootNavigation } from './screenProps';
import { openInShownTab } from './routeOpener';
import { ClubTabs, StandardTabs } from './TabSets';
import { useBrowserBack } from './useBrowserBack';

export type HomeTabsProps = RootState & {
  dispatch: Dispatch<UnknownAction>;
  navigation: RootNavigation;
};

/** Club deals are open to users with the role "club" whose club-deal status is set. */
export function isClubMember(record: UserRecord): boolean {
  const roles = record.Roles;
  const status = record.StatusClubDeal;
  return (
    Array.isArray(roles) && roles.includes('club') && typeof status === 'string' && status !== ''
  );
}

/**
 * One object for the life of the shell whose every prop reads the shell's latest value. The tab
 * screens get it in place of a fresh copy per store change, so that a change redraws only the
 * screens that select what changed, while a read (in a press handler, say) still sees it.
 */
function createScreenPropsHandle(initial: HomeScreenProps) {
  let latest = initial;
  const props = {} as HomeScreenProps;
  for (const key of Object.keys(initial) as (keyof HomeScreenProps)[]) {
    Object.defineProperty(props, key, { enumerable: true, get: () => latest[key] });
  }
  return {
    props,
    update(next: HomeScreenProps) {
      latest = next;
    },
  };
}

/**
 * The signed-in shell: fetches the user to choose the tab set, keeps the app locked after two
 * minutes in the background and gives every tab screen the store and the logout.
 */
export function HomeTabs(props: HomeTabsProps) {
  const { navigation, dispatch } = props;
  const [loading, setLoading] = useState(true);
  const [clubMember, setClubMember] = useState(false);
  const tabs = useNavigationContainerRef();
  useBrowserBack(tabs);
  useEffect(() => offerRouteOpener((name) => openInShownTab(tabs, name)), [tabs]);

  const userDidLogout = useMemo(
    () => () =>
      runLogoutSequence({
        navigate: (route) => navigation.navigate(route),
        dispatch,
        target: 'Auth',
        removeFirstCall: true,
      }),
    [navigation, dispatch],
  );

  useEffect(() => {
    let mounted = true;

    // The answer is handled even after the shell has gone: a refused token still logs out.
    void fetchUserDetails().then((answer) => {
      setLoading(false);
      const user = userRecordOf(answer, 'user');
      if (user) {
        if (isClubMember(user)) setClubMember(true);
        return;
      }
      ApiClient.logout = userDidLogout;
      ApiClient.handleError(answer);
    });
    dispatch(fetchProjectRequest());
    ApiClient.logout = userDidLogout;

    function backgroundRelock(state: AppStateStatus) {
      if (state === 'background') {
        void saveBackgroundTime();
      } else if (state === 'active') {
        void checkBackgroundTime().then((due) => {
          if (due && mounted) navigation.navigate('App');
        });
      }
    }
    const subscription = AppState.addEventListener('change', backgroundRelock);
    return () => {
      mounted = false;
      subscription.remove();
    };
    // Once per mount: the tab set and the hook are decided when the shell opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current: HomeScreenProps = { ...props, userDidLogout, handleError };
  const [screenProps] = useState(() => createScreenPropsHandle(current));
  useLayoutEffect(() => screenProps.update(current));
  // The same element each time, so that a store change stops here rather than redrawing the tabs.
  const tabSet = useMemo(() => (clubMember ? <ClubTabs /> : <StandardTabs />), [clubMember]);

  if (loading) {
    return (
      <View style={styles.fill}>
        <LoadingOverlay loading />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <HomeScreenPropsContext.Provider value={screenProps.props}>
        <NavigationIndependentTree>
          <NavigationContainer ref={tabs} documentTitle={{ enabled: false }}>
            {tabSet}
          </NavigationContainer>
        </NavigationIndependentTree>
      </HomeScreenPropsContext.Provider>
    </View>
  );
}

function wholeState(state: RootState): RootState {
  return state;
}

/** The root route's screen: `HomeTabs` with the whole store state, redrawn on every change. */
export function BottomTabsNavigator({ navigation }: { navigation: RootNavigation }) {
  const state = useSelector(wholeState, { devModeChecks: { identityFunctionCheck: 'never' } });
  const dispatch = useDispatch();
  return <HomeTabs {...state} dispatch={dispatch} navigation={navigation} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
