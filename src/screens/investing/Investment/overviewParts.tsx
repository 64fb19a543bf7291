// The overview's pieces: its sections, a contract document's block, the document options sheet.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { pdfOption } from '../../../core/constants';
import type { TextKey } from '../../../strings';
import {
  BaseText,
  BottomSheet,
  CheckBox,
  colors,
  DownloadButton,
  FONT_SEMIBOLD,
  fontSizes,
  H4,
  spacing,
} from '../../../ui';
import {
  CONTRACT_DOCUMENTS,
  sizeLabel,
  type DocumentLink,
  type OverviewFlag,
  type OverviewFlags,
} from './overviewRules';

/**
 * Used twice: as the height of the sheet and, in styles.option, to derive the height of a row, 250
 * / 3 - 10, about 73.3. Changing it resizes both.
 */
const SHEET_HEIGHT = 250;

/**
 * The texts are tested for truthiness, so an empty string counts as absent and draws nothing.
 */
interface SectionProps {
  title?: string;
  value?: string;
  subtitle?: string;
  message?: string;
  /**
   * Drawn below the texts and above the children, even when there are no texts.
   */
  divider?: boolean;
  grey?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** One part of the overview: a bold title row, an optional subtitle and message, its content. */
export function Section({
  title,
  value,
  subtitle,
  message,
  divider,
  grey,
  testID,
  children,
}: SectionProps) {
  // A value without a title still gets the title row. The missing title becomes an empty header
  // text, so the value stays the second child and space-between keeps it at the right edge.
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

interface ContractDocumentProps {
  t: (key: TextKey) => string;
  block: (typeof CONTRACT_DOCUMENTS)[number];
  /**
   * Undefined when documentLinks found no usable document for the block, as with the consumer
   * information, which has no searchedTitle. The block is drawn all the same, and pressing its
   * download does nothing.
   */
  link: DocumentLink | undefined;
  /**
   * Follows the parameter of sizeLabel, which takes anything: an ID that is no string, or one
   * without a row for this block, falls back to the block's defaultLabel.
   */
  projectID: Parameters<typeof sizeLabel>[0];
  flags: OverviewFlags;
  /**
   * Receives the flag's name, not its new state; the owner of the flags does the flipping.
   */
  onToggle: (flag: OverviewFlag) => void;
  onSelect: (link: DocumentLink) => void;
}

/** A contract document with its text, its consents and its download. */
export function ContractDocument({
  t,
  block,
  link,
  projectID,
  flags,
  onToggle,
  onSelect,
}: ContractDocumentProps) {
  // The consents do not depend on the link or on the document having been opened. A block shows as
  // many boxes as it lists: none for the drawing slip, two for the safekeeping conditions.
  return (
    <View testID={block.menu} style={[styles.section, styles.grey]}>
      <BaseText accessibilityRole="header" style={styles.sectionTitle}>
        {t(block.titleKey)}
      </BaseText>
      {block.contentKey ? <BaseText style={styles.text}>{t(block.contentKey)}</BaseText> : null}
      {block.consents.map(({ flag, textKey }) => (
        <CheckBox
          key={flag}
          text={t(textKey)}
          selected={flags[flag]}
          onPress={() => onToggle(flag)}
          style={styles.consent}
        />
      ))}
      {block.noteKey ? <BaseText style={styles.note}>{t(block.noteKey)}</BaseText> : null}
      <DownloadButton
        title={block.fileName}
        size={sizeLabel(projectID, block)}
        uri={link?.uri}
        onPressDoc={() => {
          // A block without its document opens nothing.
          if (link) onSelect(link);
        }}
      />
    </View>
  );
}

/**
 * The const assertion keeps the literal keys, which t needs as TextKey; a plain array would widen
 * them to string. Each one is also the React key of its bullet, so they must stay distinct.
 */
const CONFIRMATION_POINTS = [
  'investment.overview.confirmationPoint1',
  'investment.overview.confirmationPoint2',
  'investment.overview.confirmationPoint3',
  'investment.overview.confirmationPoint4',
  'investment.overview.confirmationPoint5',
] as const;

interface ConfirmationProps {
  t: (key: TextKey) => string;
  /**
   * Held by the caller; the box changes only when this prop does.
   */
  consented: boolean;
  onToggle: () => void;
}

/** The closing consent and the points it confirms. */
export function Confirmation({ t, consented, onToggle }: ConfirmationProps) {
  return (
    <Section title={t('investment.overview.confirmationRequired')}>
      <CheckBox
        text={t('investment.overview.herebyConsent')}
        selected={consented}
        onPress={onToggle}
        style={styles.consent}
      />
      {CONFIRMATION_POINTS.map((key) => (
        <View key={key} style={styles.bullet}>
          <BaseText style={styles.text}>{'\u2022'}</BaseText>
          <BaseText style={[styles.text, styles.bulletText]}>{t(key)}</BaseText>
        </View>
      ))}
    </Section>
  );
}

interface DocumentOptionsProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the value of the pressed pdfOption entry. The choose function of useInvestmentOverview
   * acts on '0' (open) and '1' (download).
   */
  onChoose: (value: string) => void;
}

/** Opening or downloading the chosen document. */
export function DocumentOptions({ visible, onClose, onChoose }: DocumentOptionsProps) {
  // A press on an option calls onChoose alone, so the caller has to hide the sheet by changing
  // visible.
  return (
    <BottomSheet visible={visible} height={SHEET_HEIGHT} onClose={onClose}>
      {pdfOption.map((option) => (
        <TouchableOpacity
          key={option.value}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          onPress={() => onChoose(option.value)}
          style={styles.option}
        >
          <BaseText style={styles.optionText}>{option.label}</BaseText>
        </TouchableOpacity>
      ))}
    </BottomSheet>
  );
}

/**
 * In a grey section the grey style comes second and adds the side padding that section lacks.
 * flexShrink lets a long title wrap beside its value, and flex: 1 does the same for the text next
 * to a bullet.
 */
const styles = StyleSheet.create({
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
