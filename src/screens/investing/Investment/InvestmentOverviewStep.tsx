/*
 * Lays out the final page of the investment and connects it to useInvestmentOverview, which holds
 * the consent flags, promotion code, document links and selected document. Ticking a box goes
 * through toggle, and the changed flags decide through buyEnabled whether the buy button works.
 * Pressing a document stores it as selected, which opens the options sheet; choosing there is
 * passed to choose, and closing clears the selection. The component keeps no state of its own, and
 * the texts and lines come from the string table and the rule functions.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TransferPicture } from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { getNumberForLocale } from '../../../core/utils';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  colors,
  FONT_SEMIBOLD,
  fontSizes,
  H3,
  spacing,
  VozuInputField,
} from '../../../ui';
import { ProjectCard } from '../project/ProjectCard';
import { Confirmation, ContractDocument, DocumentOptions, Section } from './overviewParts';
import { buyEnabled, CONTRACT_DOCUMENTS, personalLines, withdrawalLines } from './overviewRules';
import { StepFooter } from './StepFooter';
import { useInvestmentOverview } from './useInvestmentOverview';
import type { OverviewStepProps } from './wizardTypes';

/** The last step: the summary, the contract documents with their consents, and "Buy now". */
export function InvestmentOverviewStep(props: OverviewStepProps) {
  // Only the props needed for drawing are taken out here; the hook below receives the whole
  // object.
  const { header, data, userData, inputValue, investValue, onPressBack } = props;
  const { locale, Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  // Must run on every render before any return, as React requires of hooks. Its selected value
  // doubles as the visibility of the sheet: undefined means closed.
  const overview = useInvestmentOverview(props);
  const { flags, toggle } = overview;

  // Both lists are drawn with keys made of index and line, because two lines may have the same
  // text and the text alone would then repeat a key.
  const personal = personalLines(userData);
  const withdrawal = withdrawalLines(userData);
  // An empty or missing input is shown as 0. The amount has no decimals, so '1500' reads "1,500 €"
  // in English.
  const amount = `${getNumberForLocale(inputValue || '0', locale, 0)} €`;

  // The card receives investValue both as shares and as their price, since one share costs 1 €.
  // Each contract block finds its link by its menu key, and a block without a link is still drawn.
  // The promise of buyNow is discarded with void, so a failure has to be dealt with inside the
  // hook; nothing here would catch it. DocumentOptions stands beside the ScrollView, so it is not
  // part of the scrolled content.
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
              value={overview.coupanCode}
              onChangeText={overview.setCoupanCode}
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

          {CONTRACT_DOCUMENTS.map((block) => (
            <ContractDocument
              key={block.menu}
              t={t}
              block={block}
              link={overview.links[block.menu]}
              projectID={data.projectID}
              flags={flags}
              onToggle={toggle}
              onSelect={overview.setSelected}
            />
          ))}

          <Confirmation t={t} consented={flags.hearby} onToggle={() => toggle('hearby')} />

          <StepFooter
            onPressBack={onPressBack}
            buttonTitle={t('investment.overview.buttonText')}
            enable={buyEnabled(flags)}
            onPressFurther={() => void overview.buyNow()}
          />
        </View>
      </ScrollView>
      <DocumentOptions
        visible={overview.selected !== undefined}
        onClose={() => overview.setSelected(undefined)}
        onChoose={overview.choose}
      />
    </>
  );
}

/**
 * The side padding sits on page and not on content, so the header, drawn outside page, can use the
 * full width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  page: { paddingHorizontal: spacing.gutter },
  text: { fontSize: fontSizes.body, lineHeight: 21, color: colors.ink },
  transfer: { flexDirection: 'row', alignItems: 'center' },
  transferText: { marginLeft: spacing.sm },
  bold: { fontSize: fontSizes.body, fontFamily: FONT_SEMIBOLD, marginBottom: spacing.xxs },
});
