/*
 * Hosts the adequacy questionnaire as a full screen and sends its outcome. The shared pages
 * collect the answers or the refusal, `useRequest` carries the save, and `saved` moves on to the
 * thank-you page once the reply holds what that kind of save needs. A failed save leaves page and
 * answers as they were, so the user can press again. Leaving from the thank-you page reports back
 * through the route's `onGoBack`; leaving from the intro does not.
 */
import { StyleSheet, View } from 'react-native';

import { type ApiResponse, setAdequacyData, setAddequacyNotWantedData } from '../../../core/api';
import type { AdequacyProcessParams } from '../../../core/navigation';
import { showAlert } from '../../../platform';
import {
  BackButton,
  BaseText,
  CancelAdequacyButton,
  colors,
  fontSizes,
  LoadingOverlay,
  Screen,
  spacing,
} from '../../../ui';
import { useRequest } from '../../shared/useRequest';
import { AdequacyPage, useAdequacyPages } from './AdequacyPages';
import { adequacySaved, answerVariables, hasCancelLink, PAGE, type Answers } from './answers';
import { useText } from './pages';
import { ThankYouPage } from '../../shared/ThankYouPage';

export interface AdequacyProcessProps {
  navigation: { goBack(): void };
  route: { params?: AdequacyProcessParams };
}

/** The adequacy questionnaire as a screen of its own: the answers, or the refusal, then thanks. */
export function AdequacyProcess({ navigation, route }: AdequacyProcessProps) {
  const text = useText();
  const pages = useAdequacyPages();
  const { busy, send } = useRequest();
  const { page } = pages;

  // Only an answer that carries the saved record counts; otherwise every answer stays.
  const saved = (withAnswers: boolean) => (response: ApiResponse) => {
    if (adequacySaved(response, withAnswers)) pages.show(PAGE.THANK_YOU);
    else showAlert('', text('userNotFoundError'));
  };

  // The second argument names the confirmation flag this host sends; the questionnaire inside the
  // investment passes 'IsOwnInterestConfirmed' instead.
  const saveAnswers = (answers: Answers) =>
    void send(
      () => setAdequacyData(answerVariables(answers, 'IsProfitPartConfirmed')),
      saved(true),
    );

  // `false` accepts a reply without the adequacy record, which a stored refusal may lack.
  const saveRefusal = () =>
    void send(() => setAddequacyNotWantedData({ IsNotWantedConfirmed: true }), saved(false));

  // The busy layer covers the page but not the header: its arrow waits for the save too.
  const back = () => {
    if (busy) return;
    // `pages.back()` returns false on the intro without moving, and then the screen itself closes.
    if (!pages.back()) navigation.goBack();
  };

  const leave = () => {
    // The callback runs before the screen closes; it is optional, and without it leaving still
    // works.
    route.params?.onGoBack?.();
    navigation.goBack();
  };

  return (
    <Screen
      header={page === PAGE.THANK_YOU ? null : <BackButton onPress={back} />}
      scroll
      contentStyle={styles.content}
      overlay={<LoadingOverlay loading={busy} />}
    >
      {page === PAGE.THANK_YOU ? (
        <ThankYouPage breakUpClicked={leave} />
      ) : (
        <View style={styles.body}>
          <BaseText text={text('adequacy.main.heading')} style={styles.title} />
          <AdequacyPage pages={pages} onSaveAnswers={saveAnswers} onSaveRefusal={saveRefusal} />
          {hasCancelLink(page) ? (
            <CancelAdequacyButton onPress={pages.cancel} style={styles.cancel} />
          ) : null}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    color: colors.ink,
    marginTop: spacing.sm,
  },
  cancel: { marginTop: spacing.gutter },
});
