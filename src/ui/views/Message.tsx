import { StyleSheet } from 'react-native';

import { Screen } from '../frame/Screen';
import { colors } from '../theme';

/** A blank screen. */
export function Message() {
  return <Screen style={styles.screen} testID="message-screen" />;
}

const styles = StyleSheet.create({
  // Shows whatever lies behind it, as the navigator draws it.
  screen: { backgroundColor: colors.transparent },
});
