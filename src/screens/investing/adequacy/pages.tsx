/*
 * Supplies the text hook, the basic text and button elements, and the questionnaire pages for the
 * intro, the profession, the education, the product information and the refusal warning. Pages
 * report through callbacks and leave navigation and saving to whoever renders them. Only the
 * choice pages hold state: a press marks an option locally, and the answer goes up when Continue
 * is pressed. The heading, paragraph and styles are also used by the summaries of the expertise
 * step.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CURRENT_JOB_DATA, HIGHEST_EDUCATION_DATA } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { lookupText, type TextKey } from '../../../strings';
import { BaseText, colors, fontSizes, spacing, VozuButton, VozuButtonWhite } from '../../../ui';
import type { ChoiceOption } from './answers';

/** The text of a key in the active language. */
export function useText() {
  // Reading the context here re-renders the calling component when the language changes. The
  // function returned is a new one on every render, so an effect that lists it as a dependency
  // would run each time.
  const { Strings: table } = useContext(LocaleContext);
  return (key: TextKey) => lookupText(table, key);
}

export function PageHeading({ text }: { text: string }) {
  return <BaseText accessibilityRole="header" text={text} style={styles.heading} />;
}

/**
 * Children may mix plain strings with nested bold text, which then flow as one paragraph.
 */
export function Paragraph({ children, bold }: { children: ReactNode; bold?: boolean }) {
  return <BaseText style={[styles.paragraph, bold ? styles.bold : null]}>{children}</BaseText>;
}

/** One full-width choice: turquoise with white text when chosen, light grey otherwise. */
export function ChoiceButton({
  label,
  selected,
  onPress,
}: {
  label: ReactNode;
  /**
   * The button keeps no selection of its own; the parent must pass the new value after a press, or
   * the look stays the same.
   */
  selected: boolean;
  onPress: () => void;
}) {
  // The selection is exposed through aria-selected as well as by colour, so a screen reader can
  // announce it.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.choice, selected ? styles.chosen : styles.other]}
    >
      <BaseText style={[styles.choiceText, selected ? styles.chosenText : null]}>{label}</BaseText>
    </Pressable>
  );
}

export function ContinueButton({
  enable = true,
  onPress,
}: {
  /**
   * Defaults to true, so pages without a question can leave it out.
   */
  enable?: boolean;
  onPress: () => void;
}) {
  const text = useText();
  return (
    <VozuButton
      title={text('next.button.text')}
      enable={enable}
      onPress={() => {
        // Checked again here, so a press on a disabled button is not passed on, however the button
        // itself treats the flag.
        if (enable) onPress();
      }}
      style={styles.continue}
    />
  );
}

export interface AdequacyIntroProps {
  adequacyProvideInfo: () => void;
  adequacyNotProvideInfo: () => void;
}

export function AdequacyIntro({ adequacyProvideInfo, adequacyNotProvideInfo }: AdequacyIntroProps) {
  const text = useText();
  // No spaces are added around the bold part, and JSX drops the line breaks between the pieces, so
  // any space has to come from the texts themselves.
  return (
    <View>
      <PageHeading text={text('adequacy.first.step.heading')} />
      <Paragraph>{text('adequacy.first.step.content1')}</Paragraph>
      <Paragraph>
        {text('adequacy.first.step.content2')}
        <BaseText style={styles.bold}>{text('adequacy.first.step.content3')}</BaseText>
        {text('adequacy.first.step.content4')}
      </Paragraph>
      <ContinueButton onPress={adequacyProvideInfo} />
      <VozuButtonWhite
        title={text('adequacy.first.step.cancel.button.text')}
        onPress={adequacyNotProvideInfo}
        style={styles.second}
      />
    </View>
  );
}

export interface ChoiceQuestionProps {
  /**
   * Only sets the initial choice; a later change of this prop does not reach a page that is
   * already mounted.
   */
  selectedItem: ChoiceOption | null;
  onFurtherClick: (option: ChoiceOption) => void;
}

/**
 * Shared body of the profession and education pages. The pending choice lives here, so leaving the
 * page before Continue discards it and the parent keeps its earlier answer.
 */
function ChoiceQuestion({
  heading,
  question,
  options,
  selectedItem,
  onFurtherClick,
}: ChoiceQuestionProps & { heading: TextKey; question: TextKey; options: () => ChoiceOption[] }) {
  const text = useText();
  // The function itself is passed, not its result, so React calls it when the page mounts and
  // keeps that list for later renders. Labels therefore stay as they were at mounting.
  const [list] = useState(options);
  // Looks the earlier answer up by value, since a stored choice is a copy and would not be the
  // same object as the list's entry. A value no longer in the list gives undefined, which leaves
  // Continue disabled until something is pressed.
  const [chosen, setChosen] = useState<ChoiceOption | undefined>(() =>
    selectedItem ? list.find((option) => option.value === selectedItem.value) : undefined,
  );
  // A press only replaces the pending option, so at most one is highlighted. Continue hands up a
  // copy marked as selected and leaves the list's own entry unchanged.
  return (
    <View>
      <PageHeading text={text(heading)} />
      <Paragraph bold>{text(question)}</Paragraph>
      {list.map((option) => (
        <ChoiceButton
          key={option.value}
          label={option.label}
          selected={option.value === chosen?.value}
          onPress={() => setChosen(option)}
        />
      ))}
      <ContinueButton
        enable={chosen !== undefined}
        onPress={() => chosen && onFurtherClick({ ...chosen, selected: true })}
      />
    </View>
  );
}

export function ProfessionQuestion(props: ChoiceQuestionProps) {
  // The fixed props come after the spread, so a caller cannot override the heading, question or
  // options.
  return (
    <ChoiceQuestion
      {...props}
      heading="adequacy.fourth.step.job.heading"
      question="adequacy.fourth.step.job.question"
      options={CURRENT_JOB_DATA}
    />
  );
}

/**
 * Being a separate component from the profession page, it is mounted afresh when one replaces the
 * other. A choice pending there cannot carry over into this list.
 */
export function EducationQuestion(props: ChoiceQuestionProps) {
  return (
    <ChoiceQuestion
      {...props}
      heading="adequacy.fourth.step.education.heading"
      question="adequacy.fourth.step.education.question"
      options={HIGHEST_EDUCATION_DATA}
    />
  );
}

/**
 * Display order of the bullets; each text key is also the React key, so it must not repeat.
 */
const PRODUCT_ITEMS: TextKey[] = [
  'adequacy.fifth.step.list.item1',
  'adequacy.fifth.step.list.item2',
  'adequacy.fifth.step.list.item3',
  'adequacy.fifth.step.list.item4',
  'adequacy.fifth.step.list.item5',
];

/**
 * Asks nothing, so Continue is enabled from the start and its callback carries no value.
 */
export function FinancialProductsInfo({ onFurtherClick }: { onFurtherClick: () => void }) {
  const text = useText();
  return (
    <View>
      <PageHeading text={text('adequacy.fifth.step.heading')} />
      <Paragraph>{text('adequacy.fifth.step.content1')}</Paragraph>
      <View style={styles.list}>
        {PRODUCT_ITEMS.map((key) => (
          <BaseText key={key} text={`\u2022  ${text(key)}`} style={styles.item} />
        ))}
      </View>
      <Paragraph>{text('adequacy.fifth.step.content2')}</Paragraph>
      <ContinueButton onPress={onFurtherClick} />
    </View>
  );
}

export interface NotWantedWarningProps {
  provideInfoClicked: () => void;
  continueWithoutExamClicked: () => void;
}

export function NotWantedWarning({
  provideInfoClicked,
  continueWithoutExamClicked,
}: NotWantedWarningProps) {
  const text = useText();
  // Returning to the questions is the main button, and going on without them is the white one
  // below the divider. The template strings supply the spaces around the bold words, which JSX
  // would otherwise drop at the line breaks.
  return (
    <View>
      <PageHeading text={text('adequacy.second.step.heading')} />
      <Paragraph>
        {`${text('adequacy.second.step.content1')} `}
        <BaseText style={styles.bold}>{text('adequacy.second.step.content2')}</BaseText>
        {` ${text('adequacy.second.step.content3')}`}
      </Paragraph>
      <VozuButton
        title={text('adequacy.second.step.continue.button.text')}
        onPress={provideInfoClicked}
        style={styles.continue}
      />
      <View style={styles.divider} />
      <Paragraph>{text('adequacy.second.step.cancel.content')}</Paragraph>
      <VozuButtonWhite
        title={text('adequacy.second.step.cancel.button.text')}
        onPress={continueWithoutExamClicked}
        style={styles.second}
      />
    </View>
  );
}

/**
 * Exported because the summaries of the expertise step reuse the bold text and the divider;
 * changing either changes those screens too.
 */
export const pageStyles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.ink,
    marginTop: spacing.lg,
    marginBottom: spacing.md,
  },
  paragraph: { fontSize: fontSizes.body, lineHeight: 21, marginBottom: spacing.md },
  bold: { fontWeight: 'bold' },
  choice: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 5,
    marginBottom: spacing.sm,
  },
  chosen: { backgroundColor: colors.primary },
  other: { backgroundColor: colors.surfaceMuted },
  choiceText: { fontSize: fontSizes.body, color: colors.black, textAlign: 'center' },
  chosenText: { color: colors.white },
  continue: { marginTop: spacing.lg },
  second: { marginTop: spacing.md },
  list: { marginBottom: spacing.md, paddingLeft: spacing.sm },
  item: { fontSize: fontSizes.body, lineHeight: 22 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.gutter },
});

/**
 * A short local name for the exported styles. The components above use it only when rendering, so
 * it may be defined last, but code that runs while the module loads could not read it earlier.
 */
const styles = pageStyles;
