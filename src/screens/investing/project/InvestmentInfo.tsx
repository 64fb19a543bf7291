/*
 * Renders a heading followed by pressable rows, each leading to another screen. Section rows come
 * first, in backend order, and hand their HTML and subsections to the HTML screen. The documents
 * row and the news row follow, each passing its whole list along. A missing or empty list leaves
 * out its rows, so with no data at all just the heading remains.
 */
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { NewsItem, ProjectDetails } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { HomeNavigation } from '../../../core/navigation';
import { lookupText } from '../../../strings';
import { H3 } from '../../../ui';
import { InfoRow } from './InfoRow';

/** The documents row reads the same in both languages. */
const DOCUMENTS_LABEL = 'Dokumente';
const NEWS_LABEL = 'News';

export interface InvestmentInfoProps {
  details?: ProjectDetails | null;
  news?: NewsItem[] | null;
  navigation: Pick<HomeNavigation, 'navigate'>;
  style?: StyleProp<ViewStyle>;
}

/**
 * As a type guard it lets the JSX use the list without optional chaining. An empty array counts as
 * absent, so no row leads to an empty screen.
 */
const nonEmpty = <T,>(list: T[] | null | undefined): list is T[] =>
  Array.isArray(list) && list.length > 0;

/** The block that ends a project page: its information sections, documents and news. */
export function InvestmentInfo({ details, news, navigation, style }: InvestmentInfoProps) {
  const { Strings: table } = useContext(LocaleContext);
  const sections = details?.sections;
  const documents = details?.documents;
  // `||` rather than `??`: an empty title from the backend also falls back to the translated text.
  const title = details?.detailsTitle || lookupText(table, 'property.all.information.investment');
  return (
    <View style={style}>
      <H3 text={title} />
      {nonEmpty(sections)
        ? sections.map((section, index) => (
            <InfoRow
              key={`section-${index}`}
              title={section?.sectionTitle ?? ''}
              onPress={() =>
                navigation.navigate('HtmlView', {
                  html: section?.sectionContent,
                  subSections: section?.subSections,
                })
              }
            />
          ))
        : null}
      {nonEmpty(documents) ? (
        <InfoRow
          title={DOCUMENTS_LABEL}
          onPress={() => navigation.navigate('DokumenteDetails', { documents })}
        />
      ) : null}
      {nonEmpty(news) ? (
        <InfoRow title={NEWS_LABEL} onPress={() => navigation.navigate('News', { news })} />
      ) : null}
    </View>
  );
}
