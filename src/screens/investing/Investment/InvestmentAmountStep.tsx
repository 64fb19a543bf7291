/*
 * Collects how many shares the user wants and shows the resulting amount. The field starts from
 * the amount of a continued investment, if there is one, and each edit goes through checkAmount,
 * whose result sets the digits, the validity and the message together. The amount line is derived
 * from those digits on every render. "Next" hands the count to investNow twice, as a number and as
 * the digits, and stays disabled while the last accepted edit is invalid or the step opened with
 * an empty field.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InvestmentRecord, Project } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { addGermanDecimal, formatEnglishNumber, getNumberForLocale } from '../../../core/utils';
import { lookupText } from '../../../strings';
import { BaseText, colors, fontSizes, H3, spacing, VozuButton, VozuSharesField } from '../../../ui';
import { ProjectSummaryBox } from '../project/ProjectSummaryBox';
import { checkAmount } from './amountRules';

export interface InvestmentAmountStepProps {
  data: Project;
  item?: InvestmentRecord;
  /** Called with the number of shares, as a number and as the digits typed. */
  investNow: (count: number, text: string) => void;
}

/**
 * Turns the stored amount into the text the field starts with. A finite number loses its fraction,
 * so 1500.9 gives "1500"; a string keeps just its digits; a missing amount, NaN or another type
 * gives an empty field.
 */
function continuedAmount(item: InvestmentRecord | undefined): string {
  const amount = item?.Amount;
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(Math.trunc(amount));
  return typeof amount === 'string' ? amount.replace(/\D/g, '') : '';
}

/** Outer step 1: how many digital shares, within the project's limits. */
export function InvestmentAmountStep({ data, item, investNow }: InvestmentAmountStepProps) {
  const { locale, Strings: table } = useContext(LocaleContext);
  // The initializer runs on the first render only, so a later change of item does not overwrite
  // what the user has typed.
  const [field, setField] = useState(() => continuedAmount(item));
  // A continued investment's amount is taken as it stands.
  const [enableFurther, setEnableFurther] = useState(() => field !== '');
  const [isValidAmount, setIsValidAmount] = useState(true);
  const [message, setMessage] = useState('');

  const onChange = (text: string) => {
    const next = checkAmount(text, data);
    // Without a result nothing is stored, and because the field is controlled it goes on showing
    // the previous digits.
    if (!next) return;
    setField(next.digits);
    setEnableFurther(next.valid);
    setIsValidAmount(next.valid);
    const found = next.message;
    // The suffix is compared with undefined, not tested for truth, so a suffix of 0 would still be
    // printed after the text.
    setMessage(
      found
        ? `${lookupText(table, found.key)}${found.suffix !== undefined ? ` ${found.suffix}` : ''}`
        : '',
    );
  };

  // An empty field counts as 0. Above 2^53 - 1 this number can be rounded, which is why field is
  // passed to investNow beside it.
  const amount = field === '' ? 0 : Number(field);
  const price = (value: number) => `${getNumberForLocale(value, locale, 2)} €`;
  // At 1 € a share the amount is the count itself, written from its digits: a long count is
  // past what a number holds exactly.
  const whole = field.replace(/^0+(?=\d)/, '') || '0';
  // The decimals are fixed text, as whole shares at 1 € have no cents. Leading zeros are gone by
  // now: "0015" reads as "15", while "000" and an empty field both read as "0".
  const amountText =
    locale === 'de' ? `${addGermanDecimal(whole)},00 €` : `${formatEnglishNumber(whole)}.00 €`;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <ProjectSummaryBox data={data} />
      <H3 text={lookupText(table, 'investment.Sum.heading')} />
      <BaseText style={styles.question}>{lookupText(table, 'investment.Sum.label')}</BaseText>
      <VozuSharesField
        value={field}
        onChangeText={onChange}
        placeholder={lookupText(table, 'investment.Sum.placeholder')}
        sideTitle={lookupText(table, 'investment.Sum.inputSymbol')}
        keyboardType="number-pad"
        style={isValidAmount ? styles.field : styles.fieldInvalid}
      />
      {isValidAmount ? null : <BaseText style={styles.message}>{message}</BaseText>}
      <View style={styles.divider} />
      <View style={styles.row}>
        <BaseText style={styles.label}>
          {lookupText(table, 'investment.Sum.pricePerShare')}
        </BaseText>
        <BaseText style={styles.value}>{price(1)}</BaseText>
      </View>
      <View style={styles.row}>
        <BaseText style={styles.label}>
          {lookupText(table, 'investment.Sum.investmentAmount')}
        </BaseText>
        <BaseText style={styles.value}>{amountText}</BaseText>
      </View>
      <View style={styles.divider} />
      <VozuButton
        title={lookupText(table, 'next.button.text')}
        enable={enableFurther}
        onPress={() => investNow(amount, field)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  question: { fontSize: fontSizes.body, marginBottom: spacing.md },
  field: { borderColor: colors.black },
  fieldInvalid: { borderColor: colors.error },
  message: { color: colors.error, fontSize: fontSizes.caption, marginTop: spacing.xxs },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.xs },
  label: { fontSize: fontSizes.body },
  value: { fontSize: fontSizes.body },
});
