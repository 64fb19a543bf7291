import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PdfView } from '../../platform';
import { BackButton } from '../frame/BackButton';
import { pdfRequestHeaders } from './pdfHeaders';
import type { PDFViewUrlParams, ViewScreenProps } from './types';

/** A PDF from an address, under a bare back arrow; a failed load shows nothing. */
export function PDFViewUrl({ navigation, route }: ViewScreenProps<PDFViewUrlParams>) {
  const url = route.params?.url;
  const source = useMemo(
    () =>
      typeof url === 'string' && url !== ''
        ? { uri: url, headers: pdfRequestHeaders(url, undefined) }
        : undefined,
    [url],
  );
  return (
    <SafeAreaView style={styles.screen}>
      <BackButton onPress={() => navigation.goBack()} />
      {source ? <PdfView source={source} style={styles.pdf} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  pdf: { flex: 1 },
});
