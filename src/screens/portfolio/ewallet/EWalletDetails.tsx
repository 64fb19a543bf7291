import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CheckPicture, HourglassPicture } from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import {
  fetchUserDetailsRequest,
  selectMangopayActive,
  selectPrimaryMobilePhoneConfirmed,
  userDashboardDetailsRequest,
  userDashboardDetailsSelector,
  userDetailsSelector,
} from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import { Body1, colors, H3, H4, Screen, ScreenHeader, spacing, VozuButton } from '../../../ui';
import { allMet, prerequisites } from './prerequisites';

export interface EWalletDetailsProps {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

type Mark = 'pending' | 'done' | 'open';

function StatusCircle({ mark }: { mark: Mark }) {
  if (mark === 'pending') {
    return (
      <View style={styles.circle}>
        <HourglassPicture width={22} height={22} />
      </View>
    );
  }
  if (mark === 'done') {
    return (
      <View style={[styles.circle, styles.done]}>
        <CheckPicture width={16} height={16} color={colors.white} />
      </View>
    );
  }
  return <View style={[styles.circle, styles.open]} />;
}

interface RowProps {
  title: string;
  mark: Mark;
  /** The button to the screen that fulfils it; none once fulfilled. */
  button?: { title: string; onPress: () => void };
}

function PrerequisiteRow({ title, mark, button }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rowHead} accessibilityLabel={`${title}: ${mark}`}>
        <StatusCircle mark={mark} />
        <H4 text={title} style={styles.rowTitle} />
      </View>
      {button ? (
        <VozuButton title={button.title} onPress={button.onPress} style={styles.rowButton} />
      ) : null}
    </View>
  );
}

/** The three prerequisites of the e-wallet, each with the way to fulfil it, then the terms. */
export function EWalletDetails({ navigation }: EWalletDetailsProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const dispatch = useDispatch();
  const userDetails = useSelector(userDetailsSelector);
  const status = useSelector(userDashboardDetailsSelector);
  const mobileConfirmed = useSelector(selectPrimaryMobilePhoneConfirmed);
  const isMangopayAllowed = useSelector(selectMangopayActive);
  const met = prerequisites(status, mobileConfirmed);

  // A prerequisite screen calls this when it closes, so the rows show what it changed.
  const onGoBack = () => {
    dispatch(userDashboardDetailsRequest());
    dispatch(fetchUserDetailsRequest());
  };
  const open = (route: string) => () => navigation.navigate(route, { onGoBack, userDetails });

  const header = <ScreenHeader onPressBack={() => navigation.goBack()} />;
  if (isMangopayAllowed) return <Screen scroll header={header} />;

  return (
    <Screen scroll header={header} contentStyle={styles.content}>
      <H3 text={text('sm.modal.start.title')} style={styles.title} />
      <Body1 text={text('sm.modal.start.content1')} style={styles.paragraph} />
      <Body1 text={text('sm.modal.start.content2')} style={styles.paragraph} />
      <Body1 text={text('sm.modal.start.content3')} style={styles.paragraph} />

      <PrerequisiteRow
        title={text('sm.modal.start.kycTitleText')}
        mark={met.identificationPending ? 'pending' : met.identified ? 'done' : 'open'}
        button={
          met.identified
            ? undefined
            : { title: text('sm.modal.start.kycButtonText'), onPress: open('IdentificationBase') }
        }
      />
      <PrerequisiteRow
        title={text('sm.modal.start.mobileTitleText')}
        mark={met.mobileConfirmed ? 'done' : 'open'}
        button={
          met.mobileConfirmed
            ? undefined
            : { title: text('sm.modal.start.mobileButtonText'), onPress: open('MobileBase') }
        }
      />
      <PrerequisiteRow
        title={text('sm.modal.start.adequacyTitleText')}
        mark={met.adequacyDone ? 'done' : 'open'}
        button={
          met.adequacyDone
            ? undefined
            : { title: text('sm.modal.start.adequacyButtonText'), onPress: open('AdequacyProcess') }
        }
      />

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
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.success },
  open: { borderWidth: 1, borderColor: colors.grey },
  next: { marginTop: spacing.xl },
});
