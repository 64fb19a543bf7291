/*
 * Collects three consents and submits them to the backend as one record. The ticks live in the
 * component's state; the parent reaches them through the ref handle, which first tells whether the
 * form may be sent and then sends it, with the answer going through reportSubmission to the
 * parent's callback. Beside this runs a second path for the two documents: a row's button stores
 * the chosen document and opens a bottom sheet, and the sheet's row decides whether it is opened
 * in the app's PDF screen, downloaded or left alone. One overlay covers both the submission and
 * the download.
 */
import { useContext, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { userOnboardingTerms } from '../../../core/api';
import { settings } from '../../../core/config';
import { LocaleContext } from '../../../core/locale';
import { downloads } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import {
  alertDownloadCompleted,
  BaseText,
  BottomSheet,
  colors,
  DownloadButton,
  FONT_SEMIBOLD,
  fontSizes,
  H3,
  LoadingOverlay,
  spacing,
} from '../../../ui';
import type { ScreenNavigation } from '../navigation';
import { useRequest } from '../../shared/useRequest';
import { reportSubmission, type FormStepHandle, type SubmitCallback } from './submission';
import { TickBox } from './TickBox';
import { stepStyles } from './stepStyles';

/** The legal documents of the terms, with the size line their rows show. */
export const TERMS_DOCUMENTS = {
  terms: { fileName: 'VOVAZAZ_AGB.pdf', size: 'Stand 11/2020 - PDF - 140 KB' },
  customerInformation: {
    fileName: 'VOVAZAZ-Zaduvav-Kundeninformationen.pdf',
    size: 'Stand 09/2019 - PDF - 140 KB',
  },
} as const;

/** Where the platform's website keeps a legal document, whatever the build environment. */
export const legalDocumentAddress = (fileName: string) =>
  `${settings.productionWebsite}/docs/${fileName}`;

/**
 * The first two names are also the keys of TERMS_DOCUMENTS; callRecordings has no document, only
 * explanatory paragraphs.
 */
type Consent = 'terms' | 'customerInformation' | 'callRecordings';
/**
 * The list validateFields walks. The compiler does not force it to be complete: a consent added to
 * the type but not here would be shown and sent without being required.
 */
const CONSENTS: readonly Consent[] = ['terms', 'customerInformation', 'callRecordings'];

export interface TermsHandle extends FormStepHandle {
  /** Resolves once the answer has been handled, or when none came. */
  OnSubmitDetails(callback: SubmitCallback): Promise<void>;
}

export interface TermsStepProps {
  navigation: ScreenNavigation;
  ref?: Ref<TermsHandle>;
}

/**
 * Opening needs the address alone, while a download also needs the name to save under, so both are
 * kept together.
 */
interface ChosenDocument {
  address: string;
  fileName: string;
}

// The sheet's rows are named in the app's own words, not taken from the string tables.
const SHEET_ROWS = ['Open', 'Download', 'Cancel'] as const;

/** The platform's terms, its partner's customer information and the call-recording consent. */
export function TermsStep({ navigation, ref }: TermsStepProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  // Nothing is ticked beforehand, so each consent has to come from the user's own tap; a freshly
  // mounted step starts from three unticked boxes again.
  const [ticked, setTicked] = useState<Record<Consent, boolean>>({
    terms: false,
    customerInformation: false,
    callRecordings: false,
  });
  // Closing the sheet does not clear this; the value stays until another document's button
  // replaces it. Visibility is therefore held separately in sheetOpen.
  const [chosen, setChosen] = useState<ChosenDocument | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const { busy, send, alive } = useRequest();

  // Built from the previous state rather than from the rendered one, so two toggles before the
  // next render both count and the other consents keep their values.
  const toggle = (consent: Consent) => setTicked((was) => ({ ...was, [consent]: !was[consent] }));
  // The operation is given the words 'true' and 'false' as text, not booleans.
  const flag = (consent: Consent) => (ticked[consent] ? 'true' : 'false');

  // Without a dependency list the handle is rebuilt after each render, so its methods see the
  // current ticks. With an empty list they would keep the first render's three false values, and
  // validateFields could never return true.
  useImperativeHandle(ref, () => ({
    // All three are required: ticks of true, true, false give false. No message is shown from
    // here.
    validateFields: () => CONSENTS.every((consent) => ticked[consent]),
    OnSubmitDetails(callback) {
      // The ticks are not checked again here: an unticked consent would go out as 'false', so
      // validateFields has to be asked first.
      return send(
        () =>
          userOnboardingTerms({
            IsVovazazTermsConditionsConfirmed: flag('terms'),
            IsZaduvavCustomerInformationConfirmed: flag('customerInformation'),
            IsUserCallRecordingsConfirmed: flag('callRecordings'),
          }),
        (response) =>
          reportSubmission(response, 'userOnboardingTerms', callback, t('userNotFoundError')),
      );
    },
  }));

  // The document is set together with the visibility, so the sheet's rows act on the document
  // whose button was pressed last.
  const openSheet = (fileName: string) => {
    setChosen({ address: legalDocumentAddress(fileName), fileName });
    setSheetOpen(true);
  };

  // Takes the document as an argument, so a later choice in the sheet cannot change what this run
  // saves.
  const download = async (document: ChosenDocument) => {
    if (downloading) return;
    setDownloading(true);
    const result = await downloads.save({ url: document.address, fileName: document.fileName });
    // The step may have been unmounted while the file was being saved; then neither the state is
    // touched nor the completion alert shown.
    if (!alive()) return;
    setDownloading(false);
    if (result.ok) alertDownloadCompleted(result.document, table, navigation);
  };

  // The sheet closes whichever row was pressed. 'Cancel' matches neither branch below, so closing
  // is all it does; a row added to SHEET_ROWS needs its own branch here.
  const choose = (row: (typeof SHEET_ROWS)[number]) => {
    setSheetOpen(false);
    // Null only before the first openSheet call; the check also narrows the type for the lines
    // below.
    if (!chosen) return;
    if (row === 'Open') navigation.navigate('PDFViewLocal', { source: { uri: chosen.address } });
    else if (row === 'Download') void download(chosen);
  };

  return (
    <View style={stepStyles.fill}>
      <ScrollView contentContainerStyle={stepStyles.page}>
        <H3
          accessibilityRole="header"
          text={t('userTermsConditions.title')}
          style={stepStyles.centred}
        />
        <BaseText text={t('userTermsConditions.content')} style={stepStyles.intro} />

        <View style={styles.consent}>
          <TickBox
            label={t('vovazaz.termsCondition.content')}
            ticked={ticked.terms}
            onPress={() => toggle('terms')}
          />
          <BaseText text={t('vovazaz.termsCondition.content')} style={styles.consentText} />
        </View>
        <DownloadButton
          title={t('vovazaz.termsCondition.pdfText')}
          size={TERMS_DOCUMENTS.terms.size}
          onPressDoc={() => openSheet(TERMS_DOCUMENTS.terms.fileName)}
          style={styles.document}
        />

        <View style={styles.consent}>
          <TickBox
            label={t('vovazaz.generalTermsConditions')}
            ticked={ticked.customerInformation}
            onPress={() => toggle('customerInformation')}
          />
          <BaseText text={t('vovazaz.generalTermsConditions')} style={styles.consentText} />
        </View>
        <DownloadButton
          title={t('vovazaz.generalTermsConditions.pdfText')}
          size={TERMS_DOCUMENTS.customerInformation.size}
          onPressDoc={() => openSheet(TERMS_DOCUMENTS.customerInformation.fileName)}
          style={styles.document}
        />

        <View style={styles.consent}>
          <TickBox
            label={t('vovazaz.userCallRecordingsConfirmed.heading')}
            ticked={ticked.callRecordings}
            onPress={() => toggle('callRecordings')}
          />
          <BaseText
            text={t('vovazaz.userCallRecordingsConfirmed.heading')}
            style={[styles.consentText, styles.bold]}
          />
        </View>
        <View style={styles.indented}>
          <BaseText text={t('vovazaz.userCallRecordingsConfirmed')} style={styles.paragraph} />
          <BaseText text={t('vovazaz.userCallRecordingsConfirmed2')} style={styles.paragraph} />
        </View>
      </ScrollView>

      <BottomSheet visible={sheetOpen} height={250} onClose={() => setSheetOpen(false)}>
        {SHEET_ROWS.map((row) => (
          <Pressable
            key={row}
            accessibilityRole="button"
            accessibilityLabel={row}
            onPress={() => choose(row)}
            style={styles.sheetRow}
          >
            <BaseText accessible={false} text={row} style={styles.sheetText} />
          </Pressable>
        ))}
      </BottomSheet>
      <LoadingOverlay loading={busy || downloading} />
    </View>
  );
}

/**
 * The 30 in `indented` is the width of TickBox's square, and spacing.md the left margin of
 * consentText, so the paragraphs line up with the consent's text. Change them together.
 */
const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.gutter },
  consentText: { flex: 1, marginLeft: spacing.md, fontSize: fontSizes.body },
  bold: { fontFamily: FONT_SEMIBOLD, fontWeight: '600' },
  document: { marginTop: spacing.md },
  indented: { marginLeft: 30 + spacing.md },
  paragraph: { marginTop: spacing.sm, fontSize: fontSizes.body },
  sheetRow: {
    paddingVertical: spacing.gutter,
    paddingHorizontal: spacing.gutter,
    borderBottomWidth: 1,
    borderBottomColor: colors.surfaceMuted,
  },
  sheetText: { fontSize: fontSizes.lead, textAlign: 'center' },
});
