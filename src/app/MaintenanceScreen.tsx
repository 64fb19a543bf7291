/*
 * Draws one fixed, centred column of picture, heading and text, with the wording looked up in the
 * string table of the locale context, so a language change redraws it.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaintenancePicture } from '../assets/images';
import { LocaleContext } from '../core/locale';
import { lookupText } from '../strings';
import { H3, Screen, spacing, SubHeading2 } from '../ui';

/** Shown instead of the whole app while the backend reports maintenance; it has no control. */
export function MaintenanceScreen() {
  // Until a first table has loaded, `LocaleProvider` supplies an empty one, and the lookups below
  // run against that.
  const { Strings } = useContext(LocaleContext);
  return (
    <Screen>
      <View style={styles.content}>
        <MaintenancePicture width={72} height={72} />
        <H3 accessibilityRole="header" text={lookupText(Strings, 'maintenace.content2')} />
        <SubHeading2
          text={lookupText(Strings, 'maintenace.content3')}
          style={{ textAlign: 'center' }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.section,
  },
});
