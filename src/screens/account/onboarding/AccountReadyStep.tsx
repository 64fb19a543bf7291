/*
 * Shows the closing page of the account set-up: a title, a subtitle and a column of icon rows. The
 * page can be mounted well before the user reaches it, so it passes `shown` on to the FadeInView
 * of each row as `running`. The delays therefore count from the moment the page is shown, not from
 * mounting.
 */
import { useContext, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DashboardPicture,
  MailPicture,
  UserProfilePicture,
  type PictureProps,
} from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { lookupText, type TextKey } from '../../../strings';
import { colors, H3, spacing, SubHeading1, SubHeading2 } from '../../../ui';
import { FadeInView } from './FadeInView';
import { stepStyles } from './stepStyles';

/** The rows appear one after the other, this far apart. */
export const ROW_DELAY_MS = 500;

/**
 * The order here sets the timing: a row waits 500 * (index + 1) ms, so the three start at 500,
 * 1000 and 1500 ms. The title also serves as the React key and has to stay unique.
 */
const ROWS: readonly { title: TextKey; Icon: ComponentType<PictureProps> }[] = [
  { title: 'accountReady.heading1', Icon: DashboardPicture },
  { title: 'accountReady.heading2', Icon: MailPicture },
  { title: 'accountReady.heading3', Icon: UserProfilePicture },
];

/** The last page: the account is set up. Its rows start appearing once the page is `shown`. */
export function AccountReadyStep({ shown }: { shown: boolean }) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  return (
    <ScrollView contentContainerStyle={stepStyles.page}>
      <H3 accessibilityRole="header" text={t('accountReady.title')} style={stepStyles.centred} />
      <SubHeading2 text={t('accountReady.subtitle')} style={styles.subtitle} />
      {ROWS.map(({ title, Icon }, index) => (
        <FadeInView
          key={title}
          delay={ROW_DELAY_MS * (index + 1)}
          running={shown}
          style={styles.row}
        >
          <View style={styles.icon}>
            <Icon width={40} height={40} color={colors.primary} />
          </View>
          <SubHeading1 text={t(title)} style={styles.rowTitle} />
        </FadeInView>
      ))}
    </ScrollView>
  );
}

/**
 * The icon box has the same 40 by 40 size as the picture in it, and the title takes the width that
 * is left.
 */
const styles = StyleSheet.create({
  subtitle: { textAlign: 'center', marginBottom: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.gutter },
  icon: { width: 40, height: 40, marginRight: spacing.gutter },
  rowTitle: { flex: 1 },
});
