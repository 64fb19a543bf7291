import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The blank floor: the least an app of this Expo SDK can draw.
function Blank() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Vovazaz</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(Blank);
