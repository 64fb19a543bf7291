/*
 * Draws how far one investment has come, either as a list of stages or, for a declined offer, as a
 * single cancelled row. The investment and user records arrive with the route and are kept from
 * the first render. The investment's status becomes a step number, and statusRows turns that step
 * and the identification status into rows. A row only names the extra content it wants; the screen
 * supplies it, from a button into identification to the bank details for the transfer. After
 * mounting, the only state that changes is the flag for a copied payment reference.
 */
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckPicture, ClosePicture, HourglassPicture } from '../../../assets/images';
import {
  isRecord,
  readJsonText,
  type InvestmentRecord,
  type Project,
  type UserRecord,
} from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { getNumberForLocale } from '../../../core/utils';
import type { InvestmentStatusParams, HomeNavigation } from '../../../core/navigation';
import { clipboard } from '../../../platform';
import { lookupText, type StringTable } from '../../../strings';
import {
  BackButton,
  BaseText,
  colors,
  fontSizes,
  FONT_BOLD,
  H3,
  radii,
  Screen,
  spacing,
  useMounted,
  VozuButton,
} from '../../../ui';
import { CompleteInvestBox } from '../../shared/CompleteInvestBox';
import {
  DECLINED_STEP,
  getStatusStep,
  paymentText,
  statusRows,
  type RowMark,
  type StatusRow,
} from './statusRows';

export interface InvestmentStatusProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
  /**
   * Without params both records are empty: the step is undefined, so the eight rows are still
   * drawn but none is current.
   */
  route: { params?: InvestmentStatusParams };
}

/**
 * Keeps null, undefined and objects from being printed as words such as "null". Numbers count as
 * text, because a reference may be numeric: 4711 gives "4711", and 0 gives "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The payee of the transfer. Snapshots name the account's number and code in lower case, the
 * backend's project record in capitals; either serves.
 */
export function payee(project: Project | undefined): { owner: string; iban: string; bic: string } {
  // Read as unknown so that the shape has to be checked before a field is used; the same field
  // holds differently spelled records.
  const account: unknown = project?.financials?.bankAccount;
  if (!isRecord(account)) return { owner: '', iban: '', bic: '' };
  // The lower-case name wins whenever it holds a value; the capitals are read only when it is null
  // or undefined.
  return {
    owner: textOf(account.accountOwner),
    iban: textOf(account.iban ?? account.IBAN),
    bic: textOf(account.bic ?? account.BIC),
  };
}

/**
 * A row without a mark draws nothing here, but StageRow's fixed-width box around it keeps the
 * titles of all rows equally wide.
 */
function Mark({ mark, color }: { mark?: RowMark; color: string }) {
  if (mark === 'tick') return <CheckPicture width={18} height={18} color={color} />;
  if (mark === 'clock') return <HourglassPicture width={20} height={20} color={color} />;
  return null;
}

/**
 * The card holds no state. The screen owns the copied flag and the copy action, and the button's
 * label simply follows the flag.
 */
interface PaymentCardProps {
  project: Project | undefined;
  item: InvestmentRecord;
  user: UserRecord;
  copied: boolean;
  onCopy: () => void;
}

/** The project company's bank account, the amount and the transfer reference. */
function PaymentCard({ project, item, user, copied, onCopy }: PaymentCardProps) {
  // The table words the labels, while the locale goes into the formatting of the amount. An
  // investment without an amount is shown as 0.
  const { locale, Strings: table } = useContext(LocaleContext);
  const account = payee(project);
  return (
    <View style={styles.paymentCard}>
      <View style={styles.paymentPart}>
        <BaseText style={styles.bold}>
          {lookupText(table, 'investment.status.modal.stepFourthContentHeadingOneText')}
        </BaseText>
        <BaseText style={styles.owner}>{account.owner}</BaseText>
        <BaseText style={styles.payment}>{`IBAN: ${account.iban}`}</BaseText>
        <BaseText style={styles.payment}>{`BIC: ${account.bic}`}</BaseText>
      </View>
      <View style={styles.paymentPart}>
        <BaseText style={styles.bold}>
          {lookupText(table, 'investment.status.modal.stepFourthContentHeadingTwoText')}
        </BaseText>
        <BaseText style={styles.payment}>
          {`${lookupText(table, 'amount')}: ${getNumberForLocale(item.Amount ?? 0, locale, 2)} €`}
        </BaseText>
      </View>
      <View style={styles.paymentPart}>
        <BaseText style={styles.bold}>
          {lookupText(table, 'investment.status.modal.stepFourthContentHeadingThreeText')}
        </BaseText>
        <BaseText style={styles.payment}>
          {`${textOf(user.FirstName)} ${textOf(user.LastName)}`}
        </BaseText>
        <BaseText style={styles.payment}>{textOf(item.ReferenceNumber)}</BaseText>
      </View>
      <VozuButton
        title={lookupText(table, copied ? 'PAY_COPIED' : 'COPY_PAY')}
        onPress={onCopy}
        style={styles.copy}
      />
    </View>
  );
}

interface StageRowProps {
  row: StatusRow;
  table: StringTable;
  /**
   * Content below the title. The divider is drawn only together with it.
   */
  children?: ReactNode;
}

function StageRow({ row, table, children }: StageRowProps) {
  // The current row is filled with colors.stage, so its title and mark have to switch to white; in
  // the normal ink they would vanish into the background.
  const ink = row.current ? colors.white : colors.stage;
  return (
    <View
      accessibilityLabel={lookupText(table, row.text)}
      accessibilityState={{ selected: row.current }}
      style={[styles.row, row.current ? styles.current : null]}
    >
      <View style={styles.rowHead}>
        <BaseText style={[styles.rowText, { color: ink }]}>{lookupText(table, row.text)}</BaseText>
        <View style={styles.mark}>
          <Mark mark={row.mark} color={ink} />
        </View>
      </View>
      {children ? (
        <>
          <View style={styles.divider} />
          {children}
        </>
      ) : null}
    </View>
  );
}

/** One investment of the user and the stages it has passed, from the offer to the tokens. */
export function InvestmentStatus({ navigation, route }: InvestmentStatusProps) {
  const { Strings: table } = useContext(LocaleContext);
  // The stages are those of the records the opener handed over; nothing is reloaded here.
  const [item] = useState<InvestmentRecord>(() => route.params?.item ?? {});
  // The initializer runs once, so later changes to the route's params do not reach this screen.
  const [user] = useState<UserRecord>(() => route.params?.userDetails ?? {});
  // Decides row 2: 'pending' shows the clock, 'initiated' shows no mark and, at step 2, offers the
  // identification button; other values show a tick. It stays as it was at mounting, even after
  // the user returns from identification.
  const [kycStatus] = useState(() => user.StatusKYC);
  // Once set, the flag stays set until the screen is unmounted.
  const [copied, setCopied] = useState(false);
  const alive = useMounted();

  // The project comes from the JSON text stored within the investment and serves only to find the
  // payee.
  const project = readJsonText<Project>(item.ProjectSnapshot);
  // For example, 'createdpendingpayment' gives 4: row 4 becomes current with a clock and asks for
  // 'payment', which brings up the bank details.
  const step = getStatusStep(item.StatusInvestment);
  // Has to be settled before statusRows is called. Step 9 lies above every stage it compares with,
  // so a declined offer would show ticks on rows it never passed.
  const declined = step === DECLINED_STEP;

  // Copies one line of text, not what the card displays: Clara, Kapital and VZ-2013 become
  // "Clara-Kapital-VZ-2013".
  const copy = async () => {
    const outcome = await clipboard.copy(
      paymentText(user.FirstName, user.LastName, item.ReferenceNumber),
    );
    // Only a copy that reached the clipboard says so; otherwise the label invites another try.
    if (outcome === 'copied' && alive()) setCopied(true);
  };

  // Translates a row's extra name into elements. statusRows sets that name on the current row
  // alone, so the white text used here always lies on the filled background.
  const extra = (row: StatusRow) => {
    // Reached only at step 2 with the identification status 'initiated'. The next screen receives
    // the same user record that this one holds.
    if (row.extra === 'identification') {
      return (
        <>
          <BaseText style={styles.extraText}>
            {lookupText(table, 'investment.status.modal.stepSecondContentText')}
          </BaseText>
          <VozuButton
            title={lookupText(table, 'investment.status.modal.stepSecondButtonText')}
            onPress={() =>
              navigation.navigate('IdentificationBase', { userDetails: user, onGoBack: () => {} })
            }
            style={styles.extraButton}
          />
        </>
      );
    }
    // Step 3 has nothing for the user to do, so it gets a text without a button.
    if (row.extra === 'review') {
      return (
        <BaseText style={styles.extraText}>
          {lookupText(table, 'investment.status.modal.stepThirdContentText')}
        </BaseText>
      );
    }
    // Reached only at step 4, the one stage at which the bank details are shown.
    if (row.extra === 'payment') {
      return (
        <>
          <BaseText style={styles.extraText}>
            {lookupText(table, 'investment.status.modal.stepFourthContentText')}
          </BaseText>
          <PaymentCard
            project={project}
            item={item}
            user={user}
            copied={copied}
            onCopy={() => void copy()}
          />
        </>
      );
    }
    // Must be null and not an empty element: StageRow tests its children for truthiness and would
    // otherwise draw a divider with nothing below it.
    return null;
  };

  // The rows keep a fixed number and order, so their index is a stable key.
  return (
    <Screen
      scroll
      header={<BackButton onPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
    >
      <H3 accessibilityRole="header" style={styles.heading}>
        {lookupText(table, 'investment.status.modal.investment.heading')}
      </H3>
      <CompleteInvestBox item={item} />
      <H3 accessibilityRole="header" style={styles.heading}>
        {lookupText(
          table,
          declined
            ? 'investment.status.modal.completedInvestment'
            : 'investment.status.modal.heading',
        )}
      </H3>
      {declined ? (
        <View style={[styles.row, styles.rowHead]}>
          <BaseText style={[styles.rowText, { color: colors.stage }]}>
            {lookupText(table, 'investment.status.canceled')}
          </BaseText>
          <View style={styles.declined}>
            <ClosePicture width={12} height={12} color={colors.white} />
          </View>
        </View>
      ) : (
        statusRows(step, kycStatus).map((row, index) => (
          <StageRow key={`stage-${index + 1}`} row={row} table={table}>
            {extra(row)}
          </StageRow>
        ))
      )}
    </Screen>
  );
}

/**
 * The payment card has no bottom padding and clips its overflow, so the square-cornered copy
 * button sits flush and takes on the card's rounded corners. The declined badge is a circle
 * because its radius of 11 is half its side of 22.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  heading: { marginBottom: spacing.lg },
  row: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    marginBottom: spacing.sm,
  },
  current: { backgroundColor: colors.stage, borderColor: colors.stage },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, fontSize: fontSizes.body, fontWeight: '600' },
  mark: { width: 24, alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: colors.white, marginVertical: spacing.md },
  extraText: { color: colors.white, fontSize: fontSizes.small, lineHeight: 19 },
  extraButton: { marginTop: spacing.lg },
  declined: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paymentCard: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    marginTop: spacing.lg,
    paddingTop: spacing.lg,
    overflow: 'hidden',
  },
  paymentPart: { paddingHorizontal: spacing.lg, marginBottom: spacing.md },
  bold: { fontFamily: FONT_BOLD, fontSize: fontSizes.small, color: colors.stage },
  owner: {
    fontFamily: FONT_BOLD,
    fontSize: fontSizes.lead,
    color: colors.stage,
    marginVertical: spacing.xxs,
  },
  payment: { fontSize: fontSizes.small, color: colors.stage },
  copy: { borderRadius: 0, marginTop: spacing.xs },
});
