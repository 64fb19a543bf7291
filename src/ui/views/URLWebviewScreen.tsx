import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPage } from '../../platform';
import { LoadingOverlay } from '../frame/LoadingOverlay';
import { ScreenHeader } from '../frame/ScreenHeader';
import { urlScreenDestination } from './rules';
import type { URLWebviewScreenParams, ViewScreenProps } from './types';

/** A web page by its address; its mail and telephone links go to the system. */
export function URLWebviewScreen({ navigation, route }: ViewScreenProps<URLWebviewScreenParams>) {
  const url = route.params?.url;
  const [loading, setLoading] = useState(true);
  const source = useMemo(() => ({ uri: typeof url === 'string' ? url : '' }), [url]);

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader onPressBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <WebPage
          source={source}
          showsScrollIndicators={false}
          onShouldStartLoad={urlScreenDestination}
          onLoadEnd={() => setLoading(false)}
          style={styles.page}
        />
        <LoadingOverlay loading={loading} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  body: { flex: 1 },
  page: { flex: 1 },
});
