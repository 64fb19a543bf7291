/*
 * Lists the legal pages as rows and opens the pressed one in the app's web view route. The rows
 * come from a constant table, and the address is built at the press from the row's page name and
 * the current locale.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NextPicture } from '../../assets/images';
import { legalPageAddress } from '../../core/config';
import { LocaleContext } from '../../core/locale';
import type { HomeNavigation } from '../../core/navigation';
import { lookupText, type TextKey } from '../../strings';
import { BaseText, colors, fontSizes, radii, Screen, ScreenHeader, spacing } from '../../ui';

export interface InformationProps {
  /**
   * Only these two methods are asked for, so a caller or a test can pass a small object in place
   * of the whole navigation.
   */
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
}

/**
 * The order here is the order on the screen. The page name serves both as the React key and as the
 * argument for the address, so it has to stay unique; a further page needs the union type widened
 * too.
 */
const PAGES: readonly { page: 'policy' | 'imprint'; key: TextKey }[] = [
  { page: 'policy', key: 'auth.account.privacyPolicy' },
  { page: 'imprint', key: 'lp.subFooter.imprint' },
];

/** The privacy policy and the imprint, shown inside the app. */
export function Information({ navigation }: InformationProps) {
  // The locale goes into the address while the table gives the labels, and both come from the same
  // context, so a row and the page it opens agree on the language.
  const { locale, Strings: table } = useContext(LocaleContext);
  return (
    <Screen header={<ScreenHeader onPressBack={() => navigation.goBack()} />}>
      {PAGES.map(({ page, key }) => (
        <TouchableOpacity
          key={page}
          accessibilityRole="button"
          accessibilityLabel={lookupText(table, key)}
          onPress={() =>
            navigation.navigate('URLWebviewScreen', { url: legalPageAddress(page, locale) })
          }
          style={styles.row}
        >
          <BaseText accessible={false} text={lookupText(table, key)} style={styles.label} />
          <NextPicture width={16} height={16} />
        </TouchableOpacity>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.gutter,
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.xl,
  },
  label: { fontSize: fontSizes.lead },
});
