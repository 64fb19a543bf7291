/*
 * Draws the news entries handed over in the route params as a scrollable list of rows. Each row
 * passes its own HTML along when it opens the HtmlView screen, so nothing is loaded here. Dates go
 * through newsDateText, whose empty result becomes an undefined subtitle.
 */
import { StyleSheet } from 'react-native';

import { parseBackendDate } from '../../core/utils';
import type { NewsParams, HomeNavigation } from '../../core/navigation';
import { BackButton, Screen, spacing } from '../../ui';
import { InfoRow } from './project/InfoRow';

export interface NewsProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
  route: { params?: NewsParams };
}

/** A news date as "DD.MM.YYYY" in both languages; nothing for a missing or unreadable one. */
export function newsDateText(date: unknown): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const parsed = parseBackendDate(date);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY') : '';
}

/** The news of a project; a row opens its text. */
export function News({ navigation, route }: NewsProps) {
  // Anything but an array, such as missing params, gives an empty screen that still has its back
  // button. Null entries draw no row, and the keys count positions in the full list.
  const news = Array.isArray(route.params?.news) ? route.params.news : [];
  return (
    <Screen
      scroll
      header={<BackButton onPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
    >
      {news.map((item, index) =>
        item ? (
          <InfoRow
            key={`news-${index}`}
            title={item.newsTitle ?? ''}
            subtitle={newsDateText(item.newsDate) || undefined}
            onPress={() => navigation.navigate('HtmlView', { html: item.newsContentHtml })}
          />
        ) : null,
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
});
