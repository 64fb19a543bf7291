import { useContext, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  createInvestmentData,
  documentRequestHeaders,
  firstErrorMessage,
  readCreatedInvestment,
} from '../../../core/api';
import { TransferPicture } from '../../../assets/images';
import type { InvestmentRecord } from '../../../core/api';
import { pdfOption } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { getNumberForLocale } from '../../../core/utils';
import { downloads, showAlert } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import {
  alertDownloadCompleted,
  alertDownloadFailed,
  BaseText,
  BottomSheet,
  CheckBox,
  colors,
  DownloadButton,
  FONT_SEMIBOLD,
  fontSizes,
  H3,
  H4,
  spacing,
  useMounted,
  VozuInputField,
} from '../../../ui';
import { ProjectCard } from '../project/ProjectCard';
import {
  buyEnabled,
  CONTRACT_DOCUMENTS,
  documentLinks,
  NO_FLAGS,
  personalLines,
  sizeLabel,
  subscriptionVariables,
  withdrawalLines,
  type DocumentLink,
  type OverviewFlag,
  type OverviewFlags,
} from './overviewRules';
import { StepFooter } from './StepFooter';
import type { OverviewStepProps } from './wizardTypes';

const SHEET_HEIGHT = 250;

interface SectionProps {
  title?: string;
  value?: string;
  subtitle?: string;
  message?: string;
  divider?: boolean;
  grey?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** One part of the overview: a bold title row, an optional subtitle and message, its content. */
function Section({
  title,
  value,
  subtitle,
  message,
  divider,
  grey,
  testID,
  children,
}: SectionProps) {
  return (
    <View testID={testID} style={[styles.section, grey ? styles.grey : null]}>
      {title || value ? (
        <View style={styles.titleRow}>
          <BaseText accessibilityRole="header" style={styles.sectionTitle}>
            {title ?? ''}
          </BaseText>
          {value ? <BaseText style={styles.sectionTitle}>{value}</BaseText> : null}
        </View>
      ) : null}
      {subtitle ? <H4 text={subtitle} style={styles.subtitle} /> : null}
      {message ? <BaseText style={styles.text}>{message}</BaseText> : null}
      {divider ? <View style={styles.divider} /> : null}
      {children}
    </View>
  );
}

/** The last step: the summary, the contract documents with their consents, and "Buy now". */
export function InvestmentOverviewStep(props: OverviewStepProps) {
  const { header, data, userData, investment, inputValue, investValue, navigation } = props;
  const { startLoading, stopLoading, onComplete, onPressBack } = props;
  const { locale, Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const [flags, setFlags] = useState<OverviewFlags>(NO_FLAGS);
  const [coupanCode, setCoupanCode] = useState('');
  // The documents of the investment as it was started; set once.
  const [links] = useState(() => documentLinks(investment as InvestmentRecord | undefined));
  const [selected, setSelected] = useState<DocumentLink | undefined>(undefined);
  const sending = useRef(false);
  const alive = useMounted();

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
    if (!alive()) return;
    stopLoading();
    if (result.ok) alertDownloadCompleted(result.document, table, navigation);
    else alertDownloadFailed(table);
  };

  const choose = (value: string) => {
    const link = selected;
    setSelected(undefined);
    if (!link) return;
    if (value === '0') openRemote(link);
    else if (value === '1') void download(link);
  };

  const buyNow = async () => {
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
      onComplete(created.StatusInvestment ?? '');
    } finally {
      sending.current = false;
    }
  };

  const personal = personalLines(userData);
  const withdrawal = withdrawalLines(userData);
  const amount = `${getNumberForLocale(inputValue || '0', locale, 0)} €`;

  return (
    <>
      <ScrollView
        testID="overview-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {header}
        <View style={styles.page}>
          <H3 accessibilityRole="header" text={t('investment.overview.heading')} />

          <Section title={t('investment.overview.personalData')} divider>
            {personal.map((line, index) => (
              <BaseText key={`${index}-${line}`} style={styles.text}>
                {line}
              </BaseText>
            ))}
          </Section>

          <Section title={t('investment.overview.paymentMethod')} divider>
            <View style={styles.transfer}>
              <TransferPicture width={32} height={24} />
              <BaseText style={[styles.text, styles.transferText]}>
                {t('investment.overview.transfer')}
              </BaseText>
            </View>
          </Section>

          <Section>
            <BaseText style={styles.bold}>{t('investment.overview.withdrawalAccount')}</BaseText>
            {withdrawal.map((line, index) => (
              <BaseText key={`${index}-${line}`} style={styles.text}>
                {line}
              </BaseText>
            ))}
          </Section>

          <Section title={t('investment.overview.yourInvestment')}>
            <ProjectCard item={data} overview shares={investValue} sharePrice={investValue} />
          </Section>

          <Section
            grey
            testID="overview-amount"
            title={t('investment.overview.investmentAmount')}
            value={amount}
          >
            <VozuInputField
              placeholder={t('investment.overview.promotionCode')}
              value={coupanCode}
              onChangeText={setCoupanCode}
            />
          </Section>

          <Section
            grey
            subtitle={t('investment.overview.statutoryRiskWarningTitle')}
            message={t('investment.overview.statutoryRiskWarningContent')}
          />

          <Section title={t('investment.overview.contractDocumentsHeading')}>
            <BaseText style={styles.text}>
              {`${t('investment.overview.contractDocumentsConten1')}\n\n${t(
                'investment.overview.contractDocumentsConten2',
              )}`}
            </BaseText>
          </Section>

          {CONTRACT_DOCUMENTS.map((block) => {
            const link = links[block.menu];
            return (
              <View key={block.menu} testID={block.menu} style={[styles.section, styles.grey]}>
                <BaseText accessibilityRole="header" style={styles.sectionTitle}>
                  {t(block.titleKey)}
                </BaseText>
                {block.contentKey ? (
                  <BaseText style={styles.text}>{t(block.contentKey)}</BaseText>
                ) : null}
                {block.consents.map(({ flag, textKey }) => (
                  <CheckBox
                    key={flag}
                    text={t(textKey)}
                    selected={flags[flag]}
                    onPress={() => toggle(flag)}
                    style={styles.consent}
                  />
                ))}
                {block.noteKey ? <BaseText style={styles.note}>{t(block.noteKey)}</BaseText> : null}
                <DownloadButton
                  title={block.fileName}
                  size={sizeLabel(data.projectID, block)}
                  uri={link?.uri}
                  onPressDoc={() => {
                    // A block without its document opens nothing.
                    if (link) setSelected(link);
                  }}
                />
              </View>
            );
          })}

          <Section title={t('investment.overview.confirmationRequired')}>
            <CheckBox
              text={t('investment.overview.herebyConsent')}
              selected={flags.hearby}
              onPress={() => toggle('hearby')}
              style={styles.consent}
            />
            {(
              [
                'investment.overview.confirmationPoint1',
                'investment.overview.confirmationPoint2',
                'investment.overview.confirmationPoint3',
                'investment.overview.confirmationPoint4',
                'investment.overview.confirmationPoint5',
              ] as const
            ).map((key) => (
              <View key={key} style={styles.bullet}>
                <BaseText style={styles.text}>{'\u2022'}</BaseText>
                <BaseText style={[styles.text, styles.bulletText]}>{t(key)}</BaseText>
              </View>
            ))}
          </Section>

          <StepFooter
            onPressBack={onPressBack}
            buttonTitle={t('investment.overview.buttonText')}
            enable={buyEnabled(flags)}
            onPressFurther={() => void buyNow()}
          />
        </View>
      </ScrollView>
      <BottomSheet
        visible={selected !== undefined}
        height={SHEET_HEIGHT}
        onClose={() => setSelected(undefined)}
      >
        {pdfOption.map((option) => (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            onPress={() => choose(option.value)}
            style={styles.option}
          >
            <BaseText style={styles.optionText}>{option.label}</BaseText>
          </TouchableOpacity>
        ))}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  page: { paddingHorizontal: spacing.gutter },
  section: { paddingVertical: spacing.lg, marginTop: spacing.md },
  grey: {
    backgroundColor: colors.surfaceTint,
    paddingHorizontal: spacing.lg,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.xs,
  },
  sectionTitle: { fontSize: fontSizes.lead, fontFamily: FONT_SEMIBOLD, flexShrink: 1 },
  subtitle: { marginBottom: spacing.xs },
  text: { fontSize: fontSizes.body, lineHeight: 21, color: colors.ink },
  transfer: { flexDirection: 'row', alignItems: 'center' },
  transferText: { marginLeft: spacing.sm },
  bold: { fontSize: fontSizes.body, fontFamily: FONT_SEMIBOLD, marginBottom: spacing.xxs },
  note: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: spacing.sm },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: spacing.sm,
  },
  consent: { marginTop: spacing.md, alignItems: 'flex-start' },
  bullet: { flexDirection: 'row', marginTop: spacing.xs, paddingLeft: spacing.xs },
  bulletText: { flex: 1, marginLeft: spacing.xs },
  option: {
    height: SHEET_HEIGHT / 3 - 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  optionText: { fontSize: fontSizes.lead },
});
