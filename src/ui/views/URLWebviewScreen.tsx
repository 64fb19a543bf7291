/*
 * Shows the route's address in a web view, under a header with a back button and with a loading
 * overlay on top. Before a load starts, the rule in urlScreenDestination decides whether the
 * address stays here or goes to the system.
 */
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleContext } from '../../core/locale';
import { WebPage } from '../../platform';
import { LoadingOverlay } from '../frame/LoadingOverlay';
import { Screen } from '../frame/Screen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { frameTitle } from './frameTitle';
import { urlScreenDestination } from './rules';
import type { ViewScreenProps } from './types';
import type { URLWebviewScreenParams } from '../../core/navigation';

/** A web page by its address; its mail and telephone links go to the system. */
export function URLWebviewScreen({ navigation, route }: ViewScreenProps<URLWebviewScreenParams>) {
  const { Strings: table } = useContext(LocaleContext);
  const url = route.params?.url;
  // Starts true, so the overlay is there from the first render. Nothing sets it back to true, so
  // pages opened later load without it.
  const [loading, setLoading] = useState(true);
  const source = useMemo(() => ({ uri: typeof url === 'string' ? url : '' }), [url]);

  return (
    <Screen header={<ScreenHeader onPressBack={() => navigation.goBack()} />}>
      <View style={styles.body}>
        <WebPage
          source={source}
          title={frameTitle(table, source.uri)}
          showsScrollIndicators={false}
          onShouldStartLoad={urlScreenDestination}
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
