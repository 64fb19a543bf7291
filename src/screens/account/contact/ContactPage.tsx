/*
 * Lets the user choose mail or phone for one project, sends that choice and then swaps the two
 * cards for a thank-you. The chosen channel is the only state kept here, and it is set after the
 * platform has confirmed the request. A loading overlay follows the busy flag of the request hook.
 */
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ContactVia } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { ContactPageParams } from '../../../core/navigation';
import { lookupText, type TextKey } from '../../../strings';
import { LoadingOverlay, Screen, ScreenHeader, spacing } from '../../../ui';
import { useRequest } from '../../shared/useRequest';
import { ChannelCards, sendChannel } from './ChannelCards';
import { THANKS } from './channels';
import { ThankYou } from './ThankYou';

export interface ContactPageProps {
  navigation: { goBack(): void };
  route?: { params?: ContactPageParams };
}

/** Asks the platform to get in touch about one project, by mail or by phone. */
export function ContactPage({ navigation, route }: ContactPageProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  // Undefined means that nothing has gone through yet and the cards are shown; a value also picks
  // the picture and text of the thanks.
  const [chosen, setChosen] = useState<ContactVia>();
  const { busy, send } = useRequest();
  const projectID = String(route?.params?.data?.projectID ?? '');

  // The setter is handed over as the success callback. After a refused answer it isn't called, so
  // the cards stay and the user can try again.
  const choose = (via: ContactVia) => sendChannel(send, text, via, projectID, setChosen);

  return (
    <Screen
      scroll
      header={<ScreenHeader onPressBack={() => navigation.goBack()} />}
      contentStyle={styles.content}
      overlay={<LoadingOverlay loading={busy} />}
    >
      {chosen ? (
        <ThankYou
          picture={THANKS[chosen].picture}
          title={text('THANKS_A_LOT')}
          text={text(THANKS[chosen].text)}
        />
      ) : (
        <ChannelCards text={text} onChoose={choose} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.gutter },
});
