import { Directory, File, FileMode, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import { isWebAddress, schemeOf } from '../linking';
import { looksLikePdf, SIGNATURE_WINDOW, sourceKey } from './pdfBytes';
import type { PdfSource, PdfViewProps } from './types';

// Downloads wait here only while their view is open.
const FOLDER = 'pdf-view';
let downloads = 0;

function addressOf(source: PdfSource): string | undefined {
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri;
  return source.uri;
}

function startsLikePdf(file: File): boolean {
  const handle = file.open(FileMode.ReadOnly);
  try {
    return looksLikePdf(handle.readBytes(SIGNATURE_WINDOW));
  } finally {
    handle.close();
  }
}

function remove(file: File | undefined) {
  try {
    if (file?.exists) file.delete();
  } catch {
    // Already gone; the cache folder is the system's to clear in any case.
  }
}

/**
 * A PDF on the phone. A web address is downloaded (the system's TLS checks apply) into the cache
 * with the given headers and deleted when the view closes. iOS shows the file in a web view;
 * Android's web view cannot draw PDFs, so the file goes to the system's share sheet, where the
 * user picks a PDF viewer.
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
    let closed = false;
    // The download's file from the moment it starts: a failed download can leave part of it.
    let downloaded: File | undefined;
    (async () => {
      const address = addressOf(current);
      let local: string;
      if (isWebAddress(address)) {
        const folder = new Directory(Paths.cache, FOLDER);
        folder.create({ idempotent: true, intermediates: true });
        downloads += 1;
        downloaded = new File(folder, `document-${Date.now()}-${downloads}.pdf`);
        await File.downloadFileAsync(address, downloaded, {
          headers: typeof current === 'number' ? undefined : current.headers,
          idempotent: true,
        });
        if (closed) {
          remove(downloaded);
          return;
        }
        if (!startsLikePdf(downloaded)) throw new Error('The answer is no PDF');
        local = downloaded.uri;
      } else if (address && schemeOf(address) === 'file') {
        // A file of the app itself: shown where it is, and kept.
        local = address;
      } else {
        throw new Error('The PDF has no address the phone can open');
      }
      if (closed) return;
      if (Platform.OS === 'android') {
        await Sharing.shareAsync(local, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      } else {
        setShown(local);
      }
      if (!closed) setBusy(false);
    })().catch((error: unknown) => {
      remove(downloaded);
      if (closed) return;
      setBusy(false);
      latest.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      closed = true;
      remove(downloaded);
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown ? (
        <WebView
          source={{ uri: shown }}
          originWhitelist={['*']}
          allowingReadAccessToURL={shown.slice(0, shown.lastIndexOf('/') + 1)}
          // The document itself, nothing else, and nothing handed on to the system.
          onShouldStartLoadWithRequest={(request) => request.url === shown}
          onError={() => latest.current.onError?.(new Error('The PDF could not be shown'))}
          style={styles.box}
        />
      ) : null}
      {busy ? <ActivityIndicator size="large" color="#000" style={styles.busy} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill },
});
