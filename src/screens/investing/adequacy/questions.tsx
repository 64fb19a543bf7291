/*
 * Draws three questions about an investor's experience: one product class, the securities services
 * and the transactions. Each question copies the earlier answer into local state when it mounts,
 * so a later change of `selectedItem` does not reach a question already on screen. Choices go
 * through label buttons or a sheet picker into that state, and the parent hears of them only when
 * the continue button is pressed, which stays disabled until the answer is complete. The option
 * lists are built from the current string table once per mount.
 */
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DownPicture } from '../../../assets/images';
import {
  investmentServicesYearsOptions,
  transactionSizesOptions,
  transactionYearsOptions,
  yearsOptions,
  type FormOption,
} from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { BaseText, BottomSheet, colors, fontSizes, radii, spacing } from '../../../ui';
import type { ExperienceAnswer, ServicesAnswer, TransactionsAnswer } from './answers';
import { ChoiceButton, ContinueButton, PageHeading, pageStyles, Paragraph, useText } from './pages';

export interface SelectionButtonsProps {
  /** The texts of the buttons; "Yes" and "No" when not given. */
  customOptions?: string[];
  /**
   * The label of the chosen button, compared as text; null leaves every button unselected.
   */
  selected: string | null;
  onSelectionChange: (text: string) => void;
}

/**
 * Holds no state: the parent keeps the chosen label and passes it back as `selected`. Labels serve
 * as React keys and as the answer itself, so they must differ from each other; two equal ones
 * would both show as selected.
 */
export function SelectionButtons({
  customOptions,
  selected,
  onSelectionChange,
}: SelectionButtonsProps) {
  const text = useText();
  const options = customOptions ?? [text('yes.text'), text('no.text')];
  return (
    <View>
      {options.map((option) => (
        <ChoiceButton
          key={option}
          label={option}
          selected={option === selected}
          onPress={() => onSelectionChange(option)}
        />
      ))}
    </View>
  );
}

interface AnswerPickerProps {
  /** The name screen readers announce for the field. */
  name: string;
  options: FormOption[];
  /**
   * Null and undefined both mean unanswered and show the "please select" text.
   */
  chosen: FormOption | null | undefined;
  onChoose: (option: FormOption) => void;
}

/** A field showing the chosen answer (or "Please select") that offers the answers in a sheet. */
function AnswerPicker({ name, options, chosen, onChoose }: AnswerPickerProps) {
  const text = useText();
  // Only the sheet's visibility lives here. The answer belongs to the parent, so the field changes
  // only once the parent passes a new `chosen`.
  const [open, setOpen] = useState(false);
  const shown = chosen?.label ?? text('pleaseSelect');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityValue={{ text: shown }}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <BaseText accessible={false} text={shown} style={styles.fieldText} />
        <DownPicture width={12} height={12} color={colors.textHint} />
      </Pressable>
      <BottomSheet visible={open} height={280} onClose={() => setOpen(false)}>
        <ScrollView>
          {options.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => {
                onChoose(option);
                setOpen(false);
              }}
              style={styles.row}
            >
              <BaseText accessible={false} text={option.label} style={styles.rowText} />
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

export interface ExperienceQuestionProps {
  title: string;
  subTitle: string;
  yesQuestion: string;
  /**
   * An option object means "Yes" with its years, and an empty text or false means "No". Null or
   * undefined means not answered yet.
   */
  selectedItem: ExperienceAnswer;
  /**
   * Receives the chosen years, or the empty text for "No".
   */
  onFurtherClick: (answer: FormOption | '') => void;
}

/** Experience with one product class: "Yes" with how many years, or "No". */
export function ExperienceQuestion({
  title,
  subTitle,
  yesQuestion,
  selectedItem,
  onFurtherClick,
}: ExperienceQuestionProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = useText();
  const yes = text('yes.text');
  const no = text('no.text');
  // The initializer function runs on the first render only, so `duration` below is looked up in
  // the same list the picker shows.
  const [years] = useState(() => yearsOptions(table));
  // `typeof null` is also 'object', hence the second check before the value is treated as an
  // option.
  const given = typeof selectedItem === 'object' && selectedItem !== null ? selectedItem : null;
  // A stored "No" must be told apart from no answer: '' selects "No", an option such as the one
  // with value '3' selects "Yes", and null selects neither button, which keeps the continue button
  // off.
  const [choice, setChoice] = useState<string | null>(() => {
    if (selectedItem === '' || selectedItem === false) return no;
    return given ? yes : null;
  });
  // Kept while "No" is chosen, so that a return to "Yes" finds it again.
  const [duration, setDuration] = useState<FormOption | null>(
    () => years.find((option) => option.value === given?.value) ?? null,
  );
  // Decides both whether the years are asked and what is sent. After "Yes", 3 years and then "No",
  // `duration` still holds the 3 years, but '' goes to the parent.
  const saysYes = choice === yes;
  return (
    <View>
      <PageHeading text={title} />
      <Paragraph>{subTitle}</Paragraph>
      <SelectionButtons selected={choice} onSelectionChange={setChoice} />
      {saysYes ? (
        <View style={styles.follow}>
          <Paragraph>{yesQuestion}</Paragraph>
          <AnswerPicker
            name={`Experience- ${title}`}
            options={years}
            chosen={duration}
            onChoose={setDuration}
          />
        </View>
      ) : null}
      <ContinueButton
        enable={choice === no || (saysYes && duration !== null)}
        onPress={() => onFurtherClick(saysYes && duration ? duration : '')}
      />
    </View>
  );
}

export interface SecuritiesServicesQuestionProps {
  selectedItem: ServicesAnswer | null;
  onFurtherClick: (answer: ServicesAnswer) => void;
}

/**
 * Drives both the rows and the completeness check. `key` is the field of the answer, `label` the
 * text key of the visible line and `name` what screen readers announce. `as const` keeps the keys
 * literal, so `held[key]` is type-checked.
 */
const SERVICES = [
  {
    key: 'independentOption',
    label: 'adequacy.seventh.step.first.question.option1',
    name: 'Independent or Free of advice',
  },
  {
    key: 'investAdviceOption',
    label: 'adequacy.seventh.step.first.question.option2',
    name: 'Investmet advice',
  },
  {
    key: 'wealthMgmtOption',
    label: 'adequacy.seventh.step.first.question.option3',
    name: 'Wealth Management',
  },
] as const;

/**
 * Asks for the years of each service in turn and sends the three answers together, never a part of
 * them.
 */
export function SecuritiesServicesQuestion({
  selectedItem,
  onFurtherClick,
}: SecuritiesServicesQuestionProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = useText();
  const [options] = useState(() => investmentServicesYearsOptions(table));
  // Spreading null gives an empty object, so a first visit starts with nothing held. The copy also
  // leaves the parent's answer object untouched.
  const [held, setHeld] = useState<Partial<ServicesAnswer>>(() => ({ ...selectedItem }));
  // With two of the three services chosen the third key is still undefined and the button stays
  // off. This check is what justifies the cast to the full `ServicesAnswer` on pressing.
  const complete = SERVICES.every(({ key }) => held[key] !== undefined);
  return (
    <View>
      <PageHeading text={text('adequacy.seventh.step.first.heading')} />
      <Paragraph>{text('adequacy.seventh.step.first.question')}</Paragraph>
      {SERVICES.map(({ key, label, name }) => (
        <View key={key} style={styles.follow}>
          <BaseText text={`\u2022  ${text(label)}`} style={pageStyles.item} />
          <AnswerPicker
            name={name}
            options={options}
            chosen={held[key]}
            onChoose={(option) => setHeld((before) => ({ ...before, [key]: option }))}
          />
        </View>
      ))}
      <ContinueButton
        enable={complete}
        onPress={() => complete && onFurtherClick(held as ServicesAnswer)}
      />
    </View>
  );
}

export interface TransactionsQuestionProps {
  selectedItem: TransactionsAnswer | null;
  onFurtherClick: (answer: TransactionsAnswer) => void;
}

/**
 * Asks for the number of transactions per year and, unless that is 'none', for their average size.
 * Both values are always sent, even when the second question was never shown.
 */
export function TransactionsQuestion({ selectedItem, onFurtherClick }: TransactionsQuestionProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = useText();
  const [perYearOptions] = useState(() => transactionYearsOptions(table));
  const [sizeOptions] = useState(() => transactionSizesOptions(table));
  // Null stands for "not chosen yet" in both states; an earlier answer without the field falls
  // back to it too.
  const [perYear, setPerYear] = useState(selectedItem?.transactionPerYear ?? null);
  const [amount, setAmount] = useState(selectedItem?.avgTransactionAmt ?? null);
  // Hides the amount before the first choice as well as after 'none'.
  const asksAmount = perYear !== null && perYear.value !== 'none';
  // Picking 'none' first moves `amount` from null to the first size, so the continue button works
  // although no amount is visible. Picking another count first leaves `amount` null, and the
  // button waits for the second picker.
  const choosePerYear = (option: FormOption) => {
    setPerYear(option);
    // Without transactions there is no amount to ask for: the smallest one is sent.
    if (option.value === 'none') setAmount(sizeOptions[0]);
  };
  return (
    <View>
      <PageHeading text={text('adequacy.seventh.step.second.heading')} />
      <Paragraph>{text('adequacy.seventh.step.second.question1')}</Paragraph>
      <AnswerPicker
        name="Average transaction per year"
        options={perYearOptions}
        chosen={perYear}
        onChoose={choosePerYear}
      />
      {asksAmount ? (
        <View style={styles.follow}>
          <Paragraph>{text('adequacy.seventh.step.second.question2')}</Paragraph>
          <AnswerPicker
            name="Average transaction amount"
            options={sizeOptions}
            chosen={amount}
            onChoose={setAmount}
          />
        </View>
      ) : null}
      <ContinueButton
        enable={perYear !== null && amount !== null}
        onPress={() =>
          perYear &&
          amount &&
          onFurtherClick({ transactionPerYear: perYear, avgTransactionAmt: amount })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  follow: { marginTop: spacing.md },
  field: {
    marginTop: spacing.xs,
    minHeight: 44,
    padding: spacing.sm,
    borderWidth: 0.5,
    borderColor: colors.grey,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldText: { flex: 1, fontSize: fontSizes.body },
  row: { borderTopWidth: 0.5, borderTopColor: colors.border, padding: spacing.gutter },
  rowText: { textAlign: 'center', fontSize: fontSizes.lead, fontWeight: '800' },
});
