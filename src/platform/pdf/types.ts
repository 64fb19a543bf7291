import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A PDF: its address with the request headers to send (only those: the caller decides which
 * headers, the bearer token among them, an address may receive), or a file packaged with the app.
 */
export type PdfSource = { uri: string; headers?: Record<string, string> } | number;

export interface PdfViewProps {
  source: PdfSource;
  /** The document could not be fetched or is no PDF. */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
