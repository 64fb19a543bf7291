import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  deleteUser,
  firstErrorMessage,
  getOrders,
  isRecord,
  readRoot,
  type Order,
} from '../../core/api';
import { ORDER_STATUS } from '../../core/constants';
import { LocaleContext } from '../../core/locale';
import { showAlert } from '../../platform';
import { selectEmail, selectPayInWalletBalance } from '../../state';
import { lookupText, type TextKey } from '../../strings';
import {
  BackButton,
  colors,
  H2,
  LoadingOverlay,
  radii,
  Screen,
  spacing,
  SubHeading2,
  VozuButton,
  VozuText4,
} from '../../ui';

/** A pay-in balance from this amount on must be paid out before the account can go. */
export const BLOCKING_BALANCE = 20;

export interface DeleteAccountProps {
  navigation: { goBack(): void };
  route?: { params?: { logoutUser?: () => unknown } };
  /** What the tab shell hands every screen. */
  screenProps?: { userDidLogout?: () => unknown };
}

/** The active orders, or 'unknown' while they are loading or when they could not be read. */
export type ActiveOrders = Order[] | 'unknown';

/**
 * The active orders of an orders answer; 'unknown' for a failed one, which proves nothing, and
 * for one whose orders can't be read (not a list, or an order without a text status): such an
 * answer cannot show that none is active.
 */
export function readActiveOrders(answer: Parameters<typeof readRoot>[0]): ActiveOrders {
  const root = readRoot<{ orders?: unknown }>(answer, 'orders');
  if (!isRecord(root)) return 'unknown';
  if (root.orders === null || root.orders === undefined) return [];
  if (!Array.isArray(root.orders)) return 'unknown';
  const orders: unknown[] = root.orders;
  if (!orders.every((order) => isRecord(order) && typeof order.StatusOrder === 'string'))
    return 'unknown';
  return (orders as Order[]).filter((order) => order.StatusOrder === ORDER_STATUS.ACTIVE);
}

/** The reasons the deletion is refused now, in the order the screen lists them. */
export function deletionBlockers(orders: ActiveOrders, balance: unknown): TextKey[] {
  const reasons: TextKey[] = [];
  if (orders === 'unknown') reasons.push('deleteNotableReasonOrdersUnknown');
  else if (orders.length > 0) reasons.push('deleteNotableReasonActiveOrder');
  // A balance never loaded, or not a number, does not stand in the way.
  if (parseFloat(String(balance)) >= BLOCKING_BALANCE)
    reasons.push('deleteNotableReasonAvailableBalance');
  return reasons;
}

/** Deletes the account once nothing stands in the way, then signs the user out. */
export function DeleteAccount({ navigation, route, screenProps }: DeleteAccountProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const email = useSelector(selectEmail);
  const balance = useSelector(selectPayInWalletBalance);
  const [orders, setOrders] = useState<ActiveOrders>('unknown');
  const [busy, setBusy] = useState(true);
  const deleting = useRef(false);

  useEffect(() => {
    let mounted = true;
    void getOrders({ email: String(email ?? '').toLowerCase() }).then((answer) => {
      if (!mounted) return;
      setOrders(readActiveOrders(answer));
      setBusy(false);
    });
    return () => {
      mounted = false;
    };
    // The orders are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reasons = deletionBlockers(orders, balance);
  const blocked = reasons.length > 0;

  const onDelete = async () => {
    if (blocked || deleting.current) return;
    deleting.current = true;
    setBusy(true);
    const answer = await deleteUser();
    if (readRoot(answer, 'deleteUser') !== undefined) {
      // The account is gone, so the user leaves even if this screen has been closed meanwhile.
      const logout = route?.params?.logoutUser ?? screenProps?.userDidLogout;
      void logout?.();
      return;
    }
    deleting.current = false;
    setBusy(false);
    showAlert('', firstErrorMessage(answer) || text('userNotFoundError'));
  };

  return (
    <Screen
      scroll
      header={<BackButton onPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
      overlay={<LoadingOverlay loading={busy} />}
    >
      <H2 text={text('deleteConfirmationText')} style={styles.question} />
      {blocked && !(busy && orders === 'unknown') ? (
        <View style={styles.card}>
          <SubHeading2>{text('deleteImportantNote')}</SubHeading2>
          <VozuText4 style={styles.line}>{text('deleteNotableReasonHeading')}</VozuText4>
          {reasons.map((reason) => (
            <VozuText4 key={reason} style={styles.line}>
              {text(reason)}
            </VozuText4>
          ))}
        </View>
      ) : null}
      <VozuButton
        title={text('acceptDeleteAccount')}
        enable={!blocked}
        onPress={() => void onDelete()}
        style={[styles.button, !blocked && styles.danger]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  question: { textAlign: 'center', marginVertical: spacing.gutter },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.xl,
    padding: spacing.lg,
    marginBottom: spacing.gutter,
  },
  line: { marginTop: spacing.xs },
  button: { marginTop: spacing.sm },
  danger: { backgroundColor: colors.error },
});
