/*
 * Shows what a user must complete before activating the e-wallet and opens the screen for each
 * unmet step. The rows are derived on render from two parts of the store, the dashboard status and
 * the user record, and no progress is kept locally. A step's screen receives a callback that
 * reloads both parts, so the marks, the buttons and Continue change through the store once the
 * answers arrive. Continue leads to the terms when the prerequisites are met; with an active
 * e-wallet the page keeps just its header.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LocaleContext } from '../../../core/locale';
import type { HomeNavigation } from '../../../core/navigation';
import {
  fetchUserDetailsRequest,
  selectMangopayActive,
  selectPrimaryMobilePhoneConfirmed,
  userDashboardDetailsRequest,
  userDashboardDetailsSelector,
  userDetailsSelector,
} from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import {
  Body1,
  H3,
  H4,
  RequirementMark,
  Screen,
  ScreenHeader,
  spacing,
  VozuButton,
  type RequirementState,
} from '../../../ui';
import { allMet, prerequisites, type Prerequisites } from './prerequisites';

export interface EWalletDetailsProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
}

interface RowProps {
  title: string;
  mark: RequirementState;
  /** The button to the screen that fulfils it; none once fulfilled. */
  button?: { title: string; onPress: () => void };
}

/**
 * The label joins title and state, as in 'Your identification: waiting', so assistive technology
 * gets the state in words and not just as a mark. The tests read the state from this label too.
 */
function PrerequisiteRow({ title, mark, button }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rowHead} accessibilityLabel={`${title}: ${mark}`}>
        <RequirementMark mark={mark} />
        <H4 text={title} style={styles.rowTitle} />
      </View>
      {button ? (
        <VozuButton title={button.title} onPress={button.onPress} style={styles.rowButton} />
      ) : null}
    </View>
  );
}

type Flag = keyof Prerequisites;

/** Each prerequisite: its title, the button to the screen that fulfils it, and its flags. */
const ROWS: readonly {
  title: TextKey;
  button: TextKey;
  /**
   * Doubles as the React key of the row, so two rows must not share a route.
   */
  route: 'IdentificationBase' | 'MobileBase' | 'AdequacyProcess';
  fulfilled: Flag;
  /**
   * Left out where a step has no waiting state; such a row is either done or open.
   */
  pending?: Flag;
}[] = [
  {
    title: 'sm.modal.start.kycTitleText',
    button: 'sm.modal.start.kycButtonText',
    route: 'IdentificationBase',
    fulfilled: 'identified',
    pending: 'identificationPending',
  },
  {
    title: 'sm.modal.start.mobileTitleText',
    button: 'sm.modal.start.mobileButtonText',
    route: 'MobileBase',
    fulfilled: 'mobileConfirmed',
  },
  {
    title: 'sm.modal.start.adequacyTitleText',
    button: 'sm.modal.start.adequacyButtonText',
    route: 'AdequacyProcess',
    fulfilled: 'adequacyDone',
  },
];

/** The three prerequisites of the e-wallet, each with the way to fulfil it, then the terms. */
export function EWalletDetails({ navigation }: EWalletDetailsProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const dispatch = useDispatch();
  const userDetails = useSelector(userDetailsSelector);
  const status = useSelector(userDashboardDetailsSelector);
  const mobileConfirmed = useSelector(selectPrimaryMobilePhoneConfirmed);
  const isMangopayAllowed = useSelector(selectMangopayActive);
  // Computed anew on each render, so there is no copy that could drift from the store.
  const met = prerequisites(status, mobileConfirmed);

  // A prerequisite screen calls this when it closes, so the rows show what it changed.
  const onGoBack = () => {
    // Both requests are needed: the statuses come from the dashboard details, the mobile
    // confirmation from the user record.
    dispatch(userDashboardDetailsRequest());
    dispatch(fetchUserDetailsRequest());
  };
  // Called while rendering, it returns the press handler. That handler carries the user details of
  // the same render, so a reload hands newer ones to the next press.
  const open = (route: (typeof ROWS)[number]['route']) => () =>
    navigation.navigate(route, { onGoBack, userDetails });

  const header = <ScreenHeader onPressBack={() => navigation.goBack()} />;
  // Must stay below the hooks, since React requires the same hooks in the same order on each
  // render, and this value can change while the page is mounted.
  if (isMangopayAllowed) return <Screen scroll header={header} />;

  return (
    <Screen scroll header={header} contentStyle={styles.content}>
      <H3 text={text('sm.modal.start.title')} style={styles.title} />
      <Body1 text={text('sm.modal.start.content1')} style={styles.paragraph} />
      <Body1 text={text('sm.modal.start.content2')} style={styles.paragraph} />
      <Body1 text={text('sm.modal.start.content3')} style={styles.paragraph} />

      {ROWS.map((row) => {
        // The mark and the button follow different rules. Pending outranks fulfilled for the mark,
        // but the button depends on fulfilled alone, so an identification that is pending and not
        // yet fulfilled shows 'waiting' and still offers its button.
        const fulfilled = met[row.fulfilled];
        const pending = row.pending !== undefined && met[row.pending];
        return (
          <PrerequisiteRow
            key={row.route}
            title={text(row.title)}
            mark={pending ? 'waiting' : fulfilled ? 'done' : 'open'}
            button={fulfilled ? undefined : { title: text(row.button), onPress: open(row.route) }}
          />
        );
      })}

      <VozuButton
        title={text('next.button.text')}
        enable={allMet(met)}
        onPress={() => navigation.navigate('EWalletTerms')}
        style={styles.next}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  title: { marginBottom: spacing.md },
  paragraph: { marginBottom: spacing.md },
  row: { marginTop: spacing.lg },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1, marginLeft: spacing.md, marginTop: 0, marginBottom: 0 },
  rowButton: { marginTop: spacing.md },
  next: { marginTop: spacing.xl },
});
