import { downloads, showAlert, type SavedDocument } from '../../platform';
import { lookupText, type StringTable } from '../../strings';
import type { PDFViewLocalParams } from '../../core/navigation';

/** The alert after a document could not be fetched or kept: nothing was saved. */
export function alertDownloadFailed(table: StringTable): void {
  showAlert('', lookupText(table, 'DOWNLOAD_FAILED'));
}

/**
 * The alert after a document was saved: "Open" shows the copy, "Cancel" closes; it cannot be
 * dismissed otherwise.
 */
export function alertDownloadCompleted(
  saved: SavedDocument,
  table: StringTable,
  navigation: { navigate(name: 'PDFViewLocal', params: PDFViewLocalParams): void },
): void {
  const text = (key: 'DOWNLOAD_COMPLETE' | 'OPEN' | 'CANCEL') => lookupText(table, key);
  showAlert(
    text('DOWNLOAD_COMPLETE'),
    '',
    [
      {
        text: text('OPEN'),
        // The browser keeps its copy among its downloads, with no address the app can show.
        onPress: () =>
          saved.uri
            ? navigation.navigate('PDFViewLocal', { source: { uri: saved.uri } })
            : void downloads.open(saved),
      },
      { text: text('CANCEL'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}
