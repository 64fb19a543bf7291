/*
 * Shows what an investor must fulfil before the wizard opens, and offers the button that opens it.
 * Two pure functions turn the raw status fields of the user record into marks, and a small row
 * component draws each mark beside its title. The identification status also selects the title and
 * message below the rows and decides whether the button is enabled. Nothing is stored here, so a
 * changed user record shows at the next render.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StartPicture } from '../../../assets/images';
import type { UserRecord } from '../../../core/api';
import { HIDE_ADEQUACY_TILE_STATUS_STEP, KYC_COMEPLETED } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { readText } from '../../../core/utils';
import { lookupText } from '../../../strings';
import {
  BaseText,
  fontSizes,
  getStatusMaps,
  H3,
  RequirementMark,
  spacing,
  VozuButton,
  type RequirementState,
} from '../../../ui';

export interface InvestmentStartStepProps {
  user: UserRecord;
  /**
   * A reserved word is allowed as a property name but not as a variable, hence the renaming to
   * onContinue where the props are taken apart.
   */
  continue: () => void;
}

/** The mark of the experience-and-knowledge requirement. */
export function adequacyMark(statusAdequacy: unknown): RequirementState {
  // Only a listed status counts as done; there is no waiting or failed mark for this requirement.
  return HIDE_ADEQUACY_TILE_STATUS_STEP.includes(readText(statusAdequacy)) ? 'done' : 'open';
}

/** The mark of the identification requirement. */
export function identificationMark(statusKYC: unknown): RequirementState {
  // The completed list is asked first and so wins over the comparisons below. After it 'error'
  // gives 'failed', 'initiated' and 'pending' give 'waiting', and a status that none of the checks
  // knows gives 'open'.
  const status = readText(statusKYC);
  if (KYC_COMEPLETED.includes(status)) return 'done';
  if (status === 'error') return 'failed';
  if (status === 'initiated' || status === 'pending') return 'waiting';
  return 'open';
}

/**
 * The label joins title and mark, because the mark itself is only a picture.
 */
function Requirement({ title, mark }: { title: string; mark: RequirementState }) {
  return (
    <View style={styles.requirement} accessibilityLabel={`${title}: ${mark}`}>
      <RequirementMark mark={mark} />
      <BaseText style={styles.requirementText}>{title}</BaseText>
    </View>
  );
}

/** Outer step 2: the two requirements of an investment, and the start. */
export function InvestmentStartStep({ user, continue: onContinue }: InvestmentStartStepProps) {
  const { Strings: table } = useContext(LocaleContext);
  const statusKYC = user.StatusKYC;
  // Without a status neither marks nor texts can be chosen, so nothing is drawn until the record
  // has one. An empty string passes this check. The hook stands above the return because hooks
  // must run in the same order at each render.
  if (statusKYC === undefined || statusKYC === null) return null;
  const maps = getStatusMaps(table);
  // Only 'error' disables the button. An open or waiting requirement does not, since the
  // identification is filled in within the wizard that follows.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.picture}>
        <StartPicture width={180} height={120} />
      </View>
      <H3 text={lookupText(table, 'investment.start.heading')} />
      <BaseText style={styles.text}>
        {`${lookupText(table, 'investment.start.content1')}\n\n${lookupText(table, 'investment.start.content2')}`}
      </BaseText>
      <Requirement
        title={lookupText(table, 'investment.start.experienceKnowledgeText')}
        mark={adequacyMark(user.StatusAdequacy)}
      />
      <Requirement
        title={lookupText(table, 'investment.start.identificationText')}
        mark={identificationMark(statusKYC)}
      />
      <BaseText style={styles.note}>{maps.getStartTitle(statusKYC)}</BaseText>
      <BaseText style={styles.note}>{maps.getStartMsg(statusKYC)}</BaseText>
      <VozuButton
        title={lookupText(table, 'investment.start.buttonText')}
        enable={statusKYC !== 'error'}
        onPress={onContinue}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  picture: { alignItems: 'center', marginTop: spacing.lg },
  text: { fontSize: fontSizes.body, lineHeight: 20, marginBottom: spacing.lg },
  requirement: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  requirementText: { fontSize: fontSizes.lead, marginLeft: spacing.md },
  note: { fontSize: fontSizes.body, lineHeight: 20, marginVertical: spacing.sm },
});
