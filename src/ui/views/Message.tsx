import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A blank screen. */
export function Message() {
  return <SafeAreaView style={styles.screen} testID="message-screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
