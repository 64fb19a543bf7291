import { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackArrrowPicture, BackPicture } from '../../assets/images';
import { LocaleContext } from '../../core/locale';
import { lookupText } from '../../strings';
import { BaseText } from '../text/BaseText';
import { colors, fontSizes, spacing } from '../theme';

export interface ScreenHeaderProps {
  /** A text, or a text element whose parts carry their own styles. */
  title?: ReactNode;
  /** Whether the back control is live; without it the header shows no back picture. */
  isBack?: boolean;
  onPressBack?: () => void;
  /** The back control as a chevron with the word for back. */
  withBackTitle?: boolean;
  isLeftAlign?: boolean;
}

/** The white title row at the top of a screen, with its back control. */
export function ScreenHeader({
  title,
  isBack = true,
  onPressBack,
  withBackTitle = false,
  isLeftAlign = false,
}: ScreenHeaderProps) {
  const { Strings: table } = useContext(LocaleContext);
  const backText = lookupText(table, 'back.button.text');
  const hasTitle = title !== undefined && title !== null && title !== '' && title !== false;
  const pressBack = () => {
    if (isBack) onPressBack?.();
  };
  return (
    <View style={styles.row}>
      {withBackTitle ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={backText}
          aria-disabled={!isBack}
          activeOpacity={isBack ? 0.3 : 1}
          onPress={pressBack}
          style={styles.backWithTitle}
        >
          {isBack ? <BackArrrowPicture width={30} height={18} /> : null}
          <BaseText accessible={false} text={backText} style={styles.backText} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          // An empty box on the left only keeps the title in place.
          accessible={isBack}
          accessibilityRole="button"
          accessibilityLabel={backText}
          activeOpacity={isBack ? 0.3 : 1}
          onPress={pressBack}
          style={styles.box}
        >
          {isBack ? <BackPicture width={22} height={22} /> : null}
        </TouchableOpacity>
      )}
      {/* Without a title the box only holds the row's balance: no empty heading for readers. */}
      <BaseText
        accessibilityRole={hasTitle ? 'header' : undefined}
        style={[styles.title, isLeftAlign && styles.titleLeft]}
      >
        {title}
      </BaseText>
      {isLeftAlign ? null : <View style={styles.box} />}
    </View>
  );
}

export interface VozuStickyHeaderProps {
  title?: string;
  isBack?: boolean;
  onPressBack?: () => void;
}

/** The plain form of the screen header: back arrow, centred title. */
export function VozuStickyHeader({ title, isBack = true, onPressBack }: VozuStickyHeaderProps) {
  return <ScreenHeader title={title} isBack={isBack} onPressBack={onPressBack} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    minHeight: 54,
  },
  backWithTitle: { flexDirection: 'row', alignItems: 'center', height: 44 },
  backText: { fontSize: fontSizes.title, fontWeight: '400' },
  box: { width: 54, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginVertical: spacing.sm,
    marginHorizontal: spacing.xxs,
    fontSize: fontSizes.title,
    fontWeight: '600',
    textAlign: 'center',
  },
  titleLeft: { textAlign: 'left' },
});
