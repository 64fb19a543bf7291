import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { fontSizes } from '../theme';

interface PlaceholderProps {
  navigation?: { canGoBack?(): boolean; goBack?(): void };
}

/**
 * Holds the place of a screen that has not joined its route yet, named by its route; one opened
 * over another screen offers the way back to it.
 */
export function placeholderScreen(routeName: string): (props: PlaceholderProps) => ReactElement {
  function Placeholder({ navigation }: PlaceholderProps) {
    const back = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    return (
      <Screen edges={[]} header={back ? <ScreenHeader onPressBack={back} /> : undefined}>
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.title}>
            {routeName}
          </Text>
        </View>
      </Screen>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.heading },
});
