/*
 * Mounts a small app of two tabs: Home, which holds a native stack of two screens, and Media,
 * which shows a video view. The store is created while the module loads, so its start action is
 * dispatched before the first render, and the screens read it through the provider. Both
 * navigators hide their headers.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { Details, Media, Start, TabIcon, type FloorTabs, type StartStack } from './screens';
import { createFloorStore } from './store';

// The stack floor: the blank floor plus every library the app always loads, each one used.
enableScreens();

const store = createFloorStore();
const Stack = createNativeStackNavigator<StartStack>();
const Tabs = createBottomTabNavigator<FloorTabs>();

/**
 * `Start` navigates by name, so the names here have to match the keys of `StartStack`.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>
  );
}

function StackFloor() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: TabIcon }}>
            <Tabs.Screen name="Home" component={HomeStack} />
            <Tabs.Screen name="Media" component={Media} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

// Comes last, once the store and both navigators exist.
registerRootComponent(StackFloor);
