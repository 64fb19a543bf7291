/*
 * Shows either a page built from an HTML fragment or a web address, inside a screen with a back
 * button and a loading layer. `address` decides between the two and also which handlers the web
 * view gets. In a built page, a message from the page is matched to a sub-section, which is pushed
 * as another screen of the same kind.
 */
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleContext } from '../../core/locale';
import { WebPage } from '../../platform';
import { LoadingOverlay } from '../frame/LoadingOverlay';
import { Screen } from '../frame/Screen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { frameTitle } from './frameTitle';
import { htmlViewPage } from './pages';
import { builtPageDestination, chosenSection } from './rules';
import type { ViewScreenProps } from './types';
import { WINDOW_WIDTH } from './windowWidth';
import type { HtmlViewParams } from '../../core/navigation';

/**
 * An HTML fragment followed by its sub-sections, each of which opens in a further `HtmlView`;
 * or, given `url`, that web page.
 */
export function HtmlView({ navigation, route }: ViewScreenProps<HtmlViewParams>) {
  const { Strings: table } = useContext(LocaleContext);
  const { html, subSections, url } = route.params ?? {};
  const address = typeof url === 'string' && url !== '' ? url : undefined;
  const [loading, setLoading] = useState(true);
  // Memoised so that the redraw when `loading` changes hands the web view the same source object.
  const source = useMemo(
    () => (address ? { uri: address } : { html: htmlViewPage(html, subSections, WINDOW_WIDTH) }),
    [address, html, subSections],
  );

  // A message that matches no section is ignored.
  const openSection = (message: string) => {
    const section = chosenSection(message, subSections);
    if (section) {
      // `push` adds a new screen even though this one has the same name, so going back returns one
      // level up.
      navigation.push('HtmlView', {
        html: section.sectionContent,
        subSections: section.subSections,
      });
    }
  };

  // With an address, the row behaviour, message handler and load rule are left undefined, as they
  // belong to the built page.
  return (
    <Screen header={<ScreenHeader onPressBack={() => navigation.goBack()} />}>
      <View style={styles.body}>
        <WebPage
          source={source}
          title={frameTitle(table, address)}
          pageBehaviour={address ? undefined : 'sectionRows'}
          showsScrollIndicators={false}
          onMessage={address ? undefined : openSection}
          onShouldStartLoad={address ? undefined : builtPageDestination}
          onLoadEnd={() => setLoading(false)}
          style={styles.page}
        />
        <LoadingOverlay loading={loading} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
});
