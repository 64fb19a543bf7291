import { useContext, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PasswordInvisiblePicture, PasswordVisiblePicture } from '../../assets/images';
import { LocaleContext } from '../../core/locale';
import { lookupText } from '../../strings';
import { BaseText } from '../text/BaseText';
import { FONT_MEDIUM, useKitFontsReady } from '../text/fonts';
import { CodeCells, MASK } from './CodeCells';
import { fieldOverCells, withKitFace } from './fieldText';
import { colors, fontSizes, radii, spacing } from '../theme';

const PIN_LENGTH = 4;
const CELLS = Array.from({ length: PIN_LENGTH }, (_, i) => i);

export interface VozuSecurityPinInputProps {
  /**
   * Called with the digits in the cells on every change, so a shorter text after a
   * deletion tells the screen that the code is no longer complete.
   */
  onChangeText?: (code: string) => void;
  /** Called with the code each time all four cells are filled. */
  onCodeFilled?: (code: string) => void;
  /** The text above the cells; also the name screen readers announce. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The style of the row of cells. */
  inputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** An eye beside the cells that shows or hides the digits. */
  isShowEyeIcon?: boolean;
}

/**
 * The four-digit app PIN: one masked number field drawn as four cells. It keeps the
 * digits itself; a screen that wants empty cells draws a new field.
 */
export function VozuSecurityPinInput({
  onChangeText,
  onCodeFilled,
  title,
  titleStyle,
  inputStyle,
  style,
  isShowEyeIcon,
}: VozuSecurityPinInputProps) {
  const { Strings: table } = useContext(LocaleContext);
  const fontsReady = useKitFontsReady();
  const [code, setCode] = useState('');
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
    if (next === code) return;
    setCode(next);
    onChangeText?.(next);
    if (next.length === PIN_LENGTH) onCodeFilled?.(next);
  };

  const digitStyle = withKitFace(styles.digit, fontsReady);
  const activeCell = Math.min(code.length, PIN_LENGTH - 1);
  const Eye = shown ? PasswordVisiblePicture : PasswordInvisiblePicture;
  return (
    <View style={[styles.column, style]}>
      {title ? <BaseText text={title} style={[styles.title, titleStyle]} /> : null}
      <View style={styles.row}>
        <View style={inputStyle}>
          <CodeCells
            shown={CELLS.map((index) => (index < code.length ? (shown ? code[index] : MASK) : ''))}
            activeCell={focused ? activeCell : -1}
            cellStyle={styles.cell}
            digitStyle={digitStyle}
            testID="pin-digit"
          />
          <TextInput
            accessibilityLabel={title || lookupText(table, 'kit.pin')}
            value={code}
            onChangeText={change}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="number-pad"
            maxLength={PIN_LENGTH}
            secureTextEntry={!shown}
            autoComplete="off"
            importantForAutofill="no"
            autoCorrect={false}
            caretHidden
            contextMenuHidden
            selectionColor={colors.transparent}
            style={styles.field}
          />
        </View>
        {isShowEyeIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lookupText(table, shown ? 'kit.hidePin' : 'kit.showPin')}
            onPress={() => setShown((was) => !was)}
            style={styles.eye}
          >
            <Eye width={20} height={20} color={colors.grey} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontSize: fontSizes.body, marginTop: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    width: 45,
    height: 45,
    marginHorizontal: spacing.xxs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: FONT_MEDIUM, fontSize: fontSizes.lead, color: colors.black },
  field: fieldOverCells,
  eye: { marginLeft: 16, paddingHorizontal: spacing.xxs, paddingTop: spacing.xxs },
});
