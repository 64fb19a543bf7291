import { StyleSheet } from 'react-native';

import type { NewsItem } from '../../core/api';
import { parseBackendDate } from '../../core/utils';
import { BackButton, Screen, spacing } from '../../ui';
import { InfoRow } from './project/InfoRow';

export interface NewsParams {
  news?: (NewsItem | null)[] | null;
}

export interface NewsProps {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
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
