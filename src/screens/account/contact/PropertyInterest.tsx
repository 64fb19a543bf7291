/*
 * Offers three ways to show interest in a project and replaces them all with one thank-you when
 * any of them succeeds. Mail and phone share the sending code of the plain contact page, while a
 * reservation first needs a share count that passes the check. All requests go through one request
 * hook, so a single busy flag drives the overlay. A failed request shows an alert and leaves the
 * form and the typed count as they were.
 */
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { InterestReservePicture } from '../../../assets/images';
import { reserveShares, type ApiResponse, type ContactVia } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { PropertyInterestParams } from '../../../core/navigation';
import { fetchUserDetailsRequest } from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  colors,
  fontSizes,
  LoadingOverlay,
  Screen,
  ScreenHeader,
  spacing,
  VozuSharesField,
} from '../../../ui';
import { useRequest } from '../../shared/useRequest';
import { ChannelCards, sendChannel } from './ChannelCards';
import { showRequestFailed, THANKS, wentThrough, type InterestKind } from './channels';
import { InterestCard } from './InterestCard';
import { shareCountProblem, shareDigits } from './shareCount';
import { ThankYou } from './ThankYou';

export interface PropertyInterestProps {
  navigation: { goBack(): void };
  route?: { params?: PropertyInterestParams };
}

/** Interest in a project: information by mail, a call, or digital shares reserved. */
export function PropertyInterest({ navigation, route }: PropertyInterestProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const dispatch = useDispatch();
  const project = route?.params?.data;
  const projectID = String(project?.projectID ?? '');
  // Holds the digits shown in the field, which are also what a reservation sends.
  const [shares, setShares] = useState('');
  const [problem, setProblem] = useState<string>();
  // Kept apart from the problem text because an untouched field is not valid yet but shows no
  // message.
  const [valid, setValid] = useState(false);
  const [done, setDone] = useState<InterestKind>();
  const { busy, send } = useRequest();

  // The field gets the digits alone, while the check gets the raw text, so a dropped letter is
  // still reported: typing 600x shows 600 and an invalid count. A problem with a limit has the
  // number appended to its text; for 499 that reads as the minimum message followed by 500. A good
  // count clears the message.
  const changeShares = (typed: string) => {
    setShares(shareDigits(typed));
    const found = shareCountProblem(typed, project?.financials?.numberOfShares);
    setValid(found === undefined);
    if (!found) setProblem(undefined);
    else if ('limit' in found) setProblem(`${text(found.key)} ${found.limit}`);
    else setProblem(text(found.key));
  };

  // Success stores the channel as the finished kind, which switches the screen to the thanks for
  // mail or phone.
  const contact = (via: ContactVia) => sendChannel(send, text, via, projectID, setDone);

  const reserve = () => {
    // Repeats the condition of the button, so no request starts for a refused count however this
    // function is called.
    if (!valid) return;
    // The request is passed as a function, so it starts only when send calls it.
    void send(
      () => reserveShares(shares, projectID),
      (answer: ApiResponse) => {
        // The user's record names the projects of interest, so it is read again either way.
        dispatch(fetchUserDetailsRequest());
        // An answer without the result counts as a failure even if it arrived normally. Returning
        // here keeps the thanks from showing and the opener from being told.
        if (!wentThrough(answer, 'reserveShares')) {
          showRequestFailed(text);
          return;
        }
        // The opener's callback is optional and runs after the thanks are set; this screen stays
        // open until the user goes back.
        setDone('reserve');
        route?.params?.onSuccess?.();
      },
    );
  };

  return (
    <Screen
      scroll
      avoidKeyboard
      header={<ScreenHeader title={text('FURTHER_INFO')} onPressBack={() => navigation.goBack()} />}
      contentStyle={styles.content}
      overlay={<LoadingOverlay loading={busy} />}
    >
      {done ? (
        <ThankYou
          picture={THANKS[done].picture}
          title={text('THANKS_A_LOT')}
          text={text(THANKS[done].text)}
        />
      ) : (
        <>
          <ChannelCards text={text} onChoose={contact} />
          <InterestCard
            title={text('property.interest.modal.digitalSharesTitle')}
            message={text('property.interest.modal.digitalSharesText')}
            source={InterestReservePicture}
            buttonTitle={text('property.interest.modal.digitalSharesButtonText')}
            buttonActive={valid}
            onPress={reserve}
          >
            <VozuSharesField
              value={shares}
              onChangeText={changeShares}
              sideTitle={text('property.interest.modal.digitalSharesSTK')}
              placeholder={text('investment.Sum.placeholder')}
            />
            {problem ? <BaseText text={problem} style={styles.problem} /> : null}
          </InterestCard>
        </>
      )}
    </Screen>
  );
}

/**
 * The card centres its children, so the problem text stretches itself to start at the field's left
 * edge.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.gutter },
  problem: {
    alignSelf: 'stretch',
    color: colors.error,
    fontSize: fontSizes.lead,
    marginTop: spacing.xs,
  },
});
