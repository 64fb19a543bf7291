/*
 * Holds the state of the overview step and carries out its two kinds of action: opening or
 * downloading a chosen document, and sending the subscription. A document is first put into
 * selected, then choose takes it from there and clears it. buyNow runs only with every flag set,
 * builds its variables from the current state and props, and hands the resulting status to
 * onComplete.
 */
import { useContext, useRef, useState } from 'react';

import {
  createInvestmentData,
  documentRequestHeaders,
  firstErrorMessage,
  readCreatedInvestment,
} from '../../../core/api';
import type { InvestmentRecord } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import { downloads, showAlert } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import { alertDownloadCompleted, alertDownloadFailed, useMounted } from '../../../ui';
import {
  buyEnabled,
  documentLinks,
  NO_FLAGS,
  subscriptionVariables,
  type DocumentLink,
  type OverviewFlag,
  type OverviewFlags,
} from './overviewRules';
import type { OverviewStepProps } from './wizardTypes';

/** The overview's state: the consents, the code, the chosen document, and the subscription. */
export function useInvestmentOverview(props: OverviewStepProps) {
  const { data, userData, investment, investValue, navigation } = props;
  const { startLoading, stopLoading, onComplete } = props;
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const [flags, setFlags] = useState<OverviewFlags>(NO_FLAGS);
  const [coupanCode, setCoupanCode] = useState('');
  // The documents of the investment as it was started; set once.
  const [links] = useState(() => documentLinks(investment as InvestmentRecord | undefined));
  const [selected, setSelected] = useState<DocumentLink | undefined>(undefined);
  // A ref changes at once, whereas state would show a second press the old value until the next
  // render.
  const sending = useRef(false);
  const alive = useMounted();

  // Works on the latest flags, so several toggles before a render all count.
  const toggle = (flag: OverviewFlag) => setFlags((now) => ({ ...now, [flag]: !now[flag] }));

  const openRemote = (link: DocumentLink) => {
    const { Authorization } = documentRequestHeaders(link.uri);
    navigation.navigate('PDFViewLocal', {
      source: { uri: link.uri, headers: Authorization ? { Authorization } : {} },
    });
  };

  const download = async (link: DocumentLink) => {
    startLoading();
    const { Authorization } = documentRequestHeaders(link.uri);
    const result = await downloads.save({
      url: link.uri,
      headers: Authorization ? { Authorization } : {},
      fileName: link.fileName,
    });
    // Once alive() is false, neither the loading state nor an alert is touched; buyNow keeps the
    // same order.
    if (!alive()) return;
    stopLoading();
    if (result.ok) alertDownloadCompleted(result.document, table, navigation);
    else alertDownloadFailed(table);
  };

  const choose = (value: string) => {
    // Read before clearing, and link keeps the document for the rest of the call. A value other
    // than '0' or '1' just clears the choice.
    const link = selected;
    setSelected(undefined);
    if (!link) return;
    if (value === '0') openRemote(link);
    else if (value === '1') void download(link);
  };

  const buyNow = async () => {
    // The flags are checked here as well, whatever state the button is in.
    if (sending.current || !buyEnabled(flags)) return;
    sending.current = true;
    startLoading();
    try {
      const response = await createInvestmentData(
        subscriptionVariables({
          flags,
          couponCode: coupanCode,
          investment,
          projectID: data.projectID,
          investValue,
          user: userData,
        }),
      );
      if (!alive()) return;
      stopLoading();
      // Only an answer that names the subscribed investment counts as taken.
      const created = readCreatedInvestment(response);
      if (created === undefined) {
        // The boxes and the code stay as they are, so "Buy now" can simply be pressed again. A
        // refusal by the backend goes unsaid; a call that failed says so.
        const refused = response?.status === 200 && firstErrorMessage(response) !== undefined;
        if (!refused) showAlert('', t('userNotFoundError'));
        return;
      }
      // An investment that was created but names no status still completes the step, with an empty
      // string.
      onComplete(created.StatusInvestment ?? '');
    } finally {
      // Runs on the early returns too, so a refused or failed attempt can be repeated.
      sending.current = false;
    }
  };

  return {
    flags,
    toggle,
    coupanCode,
    setCoupanCode,
    links,
    selected,
    setSelected,
    choose,
    buyNow,
  };
}
