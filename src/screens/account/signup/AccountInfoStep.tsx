/*
 * Draws a scrollable information page: a heading, a picture, a subtitle and a list of rows with a
 * check mark. All texts come from the string table of the current locale, so a change of language
 * redraws them. It takes no props and reports nothing back.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckPicture, UserProfilePicture } from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { lookupText, type TextKey } from '../../../strings';
import { BaseText, colors, fontSizes, H3, spacing } from '../../../ui';

/**
 * Each key serves both as the text to look up and as the React key of its row, so the entries must
 * differ. Their order is the order of the steps on the page.
 */
const ROWS: readonly TextKey[] = [
  'accountPage.stepOne',
  'accountPage.stepTwo',
  'accountPage.stepThree',
];

/** What the account needs, in three steps; the page has no action of its own. */
export function AccountInfoStep() {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  // With "handled", a tap that a child handles doesn't first close an open keyboard, while a tap
  // elsewhere still does.
  return (
    <ScrollView contentContainerStyle={styles.step} keyboardShouldPersistTaps="handled">
      <H3 accessibilityRole="header" text={t('accountPage.title')} style={styles.heading} />
      <View style={styles.picture}>
        <UserProfilePicture width={90} height={90} color={colors.primary} />
      </View>
      <BaseText text={t('accountPage.subTitle')} style={styles.subTitle} />
      {ROWS.map((key) => (
        <View key={key} style={styles.row}>
          <CheckPicture width={20} height={20} color={colors.primary} />
          <BaseText text={t(key)} style={styles.rowText} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  heading: { marginTop: 0 },
  picture: { alignItems: 'center', marginVertical: spacing.gutter },
  subTitle: { fontSize: fontSizes.lead, marginBottom: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  rowText: { marginLeft: spacing.sm, fontSize: fontSizes.reading },
});
