/*
 * Shows the PDF at the route's address under a back arrow. The address becomes a source with the
 * session's headers where the documents host calls for them; without a usable address the body
 * stays empty.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PdfView } from '../../platform';
import { BackButton } from '../frame/BackButton';
import { Screen } from '../frame/Screen';
import { pdfRequestHeaders } from './pdfHeaders';
import type { ViewScreenProps } from './types';
import type { PDFViewUrlParams } from '../../core/navigation';

/** A PDF from an address, under a bare back arrow; a failed load shows nothing. */
export function PDFViewUrl({ navigation, route }: ViewScreenProps<PDFViewUrlParams>) {
  const url = route.params?.url;
  // Memoised by address, so a re-render does not hand the PDF view a new object.
  const source = useMemo(
    () =>
      typeof url === 'string' && url !== ''
        ? { uri: url, headers: pdfRequestHeaders(url, undefined) }
        : undefined,
    [url],
  );
  return (
    <Screen header={<BackButton onPress={() => navigation.goBack()} />}>
      {source ? <PdfView source={source} style={styles.pdf} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1 },
});
