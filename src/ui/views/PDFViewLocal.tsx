/*
 * Shows one PDF named by the route's parameters, under a header with a back button. The given
 * source first becomes a request, and only a usable request reaches the PDF view. A missing
 * request and a load error raise the same alert, and the screen stays until the user goes back.
 */
import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { LocaleContext } from '../../core/locale';
import type { PDFViewLocalParams } from '../../core/navigation';
import { PdfView, showAlert, type PdfSource } from '../../platform';
import { lookupText } from '../../strings';
import { Screen } from '../frame/Screen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { pdfRequestHeaders } from './pdfHeaders';
import type { ViewScreenProps } from './types';

function requestOf(source: PdfSource | undefined): PdfSource | undefined {
  // A number is how React Native refers to a bundled asset; it has no address to build headers
  // for.
  if (typeof source === 'number') return source;
  if (!source || typeof source.uri !== 'string' || source.uri === '') return undefined;
  return { uri: source.uri, headers: pdfRequestHeaders(source.uri, source.headers) };
}

/** A PDF from an address (with request headers) or a file of the app; a failed load is alerted. */
export function PDFViewLocal({ navigation, route }: ViewScreenProps<PDFViewLocalParams>) {
  const { Strings: table } = useContext(LocaleContext);
  const given = route.params?.source;
  // The same source keeps the same request object across re-renders, with the headers worked out
  // when it was made.
  const request = useMemo(() => requestOf(given), [given]);
  const failed = () => showAlert(lookupText(table, 'FAILED_TO_LOAD'));

  // Without a document there is nothing that could load.
  useEffect(() => {
    if (!request) showAlert(lookupText(table, 'FAILED_TO_LOAD'));
  }, [request, table]);

  return (
    <Screen header={<ScreenHeader onPressBack={() => navigation.goBack()} />}>
      {request ? <PdfView source={request} onError={failed} style={styles.pdf} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1 },
});
