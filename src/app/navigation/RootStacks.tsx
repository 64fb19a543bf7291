import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentType, type ReactNode } from 'react';

import { ROOT_STACK_SCREENS, type RootStackName } from '../../core/navigation';
import { rootRoutes } from './rootRoutes';

// Lazily loaded screens draw nothing until their module has arrived.
function suspended({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

function rootStack(root: RootStackName): ComponentType {
  const Stack = createNativeStackNavigator();
  // The route map has matched each screen to its own route; the stack takes them by name.
  const screens = rootRoutes[root] as Readonly<Record<string, ComponentType<object>>>;
  function RootStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={suspended}>
        {ROOT_STACK_SCREENS[root].map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  RootStack.displayName = `${root}Stack`;
  return RootStack;
}

export const AuthStack = rootStack('Auth');
export const OnBoardingStack = rootStack('OnBoarding');
export const AppStack = rootStack('App');
export const HomeStack = rootStack('Home');
