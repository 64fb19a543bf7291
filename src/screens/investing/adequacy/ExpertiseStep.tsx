import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchAdequacy, isRecord, type Adequacy } from '../../../core/api';
import { HIDE_ADEQUACY_TILE_STATUS_STEP } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { fetchUserDetailsSucceed, userDetails, type RootState } from '../../../state';
import { useMounted } from '../../../ui';
import type { ExpertiseStepProps } from '../Investment/wizardTypes';
import { AdequacyQuestionnaire, storedAnswers } from './AdequacyQuestionnaire';
import { AnswersSummary, InvestmentWarning, NotWantedSummary } from './ExpertiseViews';
import { calculateTestScore, evaluationInput } from './testScore';

const answersOf = (record: unknown): Adequacy | undefined =>
  isRecord(record) ? (record as Adequacy) : undefined;

/**
 * The expertise step of the investment: the questionnaire, or the answers on record with a way
 * to renew them, then the note worded by the evaluation of those answers against the amount.
 */
export function ExpertiseStep({ header, data, onPressFurther }: ExpertiseStepProps) {
  const { Strings: table } = useContext(LocaleContext);
  const dispatch = useDispatch();
  const user = useSelector(userDetails);
  const hasUser = useSelector((state: RootState) => isRecord(state.user.userData));
  const [shownUser, setShownUser] = useState(user);
  const [adequacy, setAdequacy] = useState(() => answersOf(user.Adequacy));
  const [notWanted, setNotWanted] = useState(() => adequacy?.IsNotWantedConfirmed === true);
  const [isTestPassed, setTestPassed] = useState(false);
  const [showWarning, setShowWarning] = useState(false);
  const done = HIDE_ADEQUACY_TILE_STATUS_STEP.includes(String(user.StatusAdequacy ?? ''));
  // With the check done, the evaluation starts at once, so that the note is ready in time.
  const [isLoadingAdequacyDetail, setLoadingDetail] = useState(done);
  const scroller = useRef<ScrollView>(null);
  const alive = useMounted();
  const host = useRef(data);
  useEffect(() => {
    host.current = data;
  });

  // A reloaded user record brings its answers along.
  if (user !== shownUser) {
    setShownUser(user);
    setAdequacy(answersOf(user.Adequacy));
  }

  const evaluate = async () => {
    let response: Awaited<ReturnType<typeof fetchAdequacy>> | undefined;
    try {
      response = await fetchAdequacy();
    } catch {
      response = undefined;
    }
    host.current.stopLoading();
    if (!alive()) return;
    setLoadingDetail(false);
    const stored = storedAnswers(response);
    if (!stored) return;
    const score = calculateTestScore(evaluationInput(stored, table), host.current.investValue);
    // Declining the check never counts as passing it, whatever answers are still on record.
    setTestPassed(score.isTestPassed && stored.IsNotWantedConfirmed !== true);
    setAdequacy(stored);
  };

  useEffect(() => {
    if (isLoadingAdequacyDetail) {
      host.current.startLoading();
      // The evaluation only sends a request; the state changes with its answer.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void evaluate();
    }
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshAdequacy = () => {
    host.current.startLoading();
    setLoadingDetail(true);
    void evaluate();
  };

  const onPressRenew = () => {
    // Only the store changes: the questionnaire opens again, filled with the answers on record.
    if (hasUser) dispatch(fetchUserDetailsSucceed({ ...user, StatusAdequacy: 'renew' }));
  };

  const onCompleted = (declined: boolean) => {
    setShowWarning(true);
    setNotWanted(declined);
    refreshAdequacy();
  };

  const warn = () => setShowWarning(true);

  let body = null;
  if (showWarning) {
    if (!isLoadingAdequacyDetail) {
      body = (
        <InvestmentWarning
          tested={isTestPassed && !notWanted}
          onPressBack={() => setShowWarning(false)}
          onPressFurther={onPressFurther}
        />
      );
    }
  } else if (!done) {
    body = (
      <AdequacyQuestionnaire
        header={header}
        data={data}
        onPressFurther={onPressFurther}
        userData={user}
        onCompleted={onCompleted}
      />
    );
  } else if (notWanted) {
    body = (
      <NotWantedSummary
        adequacy={adequacy ?? {}}
        onPressRenew={onPressRenew}
        onPressFurther={warn}
      />
    );
  } else if (adequacy) {
    body = <AnswersSummary adequacy={adequacy} onPressRenew={onPressRenew} onPressFurther={warn} />;
  }

  return (
    <ScrollView
      ref={scroller}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => scroller.current?.scrollTo({ y: 0, animated: false })}
    >
      {header}
      {body}
    </ScrollView>
  );
}
