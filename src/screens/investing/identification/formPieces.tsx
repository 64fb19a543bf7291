import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText, colors, radii, spacing, SubHeading1 } from '../../../ui';
import type { HomeNavigation } from '../../../core/navigation';

/** What the two forms use of their host's navigation. */
export interface FormNavigation {
  navigate: HomeNavigation['navigate'];
}

/** The label of a required field. */
export const required = (label: string) => `${label} *`;

export function FormHeading({ text }: { text: string }) {
  return <SubHeading1 text={text} style={styles.heading} />;
}

/** A value the form shows but does not let the user change. */
export function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <BaseText text={label} style={styles.label} />
      <View style={styles.readOnly}>
        <BaseText text={value} />
      </View>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  label: { marginTop: spacing.gutter, fontWeight: '800' },
  note: { marginTop: spacing.xs },
  // The kit's button fills the space it is given; in a form it keeps its own height.
  button: { flex: 0, marginTop: spacing.xl, marginBottom: spacing.gutter },
});

const styles = StyleSheet.create({
  heading: { marginTop: spacing.section },
  label: formStyles.label,
  readOnly: {
    marginTop: spacing.sm,
    minHeight: 44,
    padding: spacing.sm,
    justifyContent: 'center',
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
  },
  choices: { flexDirection: 'row', marginTop: spacing.sm },
  choice: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
  },
  chosen: { backgroundColor: colors.primary },
  chosenText: { color: colors.white },
  help: {
    width: 24,
    height: 24,
    marginLeft: spacing.xs,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  helpText: { color: colors.white, fontWeight: '800' },
});

export interface YesNoChoiceProps {
  /** The question; screen readers announce the pair under it. */
  label: string;
  value: boolean | null;
  onChange: (value: boolean) => void;
  noText: string;
  yesText: string;
}

/** "No" and "Yes" side by side, the chosen one highlighted. */
export function YesNoChoice({ label, value, onChange, noText, yesText }: YesNoChoiceProps) {
  const choices: [boolean, string][] = [
    [false, noText],
    [true, yesText],
  ];
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.choices}>
      {choices.map(([choice, name]) => {
        const chosen = value === choice;
        return (
          <Pressable
            key={name}
            accessibilityRole="radio"
            accessibilityLabel={name}
            aria-checked={chosen}
            onPress={() => onChange(choice)}
            style={[styles.choice, chosen && styles.chosen]}
          >
            <BaseText
              accessible={false}
              text={name}
              style={chosen ? styles.chosenText : undefined}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The round "?" that opens an explanation. */
export function HelpButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`? ${label}`}
      onPress={onPress}
      style={styles.help}
    >
      <BaseText accessible={false} text="?" style={styles.helpText} />
    </Pressable>
  );
}
