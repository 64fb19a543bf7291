import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaintenancePicture } from '../assets/images';
import { LocaleContext } from '../core/locale';
import { lookupText } from '../strings';
import { H3, SubHeading2 } from '../ui';

/** Shown instead of the whole app while the backend reports maintenance; it has no control. */
export function MaintenanceScreen() {
  const { Strings } = useContext(LocaleContext);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <MaintenancePicture width={72} height={72} />
        <H3 accessibilityRole="header" text={lookupText(Strings, 'maintenace.content2')} />
        <SubHeading2
          text={lookupText(Strings, 'maintenace.content3')}
          style={{ textAlign: 'center' }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
