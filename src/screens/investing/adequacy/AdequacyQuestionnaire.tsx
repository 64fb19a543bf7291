import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  fetchAdequacy,
  fetchUserDetails,
  isRecord,
  readAdequacy,
  readRoot,
  setAdequacyData,
  setAddequacyNotWantedData,
  type Adequacy,
  type UserRecord,
} from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { showAlert } from '../../../platform';
import { fetchUserDetailsSucceed } from '../../../state';
import { CancelAdequacyButton, spacing } from '../../../ui';
import { useRequest } from '../../shared/useRequest';
import { takeUserAnswer } from '../../shared/useUserDetails';
import type { ExpertiseStepProps } from '../Investment/wizardTypes';
import { StepFooter } from '../Investment/StepFooter';
import { AdequacyPage, useAdequacyPages } from './AdequacyPages';
import {
  adequacySaved,
  answersFromRecord,
  answerVariables,
  hasCancelLink,
  PAGE,
  type Answers,
} from './answers';
import { useText } from './pages';

export type AdequacyQuestionnaireProps = ExpertiseStepProps & {
  userData: UserRecord;
  /** Called once the user record is reloaded: false after the answers, true after the refusal. */
  onCompleted: (notWanted: boolean) => void;
};

/** The stored answers of a `user` answer, when it carries a record of them. */
export function storedAnswers(response: Parameters<typeof readRoot>[0]): Adequacy | undefined {
  const user = readRoot<unknown>(response, 'user');
  return isRecord(user) && isRecord(user.user) ? readAdequacy(user.user.Adequacy) : undefined;
}

/** The questionnaire inside the investment, filled with the answers on record. */
export function AdequacyQuestionnaire({ data, onCompleted }: AdequacyQuestionnaireProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = useText();
  const dispatch = useDispatch();
  const pages = useAdequacyPages();
  const { busy, send } = useRequest();
  const { page } = pages;
  const host = useRef(data);
  useEffect(() => {
    host.current = data;
  });

  // The investment screen's busy layer stands while a request of the questionnaire is out.
  useEffect(() => {
    if (!busy) return undefined;
    host.current.startLoading();
    return () => host.current.stopLoading();
  }, [busy]);

  useEffect(() => {
    void send(fetchAdequacy, (response) => {
      const stored = storedAnswers(response);
      if (stored) pages.fill(answersFromRecord(stored, table));
    });
    // Once, when the questionnaire opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = () => showAlert('', text('userNotFoundError'));

  // The user record is reloaded first, so the step sees the new status with the note.
  const breakUpClicked = (notWanted: boolean) =>
    void send(fetchUserDetails, (response) => {
      const user = takeUserAnswer(response);
      if (user) dispatch(fetchUserDetailsSucceed(user));
      onCompleted(notWanted);
    });

  const saveAnswers = (answers: Answers) =>
    void send(
      () => setAdequacyData(answerVariables(answers, 'IsOwnInterestConfirmed')),
      (response) => {
        if (adequacySaved(response, true)) breakUpClicked(false);
        else failed();
      },
    );

  const saveRefusal = () =>
    void send(
      () => setAddequacyNotWantedData({ IsNotWantedConfirmed: true }),
      (response) => {
        if (adequacySaved(response, false)) breakUpClicked(true);
        else failed();
      },
    );

  return (
    <View style={styles.body}>
      <AdequacyPage pages={pages} onSaveAnswers={saveAnswers} onSaveRefusal={saveRefusal} />
      {page !== PAGE.INTRO ? (
        <StepFooter isFurther={false} onPressBack={pages.back} containerStyle={styles.footer} />
      ) : null}
      {hasCancelLink(page) ? <CancelAdequacyButton onPress={pages.cancel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.gutter },
  footer: { marginTop: spacing.lg },
});
