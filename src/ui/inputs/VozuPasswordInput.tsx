import { useContext, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { PasswordInvisiblePicture, PasswordVisiblePicture } from '../../assets/images';
import { LocaleContext } from '../../core/locale';
import { lookupText } from '../../strings';
import { actuatedNormalize } from '../text/BaseText';
import { FONT_REGULAR, useKitFontsReady } from '../text/fonts';
import { withKitFace } from './fieldText';
import { colors, fontSizes, radii, spacing } from '../theme';

export interface VozuPasswordInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shown in the empty field; also the name screen readers announce. */
  placeholder?: string;
  maxLength?: number;
  /** Called when Enter (or the keyboard's done key) is pressed in the field. */
  onSubmitEditing?: () => void;
  /** The box's look (its height and border); a font size here sizes the text. */
  style?: StyleProp<TextStyle>;
}

/** A masked field with an eye that shows or hides what was typed. */
export function VozuPasswordInput({
  value,
  onChangeText,
  placeholder = '',
  maxLength,
  onSubmitEditing,
  style,
}: VozuPasswordInputProps) {
  const { Strings: table } = useContext(LocaleContext);
  const fontsReady = useKitFontsReady();
  const [shown, setShown] = useState(false);
  const merged = StyleSheet.flatten(style) ?? {};
  const textStyle = withKitFace(
    {
      ...styles.text,
      ...(merged.fontSize ? { fontSize: actuatedNormalize(merged.fontSize) } : null),
    },
    fontsReady,
  );
  const Eye = shown ? PasswordVisiblePicture : PasswordInvisiblePicture;
  return (
    <View style={[styles.box, merged]}>
      <TextInput
        accessibilityLabel={placeholder || lookupText(table, 'kit.password')}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        maxLength={maxLength}
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        secureTextEntry={!shown}
        autoCapitalize="none"
        // Once shown, a corrected or completed word would change the password itself.
        autoCorrect={false}
        spellCheck={false}
        style={textStyle}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lookupText(table, shown ? 'kit.hidePassword' : 'kit.showPassword')}
        onPress={() => setShown((was) => !was)}
        style={styles.eye}
      >
        <Eye width={18} height={18} color={colors.grey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.md,
    borderWidth: 0.5,
    borderColor: colors.grey,
    marginTop: spacing.gutter,
  },
  text: {
    width: '90%',
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.reading,
    color: colors.ink,
    padding: spacing.md,
  },
  eye: { width: '10%', padding: spacing.xxs, alignItems: 'center' },
});
