/*
 * Shows a notice with a picture, two texts and a button that opens the url from the route params
 * outside the app. The texts come from the string table in the locale context, so they follow the
 * app's language. Opening the page does not navigate; only the header's back control calls goBack.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaintenancePicture } from '../../assets/images';
import { LocaleContext } from '../../core/locale';
import type { SecondaryMarketMaintenanceParams } from '../../core/navigation';
import { openExternally } from '../../platform';
import { lookupText } from '../../strings';
import { BaseText, colors, fontSizes, H2, Screen, ScreenHeader, VozuButton } from '../../ui';

export interface SecondaryMarketMaintenanceProps {
  navigation: { goBack(): void };
  route: { params?: SecondaryMarketMaintenanceParams };
}

/** Says that trading and the e-wallet live on the website, and opens the page there. */
export function SecondaryMarketMaintenance({ navigation, route }: SecondaryMarketMaintenanceProps) {
  const { Strings: table } = useContext(LocaleContext);
  const url = route.params?.url;
  const openInWeb = () => {
    // Without a non-empty text address the press does nothing, though the button is still drawn.
    // The promise is dropped on purpose, since nothing on the screen depends on the outcome.
    if (typeof url === 'string' && url !== '') void openExternally(url);
  };

  return (
    <Screen
      edges={['top', 'bottom']}
      header={<ScreenHeader withBackTitle onPressBack={() => navigation.goBack()} />}
    >
      <View style={styles.picturePanel}>
        <MaintenancePicture width={64} height={80} />
      </View>
      <View style={styles.textPanel}>
        <H2 text={lookupText(table, 'comingSoon')} />
        <BaseText style={styles.text}>{lookupText(table, 'ordersNotAvailable')}</BaseText>
      </View>
      <VozuButton
        title={lookupText(table, 'openInWeb')}
        onPress={openInWeb}
        style={styles.button}
      />
    </Screen>
  );
}

/**
 * The two panels share their height 4 to 6. The button is positioned absolutely, 20 above the
 * bottom, so it takes no part in that split.
 */
const styles = StyleSheet.create({
  picturePanel: {
    flex: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceTint,
  },
  textPanel: { flex: 6, alignItems: 'center', paddingHorizontal: 25 },
  text: { textAlign: 'center', fontSize: fontSizes.reading, fontWeight: '600', lineHeight: 22 },
  button: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: '85%',
    maxHeight: 44,
  },
});
