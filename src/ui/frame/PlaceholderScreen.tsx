import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Screen } from './Screen';
import { fontSizes } from '../theme';

/** Holds the place of a screen that has not joined its route yet, named by its route. */
export function placeholderScreen(routeName: string): () => ReactElement {
  function Placeholder() {
    return (
      <Screen edges={[]} style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          {routeName}
        </Text>
      </Screen>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.heading },
});
