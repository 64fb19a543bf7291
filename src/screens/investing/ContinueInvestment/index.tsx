import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { cancelInvestment, firstErrorMessage } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { ContinueInvestmentParams, HomeNavigation } from '../../../core/navigation';
import { showAlert } from '../../../platform';
import { selectProjects, setSelectedProjectId, type RootState } from '../../../state';
import { lookupText } from '../../../strings';
import {
  H2,
  LoadingOverlay,
  Screen,
  ScreenHeader,
  spacing,
  useMounted,
  VozuButton,
  VozuButtonWhite,
} from '../../../ui';
import { CompleteInvestBox } from '../../shared/CompleteInvestBox';
import { cancelled, continueAllowed, investedProject, isReserved } from './continueRules';

/** The part of a stack's state that tells whether a route is still in it. */
interface StackState {
  key: string;
  routes: readonly { key: string }[];
}

export interface ContinueInvestmentNavigation {
  navigate: HomeNavigation['navigate'];
  goBack(): void;
  getState(): StackState;
  dispatch(action: { type: string; payload?: object; source?: string; target?: string }): void;
}

export interface ContinueInvestmentProps {
  navigation: ContinueInvestmentNavigation;
  route: { key: string; params?: ContinueInvestmentParams };
}

/** Reserved shares or a started investment: go on with it, or cancel it. */
export function ContinueInvestment({ navigation, route }: ContinueInvestmentProps) {
  const { Strings: table } = useContext(LocaleContext);
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const item = params.item ?? {};
  const roles = useSelector((state: RootState) => state.user.userData?.Roles);
  const projects = useSelector(selectProjects);
  const project = investedProject(item, projects);
  const reserved = isReserved(item);
  const allowed = continueAllowed(item, project, roles);
  const [busy, setBusy] = useState(false);
  const cancelling = useRef(false);
  const completed = useRef(false);
  const alive = useMounted();

  useEffect(() => {
    // The cost tables of the investment process read the selected project.
    dispatch(setSelectedProjectId(project));
    // Once, with the project as it stands when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The process reports its completion on its last page and again as that page closes; only the
  // first report counts. The process closes its own screen, this screen takes only itself away,
  // so nothing below the continuation is ever closed.
  const onProcessComplete = () => {
    if (completed.current) return;
    completed.current = true;
    params.onComplete?.(item);
    const stack = navigation.getState();
    if (stack.routes.some((entry) => entry.key === route.key)) {
      navigation.dispatch({
        type: 'POP',
        payload: { count: 1 },
        source: route.key,
        target: stack.key,
      });
    }
  };

  const continueInvestment = () =>
    navigation.navigate('Investment', {
      data: project,
      item,
      refreshInvestment: params.refreshInvestment,
      onComplete: onProcessComplete,
      isDashboard: params.isDashboard,
    });

  const cancel = async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    setBusy(true);
    const response = await cancelInvestment(typeof item.uid === 'string' ? item.uid : '');
    cancelling.current = false;
    const done = cancelled(response);
    if (alive()) {
      setBusy(false);
      if (done) navigation.goBack();
      // A refusal by the backend leaves the screen as it was, unsaid; a call that failed says so.
      else if (response?.status !== 200 || firstErrorMessage(response) === undefined)
        showAlert('', lookupText(table, 'userNotFoundError'));
    }
    // The opener's list is out of date once the backend has cancelled, shown or not.
    if (done) params.canceled?.(item);
  };

  return (
    <Screen
      header={<ScreenHeader onPressBack={() => navigation.goBack()} />}
      scroll
      contentStyle={styles.content}
      overlay={<LoadingOverlay loading={busy} />}
    >
      <H2 style={styles.heading}>
        {lookupText(
          table,
          reserved
            ? 'continue.investment.with.reserved.shares'
            : 'continue.investment.with.initialized.investment',
        )}
      </H2>
      <CompleteInvestBox item={item} />
      <VozuButton
        title={lookupText(
          table,
          allowed
            ? 'continue.investment.continue.button.text'
            : 'disable.investment.disable.button.text',
        )}
        enable={allowed}
        onPress={continueInvestment}
        style={styles.button}
      />
      <VozuButtonWhite
        title={lookupText(table, 'cancel.investment.cancel.button.text')}
        onPress={() => void cancel()}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  heading: { marginTop: spacing.xs, marginBottom: spacing.gutter },
  button: { minHeight: 50, marginBottom: spacing.lg },
});
