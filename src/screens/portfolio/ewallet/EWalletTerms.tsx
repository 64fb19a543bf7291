/*
 * Collects the consents for the e-wallet and sends them in one call. Ticks live in local state
 * and, together with an earlier acceptance from the store, decide whether Continue is enabled. A
 * press runs the activation, which locks out further presses, waits for the answer and then shows
 * a refusal, stays silent on an unusable answer, or replaces the activation pages with the
 * confirmation. After a failed answer the ticks remain, so the user can try again.
 */
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { firstErrorMessage, isRecord, mangopayOnboarding, readRoot } from '../../../core/api';
import { settings } from '../../../core/config';
import { LocaleContext } from '../../../core/locale';
import type { HomeNavigation } from '../../../core/navigation';
import { showAlert } from '../../../platform';
import { selectVovazazTermsConditionsConfirmed } from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import {
  H3,
  LoadingOverlay,
  Screen,
  ScreenHeader,
  spacing,
  useMounted,
  VozuButton,
  VozuText4,
  VozuTextItalic,
} from '../../../ui';
import { TermsCheckboxRow } from './TermsCheckboxRow';

/** The platform's custody terms that come with the secondary market. */
export const CUSTODY_TERMS = {
  path: '/docs/VOVAZAZ_Verwahrung_AGB.pdf',
  filename: 'Verwahrung_AGB.pdf',
  title: 'Verwahrung AGB',
};

export interface EWalletTermsProps {
  navigation: {
    navigate: HomeNavigation['navigate'];
    goBack(): void;
    pop(count?: number): void;
    push: HomeNavigation['push'];
    /**
     * Needed to see which page lies beneath this one before leaving, as that decides how many
     * pages to remove.
     */
    getState(): { routes: readonly { name: string }[]; index: number };
  };
}

/**
 * The call takes its flags as text, not as booleans.
 */
const TRUE = 'true';

/** The consents to the terms of the e-wallet, sent together to activate it. */
export function EWalletTerms({ navigation }: EWalletTermsProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const platformTermsAccepted = useSelector(selectVovazazTermsConditionsConfirmed);
  const [platformTerms, setPlatformTerms] = useState(false);
  const [providerTerms, setProviderTerms] = useState(false);
  const [dataConsent, setDataConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy takes effect with the next render. Two presses handled
  // before that render would both see busy as false, but the second finds this already true.
  const sending = useRef(false);
  const mounted = useMounted();

  const openDocument = (uri: string) => navigation.navigate('PDFViewLocal', { source: { uri } });

  // The terms and the prerequisites page under it give way to the confirmation.
  const showConfirmation = () => {
    const { routes, index } = navigation.getState();
    // With Dashboard, EWalletDetails, EWalletTerms the index is 2 and routes[1] is the
    // prerequisites page, so two pages go. Opened directly over Dashboard the index is 1,
    // routes[0] does not match, and one page goes. The state is read beforehand because popping
    // changes it.
    navigation.pop(index > 0 && routes[index - 1]?.name === 'EWalletDetails' ? 2 : 1);
    navigation.push('EWalletEuro');
  };

  const activate = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const answer = await mangopayOnboarding({
      IsVovazazTermsConditionsConfirmed: TRUE,
      IsMangopayTermsConditionsConfirmed: TRUE,
      IsUserSecondaryMarketPassDataConfirmed: TRUE,
    });
    // Released before the outcome is examined, so a refusal or an unusable answer leaves the page
    // ready for another attempt.
    sending.current = false;
    // The user may have gone back during the wait. Going on would raise an alert or pop pages on
    // top of whatever is now shown.
    if (!mounted()) return;
    setBusy(false);
    const refusal = firstErrorMessage(answer);
    // Compared with undefined, not tested for truth: a refusal whose message is empty is still a
    // refusal and is shown as 'error'.
    if (refusal !== undefined) {
      showAlert(refusal || 'error');
      return;
    }
    // Only an answer that names the user confirms the activation; any other is a failed call.
    const root = readRoot<{ user?: unknown }>(answer, 'mangopayOnboarding');
    // The record check comes first because the user may be null or plain text; an Email of 404
    // fails as well, being a number.
    if (!isRecord(root?.user) || typeof root.user.Email !== 'string') return;
    showConfirmation();
  };

  // An earlier acceptance replaces the platform tick, whose row is then not rendered and could not
  // be ticked. The call can therefore send that consent as 'true' in both cases.
  const ready = (platformTerms || platformTermsAccepted) && providerTerms && dataConsent;

  return (
    <Screen
      header={<ScreenHeader title={text('sm.modal.heading')} onPressBack={navigation.goBack} />}
    >
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <H3 text={text('sm.modal.tnc.title')} />
          {platformTermsAccepted ? null : (
            <TermsCheckboxRow
              content={text('sm.modal.tnc.ftcCheckbox')}
              filename={CUSTODY_TERMS.filename}
              docTitle={CUSTODY_TERMS.title}
              url={`${settings.productionWebsite}${CUSTODY_TERMS.path}`}
              selected={platformTerms}
              setSelection={setPlatformTerms}
              onPressOpen={openDocument}
            />
          )}
          <TermsCheckboxRow
            content={
              <>
                <VozuText4 text={text('sm.modal.tnc.mtcCheckbox1')} />
                <VozuTextItalic text={text('sm.modal.tnc.mtcCheckbox2')} style={styles.note} />
              </>
            }
            label={text('sm.modal.tnc.mtcCheckbox1')}
            // The provider's terms have no address the app could open or download.
            showDownload={false}
            selected={providerTerms}
            setSelection={setProviderTerms}
            onPressOpen={openDocument}
          />
          <TermsCheckboxRow
            content={text('sm.modal.tnc.dataCheckbox')}
            showDownload={false}
            selected={dataConsent}
            setSelection={setDataConsent}
            onPressOpen={openDocument}
          />
          <VozuButton
            title={text('next.button.text')}
            enable={ready && !busy}
            onPress={() => void activate()}
            style={styles.next}
          />
        </ScrollView>
        <LoadingOverlay loading={busy} />
      </View>
    </Screen>
  );
}

/**
 * The body takes the height left by the header, which gives the scroll area a bound to scroll
 * within.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  note: { marginTop: spacing.xs },
  next: { marginTop: spacing.xl },
});
