import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isWebAddress } from '../linking';
import { looksLikePdf, sourceKey } from './pdfBytes';
import type { PdfSource, PdfViewProps } from './types';

interface PackagedAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

// react-native-web keeps the files packaged with the app in this registry; its Image reads it too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID(id: number): PackagedAsset | undefined;
};

/** The web address of a PDF: its own, or for a file packaged with the app the one it is served at. */
function addressOf(source: PdfSource): string | undefined {
  if (typeof source !== 'number') return source.uri;
  const asset = registry.getAssetByID(source);
  if (!asset) return undefined;
  return new URL(`${asset.httpServerLocation}/${asset.name}.${asset.type}`, window.location.href)
    .href;
}

/**
 * The browser's own PDF viewer, fed the document that the app fetched itself (a file packaged with
 * the app from where the build serves it): the viewer cannot send request headers. The document
 * lives only in memory, as a blob address that is revoked when the view closes.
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
      const address = addressOf(current);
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
