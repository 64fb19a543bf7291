import { downloads, showAlert, type SavedDocument } from '../../platform';
import { lookupText, type StringTable } from '../../strings';
import type { ScreenNavigation } from './navigation';

/**
 * Says that a document was saved and offers to open it: in the app's PDF view on the phone; the
 * browser keeps its copy among its downloads, with no address the app can show, so it opens
 * there instead.
 */
export function offerSavedDocument(
  saved: SavedDocument,
  table: StringTable,
  navigation: ScreenNavigation,
): void {
  showAlert(
    lookupText(table, 'DOWNLOAD_COMPLETE'),
    '',
    [
      {
        text: lookupText(table, 'OPEN'),
        onPress: () =>
          saved.uri
            ? navigation.navigate('PDFViewLocal', { source: { uri: saved.uri } })
            : void downloads.open(saved),
      },
      { text: lookupText(table, 'CANCEL'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}
