/*
 * Hosts the app's root switch and copies its navigation state one way into the store. On mount the
 * stored state is read once to choose the starting root; after that the container owns the state
 * and each change is dispatched to `nav`.
 */
import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { ROOT_STACK_SCREENS } from '../../core/navigation';
import { navStateChanged, type NavState, type RootState } from '../../state';
import { AuthLoading } from './AuthLoading';
import { AppStack, AuthStack, HomeStack, OnBoardingStack } from './RootStacks';
import { createRootSwitchNavigator } from './RootSwitchNavigator';
import { useBrowserBack } from './useBrowserBack';

const RootSwitchNavigator = createRootSwitchNavigator<{
  AuthLoading: undefined;
  Auth: undefined;
  OnBoarding: undefined;
  App: undefined;
  Home: undefined;
}>();

/** Back on the root route the store still holds, with its screens built afresh. */
function restoredState(nav: NavState): InitialState | undefined {
  // Copies the name alone, leaving out the key and nested stack state. A stored Home with
  // UpdateMPin on top becomes { routes: [{ name: 'Home' }] }; with nothing stored, the switch
  // falls back to AuthLoading.
  const route = nav?.routes[nav.index];
  return route ? { routes: [{ name: route.name }] } : undefined;
}

/** The root navigator; the store's `nav` mirrors its state after every change. */
export function RootNavigator() {
  const store = useStore<RootState>();
  const navigation = useNavigationContainerRef();
  // The lazy initialiser runs on the first render only, so later mirrored changes never feed back
  // into the container.
  const [initialState] = useState(() => restoredState(store.getState().nav));
  useBrowserBack(navigation);

  const mirror = useCallback(
    (state: NavigationState | undefined) => store.dispatch(navStateChanged(state)),
    [store],
  );

  // `onStateChange` does not report the state the container starts with, so `onReady` sends that
  // one; without it `nav` would lag until the first navigation.
  return (
    <NavigationContainer
      ref={navigation}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={() => mirror(navigation.getRootState())}
      onStateChange={mirror}
    >
      <RootSwitchNavigator.Navigator initialRouteName="AuthLoading" stacks={ROOT_STACK_SCREENS}>
        <RootSwitchNavigator.Screen name="AuthLoading" component={AuthLoading} />
        <RootSwitchNavigator.Screen name="Auth" component={AuthStack} />
        <RootSwitchNavigator.Screen name="OnBoarding" component={OnBoardingStack} />
        <RootSwitchNavigator.Screen name="App" component={AppStack} />
        <RootSwitchNavigator.Screen name="Home" component={HomeStack} />
      </RootSwitchNavigator.Navigator>
    </NavigationContainer>
  );
}
