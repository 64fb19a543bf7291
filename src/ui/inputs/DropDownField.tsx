import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DownPicture } from '../../assets/images';
import { LocaleContext } from '../../core/locale';
import { lookupText } from '../../strings';
import { keyText, shownText, type Label } from '../labelText';
import { BaseText } from '../text/BaseText';
import { BottomSheet } from './BottomSheet';
import { FieldLabel } from './FieldLabel';
import { colors, fontSizes, radii, spacing } from '../theme';

/** A choice of a select field: its label is a text key (or a text element). */
export interface DropDownOption<V = unknown> {
  label: Label;
  value: V;
}

export interface DropDownFieldProps<O extends DropDownOption> {
  /** The choices the sheet offers; without them a press calls `onPressField`. */
  options?: readonly O[];
  /** The chosen option. */
  title?: O | null;
  /** The label above the field; also the name screen readers announce, unless given their own. */
  placeholder?: string;
  /** The name screen readers announce when it differs from the label. */
  accessibilityLabel?: string;
  bottomSheetHeight?: number;
  onPressField?: () => void;
  onOptionSelected?: (option: O) => void;
  /** "registration" gives the sign-up look. */
  type?: string;
  /** Whether the chosen option's label is a text key; otherwise it is shown as it is. */
  translated?: boolean;
}

/** A select field: shows the chosen option and offers the choices in a bottom sheet. */
export function DropDownField<O extends DropDownOption>({
  options,
  title,
  placeholder,
  bottomSheetHeight = 300,
  onPressField,
  onOptionSelected,
  type,
  translated = true,
  accessibilityLabel,
}: DropDownFieldProps<O>) {
  const { Strings: table } = useContext(LocaleContext);
  const [open, setOpen] = useState(false);

  // Translated, the field shows the text of the chosen option's key (or of `pleaseSelect`);
  // otherwise the label as it is, a country name for example, or nothing.
  const chosenText = translated
    ? title
      ? keyText(title.label, table)
      : lookupText(table, 'pleaseSelect')
    : shownText(title?.label, table);
  const chosen: Label = translated ? chosenText : (title?.label ?? '');

  const press = () => {
    if (options) setOpen(true);
    else onPressField?.();
  };
  const choose = (option: O) => {
    onOptionSelected?.(option);
    setOpen(false);
  };

  return (
    <View>
      {placeholder ? (
        <FieldLabel text={placeholder} registration={type === 'registration'} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || placeholder || chosenText}
        accessibilityValue={{ text: chosenText }}
        onPress={press}
        style={styles.field}
      >
        <BaseText accessible={false} style={styles.chosen}>
          {chosen}
        </BaseText>
        <DownPicture width={12} height={12} color={colors.textHint} />
      </Pressable>
      {options ? (
        <BottomSheet visible={open} height={bottomSheetHeight} onClose={() => setOpen(false)}>
          <ScrollView>
            {options.map((option, index) => {
              const text = keyText(option.label, table);
              return (
                <View key={index}>
                  <View style={styles.separator} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={text}
                    onPress={() => choose(option)}
                  >
                    <BaseText accessible={false} text={text} style={styles.option} />
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: spacing.sm,
    minHeight: 44,
    padding: spacing.sm,
    borderWidth: 0.5,
    borderColor: colors.grey,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chosen: { flex: 1 },
  separator: { height: 0.5, backgroundColor: colors.border },
  option: {
    textAlign: 'center',
    fontSize: fontSizes.lead,
    fontWeight: '800',
    padding: spacing.gutter,
  },
});
