import { StyleSheet, Text, View } from 'react-native';

import type { ScreenComponent } from './routeNames';

/** Holds the place of a screen that has not joined its route yet, named by its route. */
export function placeholderScreen(routeName: string): ScreenComponent {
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
