import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Holds the place of a screen that has not joined its route yet, named by its route. */
export function placeholderScreen(routeName: string): () => ReactElement {
  function Placeholder() {
    return (
      <View style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          {routeName}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20 },
});
