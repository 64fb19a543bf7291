import { StyleSheet, Text, View } from 'react-native';

// Stands in until the start-up and root navigator are in place.
export function App() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Vovazaz</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
