/*
 * Renders the confirmation of a paid-out investment, and separately a block of labelled pay-out
 * figures. `PayedOut` takes its item from the route and hands it to the shared investment card,
 * while `Details` gets its record as a prop and formats each value itself. Both look their texts
 * up in the table of `LocaleContext` and share the heading, the checked box and the styles. Record
 * fields are treated as unreliable: a value of the wrong type becomes an empty text, so the line
 * keeps its label.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckPicture } from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { parseBackendDate, transateCurrency } from '../../../core/utils';
import type { PayedOutParams } from '../../../core/navigation';
import { lookupText, type TextKey } from '../../../strings';
import { BaseText, colors, fontSizes, H3, radii, Screen, ScreenHeader, spacing } from '../../../ui';
import { CompleteInvestBox } from '../../shared/CompleteInvestBox';

export interface PayedOutProps {
  navigation: { goBack(): void };
  /**
   * `params` may be absent; the screen then renders with an empty item.
   */
  route: { params?: PayedOutParams };
}

/**
 * The text takes the free width, which keeps the check mark at the right edge even when the text
 * wraps.
 */
function CheckedBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <BaseText style={styles.boxText}>{text}</BaseText>
      <CheckPicture width={16} height={16} color={colors.success} />
    </View>
  );
}

/** The confirmation that an investment has been paid out. */
export function PayedOut({ navigation, route }: PayedOutProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const item = route.params?.item ?? {};
  return (
    <Screen
      scroll
      header={
        <ScreenHeader
          title={text('investment.status.modal.investment.heading')}
          onPressBack={() => navigation.goBack()}
        />
      }
      contentStyle={styles.content}
    >
      <CompleteInvestBox item={item} />
      <H3 text={text('investment.status.modal.completedInvestment')} style={styles.heading} />
      <CheckedBox text={text('investment.status.modal.stepPayedOutText')} />
    </Screen>
  );
}

/** The pay-out record as the detail block reads it. */
export interface PayoutDetailsRecord {
  /**
   * Only a string is shown; a number such as 40185 would leave the line's value empty.
   */
  ReferenceNumber?: unknown;
  /**
   * Null and absent are both formatted as an empty text, and an empty result is shown as "0". For
   * 500 the English line reads "500.00 €".
   */
  amount?: string | number | null;
  /**
   * Both the project and its title may be missing, hence the optional chaining and the string
   * check in `Details`.
   */
  project?: { title?: unknown } | null;
  /** A backend date text. */
  createdDate?: unknown;
}

// The sales profit and pay-out of the detail block are fixed figures; no screen shows the block.
const SALES_PROFIT_PERCENT = '7.35 %';
/**
 * A number, unlike the percentage text, so that `transateCurrency` can write it as "36.75 €" or
 * "36,75 €". It matches 7.35 % of 500, and 500 + 36.75 gives the 536.75 below; changing one of the
 * three means changing the others by hand.
 */
const SALES_PROFIT_EURO = 36.75;
const PAYOUT_AMOUNT = 536.75;

/**
 * Turns '2024-11-30_15-45-00' into '30.11.2024', in the same form for every locale. A value that
 * is not a string, is empty or does not parse gives '', so no "Invalid date" text reaches the
 * screen.
 */
function pointedDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = parseBackendDate(value);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

/**
 * `value` has to be a finished text: callers format and check it first, and '' leaves the label
 * standing alone.
 */
function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <BaseText style={styles.lineText}>{label}</BaseText>
      <BaseText style={[styles.lineText, styles.value]}>{value}</BaseText>
    </View>
  );
}

/** The transfer and sale figures of a pay-out. */
export function Details({ item }: { item: PayoutDetailsRecord }) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const title = item.project?.title;
  return (
    <View>
      <H3 text={text('investment.status.modal.completedInvestment')} style={styles.heading} />
      <CheckedBox text={text('investment.status.modal.transferText')} />
      <View style={styles.divider} />
      <DetailLine
        label="ID:"
        value={typeof item.ReferenceNumber === 'string' ? item.ReferenceNumber : ''}
      />
      <DetailLine
        label={text('investment.status.modal.investmentAmoutText')}
        value={transateCurrency(item.amount ?? '') || '0'}
      />
      <DetailLine
        label={text('investment.status.modal.projectText')}
        value={typeof title === 'string' ? title : ''}
      />
      <DetailLine
        label={text('investment.status.modal.dateText')}
        value={pointedDate(item.createdDate)}
      />
      <View style={styles.divider} />
      <DetailLine
        label={text('investment.status.modal.salesProfitPercentText')}
        value={SALES_PROFIT_PERCENT}
      />
      <DetailLine
        label={text('investment.status.modal.salesProfitEuroText')}
        value={transateCurrency(SALES_PROFIT_EURO)}
      />
      <View style={styles.divider} />
      <DetailLine
        label={text('investment.status.modal.payoutAmountText')}
        value={transateCurrency(PAYOUT_AMOUNT)}
      />
    </View>
  );
}

/**
 * `flex: 1` on `boxText` and `space-between` on `box` work together to hold the check mark at the
 * far side.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingTop: spacing.sm },
  heading: { marginTop: spacing.xs, marginBottom: spacing.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.xl,
    padding: spacing.lg,
  },
  boxText: { fontSize: fontSizes.body, flex: 1 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.md },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  lineText: { fontSize: fontSizes.small },
  value: { fontWeight: '600', textAlign: 'right', marginLeft: spacing.xs },
});
