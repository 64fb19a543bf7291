/*
 * Draws a full-screen notice whose single button opens the store page of the running platform. The
 * platform is read once per render and decides the label, the logo, the explanatory text and the
 * address together, so these four must stay in step when a store is added or changed. Texts come
 * from the table in the locale context, so a change of language redraws them.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStorePicture, PlayStorePicture, VovazazIconPicture } from '../assets/images';
import { settings } from '../core/config';
import { LocaleContext } from '../core/locale';
import { openExternally, platformFlavour } from '../platform';
import { lookupText } from '../strings';
import { BaseText, colors, fontSizes, H3, radii, Screen, spacing, SubHeading2 } from '../ui';

/** Shown instead of the whole app while the backend requires a newer version; it cannot be left. */
export function ForceUpdateScreen() {
  const { Strings } = useContext(LocaleContext);
  // Any flavour other than 'ios' gets the Play Store side.
  const ios = platformFlavour() === 'ios';
  // Only the first word is translated; the store name is fixed and brings its own leading space.
  // In English this gives "To App Store", which serves as both visible text and accessibility
  // label.
  const label = `${lookupText(Strings, 'to')}${ios ? ' App Store' : ' Play Store'}`;
  const StoreLogo = ios ? AppStorePicture : PlayStorePicture;

  const openStore = () => {
    // A store page that cannot be opened leaves the user on this notice, as before.
    void openExternally(ios ? settings.appStorePage : settings.playStorePage);
  };

  return (
    <Screen>
      <View style={styles.content}>
        <VovazazIconPicture width={60} height={60} />
        <H3 accessibilityRole="header" text={lookupText(Strings, 'version_update_content1')} />
        <SubHeading2
          text={lookupText(
            Strings,
            ios ? 'version_update_content_appstore' : 'version_update_content_playstore',
          )}
          style={{ textAlign: 'center' }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={openStore}
          style={styles.button}
        >
          <StoreLogo width={25} height={25} />
          <BaseText text={label} style={styles.label} />
        </Pressable>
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
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.section,
    borderRadius: radii.lg,
    backgroundColor: colors.ink,
  },
  label: { color: colors.white, fontSize: fontSizes.lead, fontWeight: '600' },
});
