/*
 * Draws what the expertise step shows once answers are on record or the check has been declined,
 * and the note that comes before the payment. The components keep no state: the record and the
 * callbacks arrive as props, and a press is handed straight back to the step, which decides what
 * to show next. Stored answers are option values, so the summary looks them up in the same option
 * lists the questionnaire uses and shows the label found. A summary's further button leads to the
 * note, and the note's further button leads out of the step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Adequacy } from '../../../core/api';
import {
  CURRENT_JOB_DATA,
  HIGHEST_EDUCATION_DATA,
  investmentServicesYearsOptions,
  transactionSizesOptions,
  transactionYearsOptions,
  yearsOptions,
} from '../../../core/constants';
import { formatDateWithLocale, parseBackendDate } from '../../../core/utils';
import { useContext } from 'react';
import { LocaleContext } from '../../../core/locale';
import type { TextKey } from '../../../strings';
import { BaseText, colors, fontSizes, spacing, VozuButtonTextOnly } from '../../../ui';
import { StepFooter } from '../Investment/StepFooter';
import { PageHeading, pageStyles, Paragraph, useText } from './pages';

export interface InvestmentWarningProps {
  /** The evaluation found enough knowledge and experience. */
  tested: boolean;
  /**
   * The step answers this by hiding the note, which brings back the summary or questionnaire
   * behind it.
   */
  onPressBack: () => void;
  /**
   * Offered for either result: an untested investor sees sterner wording but can still go on.
   */
  onPressFurther: () => void;
}

/** The note before the payment, worded by the evaluation's result. */
export function InvestmentWarning({ tested, onPressBack, onPressFurther }: InvestmentWarningProps) {
  const text = useText();
  // The result changes three things: the heading, the message and, for false only, an extra bold
  // confirmation paragraph. The step also passes false when the investor declined the check, so
  // that case gets the same wording as a failed evaluation.
  return (
    <View style={styles.body}>
      <PageHeading
        text={text(
          tested
            ? 'adequacy.eighth.step.note.heading'
            : 'adequacy.eighth.step.impotant.note.heading',
        )}
      />
      <Paragraph>{text('THANK_YOU_FOR_INFO')}</Paragraph>
      <Paragraph>{text(tested ? 'WARNING_MSG_TESTED' : 'WARNING_MSG_NOT_TESTED')}</Paragraph>
      {tested ? null : <Paragraph bold>{text('INVESTMENT_CONFIRMATION')}</Paragraph>}
      <StepFooter onPressBack={onPressBack} onPressFurther={onPressFurther} />
    </View>
  );
}

/**
 * Shared by both summaries; the date row takes it without the further callback because it only
 * offers renewal.
 */
interface SummaryProps {
  /**
   * May be an empty object, which the step passes when a declined check has no record, so every
   * field has to be read as possibly absent.
   */
  adequacy: Adequacy;
  onPressRenew: () => void;
  onPressFurther: () => void;
}

/** When the answers were given, and the way to give them again. */
function DateRow({ adequacy, onPressRenew }: Omit<SummaryProps, 'onPressFurther'>) {
  const text = useText();
  // An absent or non-text date becomes the empty text, which also short-circuits the check below,
  // so the parser is never called without a value. The output format is fixed to 'de' and does not
  // follow the active language.
  const stored = typeof adequacy.DateTime === 'string' ? adequacy.DateTime : '';
  // A date that cannot be read shows as none rather than as "Invalid Date".
  const date =
    stored && parseBackendDate(stored).isValid() ? formatDateWithLocale('de', stored) : '';
  return (
    <View style={styles.dateRow}>
      <BaseText text={date} style={styles.date} />
      <VozuButtonTextOnly title={text('adequacy.third.step.renew.text')} onPress={onPressRenew} />
    </View>
  );
}

/**
 * The value is nested inside the title's text rather than placed beside it, so both wrap as one
 * paragraph, as in "- title - value" with only the value in bold.
 */
function AnswerRow({ title, value }: { title: string; value: ReactNode }) {
  return (
    <BaseText style={styles.row}>
      {`- ${title} - `}
      <BaseText style={pageStyles.bold}>{value}</BaseText>
    </BaseText>
  );
}

/**
 * The comparison is strict, so a stored number 3 would not match an option whose value is '3'. No
 * match gives undefined, and each caller chooses between a fallback text and leaving the row out.
 * The comma in the type parameter keeps the parser from reading it as a JSX tag.
 */
const labelOf = <L,>(options: readonly { value: string; label: L }[], stored: unknown) =>
  options.find((option) => option.value === stored)?.label;

/**
 * Pairs each product's title with the field holding its duration, not with the yes/no field beside
 * it, because the label is found by the years value. The array order is the display order, and the
 * field doubles as the React key, so a field may appear only once.
 */
const KNOWLEDGE: [TextKey, keyof Adequacy][] = [
  ['adequacy.third.step.knowledge.financial.question.item1', 'IsInvestFundsXPConfirmedDate'],
  ['adequacy.third.step.knowledge.financial.question.item2', 'IsBondsXPConfirmedDate'],
  ['adequacy.third.step.knowledge.financial.question.item3', 'IsSharesXPConfirmedDate'],
  ['adequacy.third.step.knowledge.financial.question.item4', 'IsProfitPartXPConfirmedDate'],
  ['adequacy.third.step.knowledge.financial.question.item5', 'IsSubordLoanXpConfirmedDate'],
];

/**
 * The order matches the answers as they are saved: independent, then advice under
 * BondsXPConsulted, then wealth management under BondsXPAssisted. Swapping two fields would show
 * one service's years under another's title.
 */
const SERVICES: [TextKey, keyof Adequacy][] = [
  ['adequacy.third.step.security.services.questionItem1', 'BondsXPIndependent'],
  ['adequacy.third.step.security.services.question.item2', 'BondsXPConsulted'],
  ['adequacy.third.step.security.services.question.item3', 'BondsXPAssisted'],
];

/** The answers on record, to be confirmed or renewed. */
export function AnswersSummary({ adequacy, onPressRenew, onPressFurther }: SummaryProps) {
  // The option builders need the whole string table, while single texts go through the hook below.
  const { Strings: table } = useContext(LocaleContext);
  const text = useText();
  // Stands in for a job, an education or a product duration that matches no option, so those
  // questions always show a value.
  const none = text('none');
  const years = yearsOptions(table);
  const services = investmentServicesYearsOptions(table);
  // Stays undefined when nothing matches; the row further down is then left out, though the
  // question's label above it remains.
  const perYear = labelOf(transactionYearsOptions(table), adequacy.BondsTransactions);
  const amount = labelOf(transactionSizesOptions(table), adequacy.BondsAmount);
  return (
    <View style={styles.body}>
      <PageHeading text={text('adequacy.first.step.heading')} />
      <Paragraph>{text('adequacy.third.step.subheading')}</Paragraph>
      <View style={pageStyles.divider} />
      <DateRow adequacy={adequacy} onPressRenew={onPressRenew} />
      <Label text={text('adequacy.third.step.job.question')} />
      <BaseText style={[styles.value, pageStyles.bold]}>
        {labelOf(CURRENT_JOB_DATA(), adequacy.TypeJob) ?? none}
      </BaseText>
      <Label text={text('adequacy.third.step.education.question')} />
      <BaseText style={[styles.value, pageStyles.bold]}>
        {labelOf(HIGHEST_EDUCATION_DATA(), adequacy.TypeEducation) ?? none}
      </BaseText>
      <Label text={text('adequacy.third.step.knowledge.financial.question')} />
      {KNOWLEDGE.map(([title, field]) => (
        <AnswerRow
          key={field}
          title={text(title)}
          value={labelOf(years, adequacy[field]) ?? none}
        />
      ))}
      <Label text={text('adequacy.third.step.security.services.question')} />
      {SERVICES.map(([title, field]) => {
        // Unlike the products, a service without a matching option loses its row: with only
        // BondsXPConsulted matching, one row appears instead of three. The test is against
        // undefined, so an empty label would still be drawn.
        const label = labelOf(services, adequacy[field]);
        return label === undefined ? null : (
          <AnswerRow key={field} title={text(title)} value={label} />
        );
      })}
      <Label text={text('adequacy.third.step.investment.services.question')} />
      {perYear === undefined ? null : (
        <AnswerRow
          title={text('adequacy.third.step.investment.services.questionItem1')}
          value={perYear}
        />
      )}
      {amount === undefined ? null : (
        <AnswerRow
          title={text('adequacy.third.step.investment.services.question.item2')}
          value={amount}
        />
      )}
      <View style={pageStyles.divider} />
      <Paragraph>{text('adequacy.third.step.wanted.bottom.note.text')}</Paragraph>
      <StepFooter isBack={false} onPressFurther={onPressFurther} />
    </View>
  );
}

/** The record of an investor who chose to give no information. */
export function NotWantedSummary({ adequacy, onPressRenew, onPressFurther }: SummaryProps) {
  const text = useText();
  // The spaces around the bold part sit inside template strings because JSX drops whitespace that
  // contains a line break. Of the record, only the date is used here.
  return (
    <View style={styles.body}>
      <DateRow adequacy={adequacy} onPressRenew={onPressRenew} />
      <Paragraph>{text('adequacy.third.step.ended.text')}</Paragraph>
      <Paragraph bold>{text('adequacy.third.step.ended.text.answer')}</Paragraph>
      <Paragraph>
        {`${text('adequacy.third.step.not.wanted.content1')} `}
        <BaseText style={pageStyles.bold}>
          {text('adequacy.third.step.not.wanted.content2')}
        </BaseText>
        {` ${text('adequacy.third.step.not.wanted.content3')}`}
      </Paragraph>
      <Paragraph bold>{text('adequacy.third.step.not.wanted.content4')}</Paragraph>
      <View style={pageStyles.divider} />
      <Paragraph>{text('adequacy.third.step.not.wanted.bottom.note.text')}</Paragraph>
      <StepFooter isBack={false} onPressFurther={onPressFurther} />
    </View>
  );
}

function Label({ text }: { text: string }) {
  return <BaseText text={text} style={styles.label} />;
}

/**
 * The components above read these styles only while rendering, when the module has finished
 * loading, so the definition can come last. The side padding belongs to the body because the
 * step's scroll view sets none.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.gutter },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  date: { fontSize: fontSizes.body, color: colors.textMuted },
  label: { fontSize: fontSizes.body, color: colors.textMuted, marginTop: spacing.md },
  value: { fontSize: fontSizes.body, marginTop: spacing.xxs },
  row: { fontSize: fontSizes.body, marginTop: spacing.xxs },
});
