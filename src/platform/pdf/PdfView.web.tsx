import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isWebAddress } from '../linking';
import { looksLikePdf, sourceKey } from './pdfBytes';
import type { PdfViewProps } from './types';

/**
 * The browser's own PDF viewer, fed the document that the app fetched itself: the viewer cannot
 * send request headers. The document lives only in memory, as a blob address that is revoked
 * when the view closes.
 */
export function PdfView(props: PdfViewProps) {
  // Another document is another view, with nothing left of the previous one.
  return <PdfDocument key={sourceKey(props.source)} {...props} />;
}

function PdfDocument({ source, onError, style, testID }: PdfViewProps) {
  const [shown, setShown] = useState<string>();
  const [busy, setBusy] = useState(true);
  const latest = useRef({ source, onError });
  useLayoutEffect(() => {
    latest.current = { source, onError };
  });

  useEffect(() => {
    const { source: current } = latest.current;
    const closing = new AbortController();
    let created: string | undefined;
    (async () => {
      // A relative address is a file shipped with the app, served beside the page.
      const address =
        typeof current === 'number' ? undefined : new URL(current.uri, window.location.href).href;
      if (!isWebAddress(address)) throw new Error('The browser opens only web addresses of PDFs');
      const answer = await fetch(address, {
        headers: typeof current === 'number' ? undefined : current.headers,
        cache: 'no-store',
        signal: closing.signal,
      });
      if (!answer.ok) throw new Error(`The PDF request was answered with ${answer.status}`);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      if (!looksLikePdf(bytes)) throw new Error('The answer is no PDF');
      if (closing.signal.aborted) return;
      // The type is fixed: whatever the server claims, the frame shows it as a PDF, never as a page.
      created = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      setShown(created);
      setBusy(false);
    })().catch((error: unknown) => {
      if (closing.signal.aborted) return;
      setBusy(false);
      latest.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      closing.abort();
      if (created) URL.revokeObjectURL(created);
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown ? <iframe src={shown} title="PDF" style={frameStyle} /> : null}
      {busy ? <ActivityIndicator size="large" color="#000" style={styles.busy} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill },
});
