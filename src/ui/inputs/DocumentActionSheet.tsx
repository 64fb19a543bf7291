import { useContext, useImperativeHandle, useState, type Ref } from 'react';

import { pdfOption } from '../../core/constants';
import { LocaleContext } from '../../core/locale';
import { downloads, showAlert, type SavedDocument } from '../../platform';
import { lookupText } from '../../strings';
import { useMounted } from '../useMounted';
import { ChoiceSheet } from './ChoiceSheet';

const SHEET_HEIGHT = 250;

/** What the holder of a document sheet may do with it. */
export interface DocumentActionSheetHandle {
  open(): void;
}

export interface DocumentActionSheetProps {
  /** The document's web address. */
  url: string;
  /** The name the downloaded copy is kept under; without one a random number is used. */
  filename?: string;
  /** Headers of the download, for a document that needs them. */
  headers?: Record<string, string>;
  /** Shows a document: the web address, or the address of the downloaded copy. */
  onPressOpen: (uri: string) => void;
  /** Tells the holder while the download runs. */
  setloading?: (busy: boolean) => void;
  /** Receives the sheet, so that a document row can open it. */
  pdfRef?: Ref<DocumentActionSheetHandle>;
}

const randomPdfName = () => `${Math.floor(Math.random() * 1e9)}.pdf`;

/**
 * The menu of one document: Open, Download, Cancel. A download that fails or is refused says
 * nothing; a completed one offers to open the copy.
 */
export function DocumentActionSheet({
  url,
  filename,
  headers,
  onPressOpen,
  setloading,
  pdfRef,
}: DocumentActionSheetProps) {
  const { Strings: table } = useContext(LocaleContext);
  const [visible, setVisible] = useState(false);
  const mounted = useMounted();
  useImperativeHandle(pdfRef, () => ({ open: () => setVisible(true) }), []);

  const openSaved = (saved: SavedDocument) => {
    // The browser keeps its copy among its downloads, with no address the app can show.
    if (saved.uri) onPressOpen(saved.uri);
    else void downloads.open(saved);
  };

  const download = async () => {
    setloading?.(true);
    const result = await downloads.save({ url, headers, fileName: filename || randomPdfName() });
    if (!mounted()) return;
    setloading?.(false);
    if (!result.ok) return;
    showAlert(
      lookupText(table, 'DOWNLOAD_COMPLETE'),
      '',
      [
        { text: lookupText(table, 'OPEN'), onPress: () => openSaved(result.document) },
        { text: lookupText(table, 'CANCEL'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const choose = (value: string) => {
    setVisible(false);
    if (value === '0') onPressOpen(url);
    else if (value === '1') void download();
  };

  return (
    <ChoiceSheet
      visible={visible}
      height={SHEET_HEIGHT}
      options={pdfOption}
      onChoose={choose}
      onClose={() => setVisible(false)}
    />
  );
}
