/*
 * Draws a document row from a name, an optional size, a divider and a picture. It downloads
 * nothing itself: a press passes `uri` to the caller, which decides what to do with it.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DownloadPicture } from '../../assets/images';
import { BaseText } from '../text/BaseText';
import { colors, fontSizes, radii, spacing } from '../theme';

export interface DownloadButtonProps {
  fileName?: string;
  /** The document's name when there is no file name. */
  title?: string;
  /** A size text such as "1.2 MB". */
  size?: string;
  /**
   * Handed on as it is, even when undefined, so the handler must cope with a missing address.
   */
  uri?: string;
  onPressDoc?: (uri: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** A document row; pressing it hands the document's address to the screen. */
export function DownloadButton({
  fileName,
  title,
  size,
  uri,
  onPressDoc,
  style,
}: DownloadButtonProps) {
  // With `||` an empty file name also falls back on the title: '' and 'Prospectus' give
  // 'Prospectus'.
  const name = fileName || title;
  // The size is nested in the name's text, after a line break, so both form one text block; the
  // accessible name leaves the size out.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPressDoc?.(uri)}
      style={[styles.row, style]}
    >
      <BaseText accessible={false} style={styles.name}>
        {name}
        {size ? (
          <>
            {'\n'}
            <BaseText style={styles.size}>{size}</BaseText>
          </>
        ) : null}
      </BaseText>
      <View style={styles.divider} />
      <DownloadPicture width={20} height={50} />
    </TouchableOpacity>
  );
}

/**
 * `size` resets the weight because nested text would otherwise inherit the 600 of `name`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    borderWidth: 0.5,
    borderColor: colors.border,
    marginTop: spacing.gutter,
    minHeight: 44,
  },
  name: { flex: 1, fontSize: fontSizes.body, fontWeight: '600', textAlign: 'left' },
  size: { fontWeight: '400' },
  divider: {
    width: 1,
    height: '75%',
    backgroundColor: colors.border,
    marginHorizontal: spacing.xxs,
  },
});
