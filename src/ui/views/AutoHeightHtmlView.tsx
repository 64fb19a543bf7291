import { useContext, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LocaleContext } from '../../core/locale';
import { WebPage, type WebPageRequest, type WebPageState } from '../../platform';
import { frameTitle } from './frameTitle';
import { autoHeightPage } from './pages';
import { autoHeightDestination, reportedHeight } from './rules';
import { WINDOW_WIDTH } from './windowWidth';
import { colors } from '../theme';

export interface AutoHeightHtmlViewProps {
  html: string;
  /** Applied over the view's own style, its height included. */
  style?: StyleProp<ViewStyle>;
}

/**
 * An HTML fragment in a web view as tall as its content. The view is 0 high until the page has
 * reported its height, about half a second after it loaded; a link to a web page opens in the
 * browser.
 */
export function AutoHeightHtmlView({ html, style }: AutoHeightHtmlViewProps) {
  // A new fragment is a new page, measured anew.
  return <MeasuredPage key={html} html={html} style={style} />;
}

function MeasuredPage({ html, style }: AutoHeightHtmlViewProps) {
  const { Strings: table } = useContext(LocaleContext);
  const [height, setHeight] = useState(0);
  const [navigatedTo, setNavigatedTo] = useState<string>();
  const source = useMemo(() => ({ html: autoHeightPage(html, WINDOW_WIDTH) }), [html]);

  const navigationChanged = (state: WebPageState) => {
    setNavigatedTo(state.url);
    if (state.openedPage && state.title) setHeight(reportedHeight(state.title));
  };

  return (
    <WebPage
      source={source}
      title={frameTitle(table)}
      pageBehaviour="reportHeight"
      scrollEnabled={false}
      onMessage={(data) => setHeight(reportedHeight(data))}
      onNavigationStateChange={navigationChanged}
      onShouldStartLoad={(request: WebPageRequest) =>
        autoHeightDestination(request, navigatedTo !== undefined)
      }
      style={[styles.page, { height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: colors.transparent },
});
