/*
 * Confirms a sent subscription and lists the stages that lie ahead of it. The identification
 * status and the stages are worked out once when the page is created and then kept, so later
 * changes of the user record do not redraw them. The done button and the hardware back button
 * share one exit routine, which reads its callbacks from a ref refreshed after each render.
 * Unmounting releases the back button and then tells the opener to refresh.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckPicture, HourglassPicture, SuccessPicture } from '../../../assets/images';
import type { UserRecord } from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { HomeNavigation } from '../../../core/navigation';
import { onHardwareBack } from '../../../platform';
import { lookupText, type TextKey } from '../../../strings';
import {
  BaseText,
  colors,
  FONT_SEMIBOLD,
  fontSizes,
  H3,
  radii,
  spacing,
  VozuButton,
} from '../../../ui';
import { StepFooter } from './StepFooter';
import { identificationTextKeys, investStages, type InvestStage } from './successRules';

/**
 * The two navigation calls this page makes, so that a caller or a test need not supply a whole
 * navigator. The type of navigate comes from HomeNavigation, which keeps route names and
 * parameters checked.
 */
export interface SuccessNavigation {
  navigate: HomeNavigation['navigate'];
  popToTop(): void;
}

export interface InvestmentSuccessProps {
  /** The user record at the time the subscription was sent. */
  userData: UserRecord;
  navigation: SuccessNavigation;
  /**
   * Decides both the wording of the done button and where it leads: to the top of the stack when
   * true, to onPressDone otherwise.
   */
  isDashboard?: boolean;
  /** The status the subscription came back with; empty when it named none. */
  investmentUpdatedStatus: string;
  /**
   * Not called when isDashboard is true.
   */
  onPressDone: () => void;
  /** Called once the page has gone. */
  refreshInvestments: () => void;
}

/**
 * Draws one stage from its data alone: icon, extra text and identification block each appear only
 * if the stage asks for them. The press is handed up, because navigation belongs to the page.
 */
function StageRow({
  stage,
  onStartIdentification,
}: {
  stage: InvestStage;
  onStartIdentification: () => void;
}) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  const title = t(stage.titleKey);
  // The current stage is drawn inverted; every text on a row takes the row's own ink.
  const ink = stage.current ? colors.white : colors.ink;
  return (
    <View
      accessible
      accessibilityLabel={title}
      accessibilityState={{ selected: stage.current }}
      testID="invest-stage"
      style={[styles.stage, stage.current ? styles.currentStage : null]}
    >
      <View style={styles.stageHead}>
        <BaseText style={[styles.stageTitle, { color: ink }]}>{title}</BaseText>
        {stage.icon === 'check' ? (
          <CheckPicture width={20} height={20} color={ink} />
        ) : stage.icon === 'hourglass' ? (
          <HourglassPicture width={20} height={20} color={ink} />
        ) : null}
      </View>
      {stage.extraKey ? (
        <BaseText style={[styles.stageText, { color: ink }]}>{t(stage.extraKey)}</BaseText>
      ) : null}
      {stage.identification ? (
        <View>
          <View style={[styles.rule, { backgroundColor: ink }]} />
          <BaseText style={[styles.stageText, { color: ink }]}>
            {t('investment.status.modal.stepSecondContentText')}
          </BaseText>
          <VozuButton
            title={t('investment.status.modal.stepSecondButtonText')}
            onPress={onStartIdentification}
            style={styles.identify}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The confirmation after the subscription was sent: what the status means and what comes next. */
export function InvestmentSuccess({
  userData,
  navigation,
  isDashboard = false,
  investmentUpdatedStatus,
  onPressDone,
  refreshInvestments,
}: InvestmentSuccessProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  // Fixed when the page is created; coming back from the identification changes nothing here.
  const [statusKYC] = useState(() => userData.StatusKYC);
  // Built from the frozen statusKYC, so the stages and the identification texts above them always
  // describe the same moment. No setter is kept, hence a new investmentUpdatedStatus has no effect
  // on a mounted page.
  const [stages] = useState(() => investStages(investmentUpdatedStatus, statusKYC));
  // The back button handler is registered once and would otherwise keep the props of the first
  // render; through this ref it reaches the current ones.
  const latest = useRef({ isDashboard, onPressDone, navigation, refreshInvestments });
  // Has no dependency list on purpose: it must run after every render to keep the ref up to date.
  useEffect(() => {
    latest.current = { isDashboard, onPressDone, navigation, refreshInvestments };
  });

  // Reads the ref and not the props, since the closure made at the first render stays in use as
  // the back button handler.
  const done = () => {
    const now = latest.current;
    if (now.isDashboard) now.navigation.popToTop();
    else now.onPressDone();
  };

  useEffect(() => {
    // The back button leaves the same way as the done button, and only that way.
    const remove = onHardwareBack(() => {
      done();
      // Marks the press as handled, so the navigator does not also go back a screen on its own.
      return true;
    });
    // The handler is removed first, so a back press after the page has gone cannot call done. The
    // refresh runs however the page was left, and uses the callback of the latest render.
    return () => {
      remove();
      latest.current.refreshInvestments();
    };
  }, []);

  // The empty onGoBack means that returning from the identification triggers nothing on this page.
  // The record passed on is the current userData, not the status frozen above.
  const startIdentification = () =>
    navigation.navigate('IdentificationBase', { onGoBack: () => {}, userDetails: userData });

  // The title key serves as the React key of each row, so no two stages of one list may share a
  // title. The identification texts are joined with an empty line between them.
  return (
    <ScrollView
      testID="confirmation-scroll"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.picture}>
        <SuccessPicture width={90} height={90} color={colors.primary} />
      </View>
      <H3 accessibilityRole="header" text={t('investment.success.heading')} style={styles.center} />
      <BaseText style={[styles.text, styles.center]}>{t('investment.success.subheading')}</BaseText>
      <BaseText style={[styles.text, styles.bold]}>
        {identificationTextKeys(statusKYC)
          .map((key) => t(key))
          .join('\n\n')}
      </BaseText>
      <H3 accessibilityRole="header" text={t('investment.status.modal.heading')} />
      {stages.map((stage) => (
        <StageRow key={stage.titleKey} stage={stage} onStartIdentification={startIdentification} />
      ))}
      <StepFooter
        isBack={false}
        buttonTitle={t(isDashboard ? 'backToDashboard' : 'investment.success.buttonText')}
        onPressFurther={done}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xl },
  picture: { alignItems: 'center', marginTop: spacing.xl, marginBottom: spacing.lg },
  center: { textAlign: 'center' },
  text: { fontSize: fontSizes.body, lineHeight: 21, color: colors.ink, marginTop: spacing.sm },
  bold: { fontFamily: FONT_SEMIBOLD, marginVertical: spacing.lg },
  stage: {
    borderWidth: 1,
    borderColor: colors.ink,
    borderRadius: radii.md,
    padding: spacing.lg,
    marginTop: spacing.sm,
    backgroundColor: colors.white,
  },
  currentStage: { backgroundColor: colors.black, borderColor: colors.black },
  stageHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stageTitle: { flex: 1, fontSize: fontSizes.lead, fontFamily: FONT_SEMIBOLD },
  stageText: { fontSize: fontSizes.body, lineHeight: 21, marginTop: spacing.sm },
  rule: { height: StyleSheet.hairlineWidth, marginTop: spacing.sm },
  identify: { marginTop: spacing.md },
});
