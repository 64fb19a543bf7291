/*
 * Maps a project's status to one of five box kinds and draws the matching box, or nothing when the
 * status has none. The mapping is a pure function apart from the component, so it can be used
 * without rendering. Completed, starting-soon and trading projects each have their own layout and
 * return early. The two funding kinds share the last layout and differ only in its title. Texts
 * come from the string table of the locale context.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Project } from '../../../core/api';
import { PROJECT_STATUS } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  colors,
  FONT_SEMIBOLD,
  fontSizes,
  ProgressBar,
  radii,
  spacing,
} from '../../../ui';
import { decimalOf } from './cardFigures';

export interface ProjectStatusBoxProps {
  data: Project;
  isVIP?: boolean;
}

/**
 * `vipFunding` is what a visitor without VIP standing sees during the VIP phase; a VIP sees plain
 * `funding` then.
 */
export type StatusBoxKind = 'funding' | 'vipFunding' | 'completed' | 'startingSoon' | 'trading';

/** Which box a project's status shows; none for the statuses without one. */
export function statusBoxKind(project: Project, isVIP: boolean): StatusBoxKind | undefined {
  // A project without a status reaches `default` like an unlisted one, so the result is undefined
  // and no box is drawn.
  switch (project.status?.status) {
    case PROJECT_STATUS.FUNDING_ACTIVE:
      return 'funding';
    case PROJECT_STATUS.VIP_FUNDING:
      // For a VIP the round is already open, so the box reads as active funding. The same status
      // gives other users the VIP title, though the progress below it is computed alike.
      return isVIP ? 'funding' : 'vipFunding';
    case PROJECT_STATUS.FUNDING_CLOSED:
    case PROJECT_STATUS.FINANCING_COMPLETED:
      return 'completed';
    case PROJECT_STATUS.ADVERTISING:
      return 'startingSoon';
    case PROJECT_STATUS.MARKETPLACE:
      return 'trading';
    default:
      return undefined;
  }
}

/**
 * The caption and percentage above a progress bar. `percent` arrives as finished text including
 * its sign, and `dark` must match the background of the surrounding box, because it decides
 * whether the white text colour is added.
 */
function ProgressLine({ percent, dark }: { percent: string; dark: boolean }) {
  const { Strings: table } = useContext(LocaleContext);
  const tone = dark ? styles.onDark : null;
  return (
    <View style={styles.line}>
      <BaseText style={[styles.label, tone]}>{lookupText(table, 'pib.progress.text')}</BaseText>
      <BaseText style={[styles.figure, tone]}>{percent}</BaseText>
    </View>
  );
}

/** The box under a project's action button that tells where its funding stands. */
export function ProjectStatusBox({ data, isVIP = false }: ProjectStatusBoxProps) {
  const { Strings: table } = useContext(LocaleContext);
  const text = (key: TextKey) => lookupText(table, key);
  const kind = statusBoxKind(data, isVIP);
  // This exit has to stay below `useContext`: React needs the same hooks to run on every render,
  // and a project's status can change between two of them.
  if (!kind) return null;
  // An absent news text becomes an empty line, while the caption above it stays.
  const news = data.financials?.fundingNews ?? '';

  // Both closed statuses show a fixed 100 and ignore `fundingPercentage`, so a project closed at
  // 97 still reads as complete. This agrees with `statusBand` in cardFigures, which also reports
  // 100 for them.
  if (kind === 'completed') {
    return (
      <View style={[styles.box, styles.light]}>
        <BaseText style={styles.title}>{text('pib.financing.completed.title')}</BaseText>
        <BaseText style={styles.body}>{text('pib.financing.completed.content')}</BaseText>
        <ProgressLine percent="100%" dark={false} />
        <ProgressBar progress={100} />
      </View>
    );
  }
  if (kind === 'startingSoon') {
    return (
      <View style={[styles.box, styles.dark]}>
        <BaseText style={[styles.title, styles.onDark]}>{text('STARTS_SOON')}</BaseText>
        <BaseText style={[styles.label, styles.onDark]}>{text('pib.current.status.text')}</BaseText>
        <BaseText style={[styles.body, styles.onDark]}>{news}</BaseText>
      </View>
    );
  }
  if (kind === 'trading') {
    // No traded project reaches this page; the box keeps its sample figures.
    return (
      <View style={[styles.box, styles.dark]}>
        <View style={styles.line}>
          <BaseText style={[styles.label, styles.onDark]}>
            {text('pib.current.rating.text_app')}
          </BaseText>
          <BaseText style={[styles.figure, styles.onDark]}>856,00 €</BaseText>
        </View>
        <View style={styles.divider} />
        <View style={styles.line}>
          <BaseText style={[styles.label, styles.onDark]}>
            {text('pib.initial.investment.text')}
          </BaseText>
          <BaseText style={[styles.figure, styles.onDark]}>800,00 €</BaseText>
        </View>
        <View style={styles.line}>
          <BaseText style={[styles.label, styles.onDark]}>
            {text('pib.last.investment.text')}
          </BaseText>
          <BaseText style={[styles.figure, styles.onDark]}>13.09.2019</BaseText>
        </View>
      </View>
    );
  }
  const funding = decimalOf(data.fundingPercentage);
  // The figure may come as a number or as text: "62.5" gives 62.5 and the label "62.5%", while a
  // missing value or "n/a" gives NaN and is shown as 0. The label and the bar take the same value,
  // so they can't disagree.
  const progress = Number.isFinite(funding) ? funding : 0;
  return (
    <View style={[styles.box, styles.dark]}>
      <BaseText style={[styles.title, styles.onDark]}>
        {text(kind === 'funding' ? 'project.status.funding.active' : 'project.status.vip.funding')}
      </BaseText>
      <ProgressLine percent={`${progress}%`} dark />
      <ProgressBar progress={progress} />
      <BaseText style={[styles.label, styles.onDark, styles.status]}>
        {text('pib.current.status.text')}
      </BaseText>
      <BaseText style={[styles.body, styles.onDark]}>{news}</BaseText>
    </View>
  );
}

/**
 * `onDark` carries just the text colour and comes after the base text styles in the arrays above,
 * since later entries win in React Native.
 */
const styles = StyleSheet.create({
  box: { borderRadius: radii.lg, padding: spacing.gutter, marginVertical: spacing.gutter },
  dark: { backgroundColor: colors.ink },
  light: { backgroundColor: colors.primaryLight },
  onDark: { color: colors.white },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: fontSizes.title, marginBottom: spacing.sm },
  body: { fontSize: fontSizes.body, lineHeight: 20, marginBottom: spacing.sm },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: spacing.xs,
  },
  label: { fontSize: fontSizes.small },
  figure: { fontFamily: FONT_SEMIBOLD, fontSize: fontSizes.lead },
  status: { marginTop: spacing.lg },
  divider: { height: 1, backgroundColor: colors.dividerOnDark, marginVertical: spacing.xs },
});
