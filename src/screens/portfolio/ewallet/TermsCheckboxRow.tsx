/*
 * Shows one consent as a tick box with its text and, where a document belongs to it, a download
 * button and the sheet that button opens. The tick is held by the parent: a press hands the
 * opposite of `selected` to `setSelection`, and the box changes once the parent passes the new
 * value back. The row's own state is `busy`, which the sheet sets and the overlay displays.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CheckBox,
  DocumentActionSheet,
  DownloadButton,
  LoadingOverlay,
  spacing,
  VozuText4,
  type DocumentActionSheetHandle,
} from '../../../ui';

export interface TermsCheckboxRowProps {
  /** The consent's text, or a text element. */
  content: ReactNode;
  /** The name the box is announced by; the text itself when `content` is a text. */
  label?: string;
  filename?: string;
  docTitle?: string;
  url?: string;
  /**
   * Counts as true when left out, so a consent without a document has to pass false to lose the
   * button and the sheet.
   */
  showDownload?: boolean;
  selected?: boolean;
  setSelection: (selected: boolean) => void;
  onPressOpen: (uri: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One consent: its tick box and text, and the document it refers to. */
export function TermsCheckboxRow({
  content,
  label,
  filename,
  docTitle = '',
  url = '',
  showDownload = true,
  selected = false,
  setSelection,
  onPressOpen,
  containerStyle,
}: TermsCheckboxRowProps) {
  const [busy, setBusy] = useState(false);
  // The button reaches the sheet through this handle; while none is attached, the optional call
  // makes a press do nothing.
  const sheet = useRef<DocumentActionSheetHandle>(null);
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.consent}>
        <CheckBox
          label={label ?? (typeof content === 'string' ? content : undefined)}
          selected={selected}
          onPress={() => setSelection(!selected)}
        />
        <View style={styles.text}>
          {typeof content === 'string' ? <VozuText4 text={content} /> : content}
        </View>
      </View>
      {showDownload ? (
        <>
          <DownloadButton title={docTitle} uri={url} onPressDoc={() => sheet.current?.open()} />
          <DocumentActionSheet
            url={url}
            filename={filename}
            onPressOpen={onPressOpen}
            setloading={setBusy}
            pdfRef={sheet}
          />
        </>
      ) : null}
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: spacing.lg },
  consent: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
