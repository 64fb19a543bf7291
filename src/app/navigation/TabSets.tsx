import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocaleContext } from '../../core/locale';
import {
  CLUB_TABS,
  HOME_ROUTES,
  STANDARD_TABS,
  type HomeRouteName,
  type HomeRouteParams,
  type TabName,
} from '../../core/navigation';
import { lookupText, type TextKey } from '../../strings';
import { setInert } from '../../platform';
import { LoadingOverlay } from '../../ui';
import { homeRoutes } from './homeRoutes';
import { HomeScreenPropsContext, type HomeRouteProps } from './screenProps';
import { tabNavigationOptions, type TabProps } from './tabOptions';

type RoutedProps = Omit<HomeRouteProps, 'screenProps'>;

/** Hands a route's screen the shell's props; it redraws with the store, it is never made anew. */
function withScreenProps(name: HomeRouteName): ComponentType<RoutedProps> {
  const Screen = homeRoutes[name] as ComponentType<HomeRouteProps>;
  function Routed(props: RoutedProps) {
    const screenProps = useContext(HomeScreenPropsContext);
    if (!screenProps) throw new Error(`${name} is drawn outside the tab shell.`);
    return <Screen {...props} screenProps={screenProps} />;
  }
  Routed.displayName = `Routed${name}`;
  return Routed;
}

const routedScreens = Object.fromEntries(
  HOME_ROUTES.map((name) => [name, withScreenProps(name)]),
) as Record<HomeRouteName, ComponentType<RoutedProps>>;

function ScreenLoading() {
  return (
    <View style={styles.fill}>
      <LoadingOverlay loading />
    </View>
  );
}

function suspended({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

const Stack = createNativeStackNavigator<HomeRouteParams>();

function tabStack(tab: TabName): ComponentType {
  function TabStack() {
    // A tab not shown keeps its screens drawn, but out of the keyboard's and the reader's way.
    const focused = useIsFocused();
    const frame = useRef<View>(null);
    useEffect(() => setInert(frame.current, !focused), [focused]);
    return (
      <View
        ref={frame}
        style={styles.fill}
        accessibilityElementsHidden={!focused}
        importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      >
        <Stack.Navigator
          initialRouteName={tab}
          screenOptions={{ headerShown: false }}
          screenLayout={suspended}
        >
          {HOME_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={routedScreens[name]} />
          ))}
        </Stack.Navigator>
      </View>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

const TAB_STACKS: Record<TabName, ComponentType> = {
  Dashboard: tabStack('Dashboard'),
  Shop: tabStack('Shop'),
  ClubDeals: tabStack('ClubDeals'),
  User: tabStack('User'),
};

/** The texts that name each tab to assistive technology, the tab bar showing no labels. */
const TAB_NAME_KEYS: Record<TabName, TextKey> = {
  Dashboard: 'dashboard.nav.dashboard',
  Shop: 'marketplace.heading',
  ClubDeals: 'clubdeals.heading',
  User: 'ACCOUNT',
};

// The icons draw their own bar along the top edge of the tab, so the button adds no padding.
function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  role,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      role={role}
      aria-label={label}
      aria-selected={selected}
      style={[style, styles.button]}
    >
      {children}
    </Pressable>
  );
}

const Tab = createBottomTabNavigator();

/**
 * The tab's own route name. Every tab's stack holds routes of all the tabs' names, so a tab
 * named like one of them would leave a route by that name ambiguous between tab and stack.
 */
export const tabRoute = (tab: TabName) => `${tab}Tab`;

function tabSet(tabs: readonly TabName[], displayName: string): ComponentType {
  function TabSet() {
    const { Strings: table } = useContext(LocaleContext);
    const options = useCallback(
      (name: TabName) => (tab: TabProps) => ({
        ...tabNavigationOptions(name, tab).options,
        headerShown: false,
        tabBarShowLabel: false,
        tabBarButton: TabButton,
        tabBarIconStyle: styles.icon,
        tabBarAccessibilityLabel: lookupText(table, TAB_NAME_KEYS[name]),
      }),
      [table],
    );
    return (
      <Tab.Navigator initialRouteName={tabRoute('Dashboard')}>
        {tabs.map((name) => (
          <Tab.Screen
            key={name}
            name={tabRoute(name)}
            component={TAB_STACKS[name]}
            options={options(name)}
            listeners={(tab: TabProps) => tabNavigationOptions(name, tab).listeners}
          />
        ))}
      </Tab.Navigator>
    );
  }
  TabSet.displayName = displayName;
  return TabSet;
}

/** Dashboard, Shop, User. */
export const StandardTabs = tabSet(STANDARD_TABS, 'StandardTabs');
/** Dashboard, Shop, ClubDeals, User: for club members. */
export const ClubTabs = tabSet(CLUB_TABS, 'ClubTabs');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { padding: 0 },
  icon: { width: '100%', height: '100%' },
});
