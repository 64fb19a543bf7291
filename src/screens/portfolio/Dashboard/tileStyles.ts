import { StyleSheet } from 'react-native';

export const tileStyles = StyleSheet.create({
  tile: { borderRadius: 10, padding: 20, marginTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  text: { marginTop: 10, marginBottom: 0 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
