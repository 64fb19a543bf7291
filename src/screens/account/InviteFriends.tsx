/*
 * Shows the referral programme in one of two forms, chosen by the confirmed flag in the store: the
 * terms with a tick box and a join button, or the personal link with the ways to share it. The
 * user record is fetched when the screen opens and again after joining, and both fetches end in
 * the same callback, which writes the store. The id, the link and the mail are derived from that
 * record on each render. One busy flag drives the overlay for fetching, joining and downloading.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { firstErrorMessage, readRoot, setTipsterConfirmed, type UserRecord } from '../../core/api';
import { getHost, settings } from '../../core/config';
import { LocaleContext } from '../../core/locale';
import type { HomeNavigation } from '../../core/navigation';
import { clipboard, downloads, openExternally, platformFlavour, showAlert } from '../../platform';
import {
  fetchUserDetailsSucceed,
  selectIsUserTipsterConfirmed,
  userDetailsSelector,
} from '../../state';
import { lookupText, type TextKey } from '../../strings';
import {
  alertDownloadCompleted,
  BackButton,
  BaseText,
  CheckBox,
  colors,
  DownloadButton,
  fontSizes,
  FONT_SEMIBOLD,
  LoadingOverlay,
  radii,
  Screen,
  spacing,
  useMounted,
  VozuButton,
  VozuButtonWhite,
} from '../../ui';
import { useUserDetails } from '../shared/useUserDetails';
import { invitationMailLink, ownReferralId, referralLink, shareAddress } from './referral/links';

/**
 * Used both as the last part of the document's address and as the name of the saved copy.
 */
const TERMS_FILE = 'VOVAZAZ_AGB_Partnerprogramm.pdf';

export interface InviteFriendsProps {
  navigation: Pick<HomeNavigation, 'navigate' | 'goBack'>;
}

/**
 * A titled block of the page. The line above it is on by default and switched off for the first
 * block; without a text, or with an empty one, only the heading and the children are drawn.
 */
function Section({
  heading,
  text,
  divider = true,
  children,
}: {
  heading: string;
  text?: string;
  divider?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.section, divider && styles.divided]}>
      <BaseText accessibilityRole="header" text={heading} style={styles.heading} />
      {text ? <BaseText text={text} style={styles.text} /> : null}
      {children}
    </View>
  );
}

/** The referral programme: joining it, then the personal link and the ways to pass it on. */
export function InviteFriends({ navigation }: InviteFriendsProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const dispatch = useDispatch();
  const user = useSelector(userDetailsSelector);
  const tipsterConfirmed = useSelector(selectIsUserTipsterConfirmed);
  // Turns true once a readable record has arrived during this visit and stays so. Until then the
  // link may rest on a record the store already held, and the mail link builder is told which case
  // it is.
  const [reloaded, setReloaded] = useState(false);
  const [copied, setCopied] = useState(false);
  const [ticked, setTicked] = useState(false);
  // Starts true because the effect fetches on opening, so the overlay is there from the first
  // render.
  const [busy, setBusy] = useState(true);
  const mounted = useMounted();
  // A ref and not a state: a second press can arrive before the next render, and it would still
  // read the old state value, while the ref has changed at once.
  const joining = useRef(false);
  const fetchUser = useUserDetails();

  // A record that can't be read is a failed load: the one shown stays.
  const received = (fresh: UserRecord | undefined) => {
    // Cleared for a failed load as well, otherwise the overlay would stay over the page.
    setBusy(false);
    if (fresh) {
      setReloaded(true);
      dispatch(fetchUserDetailsSucceed(fresh));
    }
  };

  const reload = async () => {
    setBusy(true);
    await fetchUser(received);
  };

  useEffect(() => {
    // Once when the screen opens (busy from the start); joining reloads again.
    void fetchUser(received);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const id = ownReferralId(user);
  const link = referralLink(getHost(), id);
  const mailLink = invitationMailLink(
    {
      subject: text('INVITATION_MAIL_SUB'),
      body: text('INVITATION_MAIL_BODY'),
      regards: text('best_regards'),
    },
    link,
    reloaded,
  );

  const join = async () => {
    if (joining.current) return;
    joining.current = true;
    setBusy(true);
    const answer = await setTipsterConfirmed({ tipsterConfirmed: true });
    // Released before the mounted check and before the outcome is read, so a refused join can be
    // tried again.
    joining.current = false;
    // The user may have left during the request; then neither state nor an alert is touched.
    if (!mounted()) return;
    setBusy(false);
    // Any value other than undefined counts as success, including an answer such as { empty: null
    // }. It does not say that the user has joined: the page changes only when the reload has put
    // the new record in the store.
    if (readRoot(answer, 'setMySettings') !== undefined) await reload();
    else showAlert('', firstErrorMessage(answer) || text('userNotFoundError'));
  };

  const downloadTerms = async () => {
    setBusy(true);
    // The terms come from the production website whatever the environment is, unlike
    // openConditions, which uses the current host.
    const result = await downloads.save({
      url: `${settings.productionWebsite}/docs/${TERMS_FILE}`,
      fileName: TERMS_FILE,
    });
    if (!mounted()) return;
    setBusy(false);
    // A failed download is silent; the overlay is already gone, so the user can press again.
    if (!result.ok) return;
    alertDownloadCompleted(result.document, table, navigation);
  };

  const copyLink = async () => {
    // The label changes only after the clipboard reports 'copied'. Nothing sets it back, so it
    // stays until the screen is opened anew.
    if ((await clipboard.copy(link)) === 'copied' && mounted()) setCopied(true);
  };

  const openConditions = () => {
    const address = `${getHost()}/docs/${TERMS_FILE}`;
    // On iOS the in-app viewer loads the document straight from its web address; other platforms
    // hand the address to the system.
    if (platformFlavour() === 'ios')
      navigation.navigate('PDFViewLocal', { source: { uri: address } });
    else void openExternally(address);
  };

  return (
    <Screen
      scroll
      header={<BackButton onPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
      overlay={<LoadingOverlay loading={busy} />}
    >
      <Section
        divider={false}
        heading={text('account.referral.heading')}
        text={text('account.referral.content')}
      >
        {tipsterConfirmed ? (
          <BaseText style={styles.text}>
            {text('account.referral.tipsterText')} <BaseText style={styles.id}>{id}</BaseText>
          </BaseText>
        ) : null}
      </Section>

      {tipsterConfirmed ? (
        <>
          <Section
            heading={text('account.referral.shareLinkHeading')}
            text={text('account.referral.shareLinkContent')}
          >
            <View style={styles.linkBox}>
              <BaseText selectable text={link} style={styles.text} />
            </View>
            <VozuButtonWhite
              title={text(
                copied
                  ? 'account.referral.shareLinkCopiedText'
                  : 'account.referral.shareLinkCopyText',
              )}
              onPress={() => void copyLink()}
            />
          </Section>
          <Section
            heading={text('account.referral.socialMediaHeading')}
            text={text('account.referral.socialMediaContent')}
          >
            <VozuButtonWhite
              title={text('VIA_FACEBOOK')}
              onPress={() => void openExternally(shareAddress(settings.facebookSharePage, link))}
              style={styles.gap}
            />
            <VozuButtonWhite
              title={text('VIA_LINKEDIN')}
              onPress={() => void openExternally(shareAddress(settings.linkedInSharePage, link))}
            />
          </Section>
          <Section
            heading={text('account.referral.inviteEmailHeading')}
            text={text('account.referral.inviteEmailContent')}
          >
            <VozuButtonWhite
              title={text('account.referral.inviteEmailButtonText')}
              onPress={() => void openExternally(mailLink)}
            />
          </Section>
          <Section heading={text('PARTICIPATE_COND')}>
            <VozuButtonWhite
              title={text('account.referral.conditionsButtonText')}
              onPress={openConditions}
            />
          </Section>
        </>
      ) : (
        <View style={styles.section}>
          <BaseText text={text('account.referral.tncContent')} style={styles.text} />
          <DownloadButton
            title={text('account.referral.tncPdfText')}
            onPressDoc={() => void downloadTerms()}
            style={styles.gap}
          />
          <CheckBox
            text={text('account.referral.tncCheckboxText')}
            selected={ticked}
            onPress={() => setTicked((was) => !was)}
            style={styles.gap}
          />
          <VozuButton
            title={text('account.referral.tncButtonText')}
            enable={ticked}
            onPress={() => void join()}
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  section: { paddingVertical: spacing.lg },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  heading: { fontFamily: FONT_SEMIBOLD, fontSize: fontSizes.subtitle },
  text: { fontSize: fontSizes.lead, marginTop: spacing.xs },
  id: { fontWeight: 'bold', fontSize: fontSizes.lead },
  linkBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    padding: spacing.sm,
    marginVertical: spacing.sm,
  },
  gap: { marginBottom: spacing.sm },
});
