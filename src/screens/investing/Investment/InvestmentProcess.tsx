/*
 * Walks an investor through the wizard's steps by holding one step number and rendering the
 * component that belongs to it. Step 1 shows two forms in turn: the personal data is kept in state
 * until the identification form is sent, and then both go out as one request. A stored
 * identification leads to initInvestment from the parent, and only its success opens step 2. Later
 * steps move on through their onPressFurther callbacks, while BACK_OF_STEP decides where back
 * leads. Refs guard against double submission, and alive is asked after the awaits before state is
 * touched.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  readStoredIdentification,
  setUserAdditionalStatus,
  setUserDetails,
} from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import {
  fetchUserDetailsRequest,
  selectCalculatedCostBenefitsValues,
  selectProjectCostBenefits,
  setSelectedProjectId,
} from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import { BaseText, colors, fontSizes, spacing, useMounted } from '../../../ui';
import { InvestmentCost } from '../InvestmentCost';
import { InvestmentPayment } from '../InvestmentPayment';
import { wizardParts } from './wizardParts';
import type { InvestmentProcessProps, WizardStepData } from './wizardTypes';
import {
  BACK_OF_STEP,
  firstStep,
  kycVariables,
  TAB_OF_STEP,
  type IdentificationFormData,
  type PersonalFormData,
  type WizardStep,
} from './wizardRules';

/**
 * The order is the numbering: a tab's number is its index plus one, so the second entry is drawn
 * as "2" and is selected when current is 2. Values in TAB_OF_STEP must count from one in the same
 * order.
 */
const TABS: TextKey[] = [
  'investment.process.person',
  'investment.process.expertise',
  'investment.process.payment',
  'investment.process.overview',
];

/** The four tabs of the process; the current one in black. */
export function TabRow({ current }: { current: number }) {
  const { Strings: table } = useContext(LocaleContext);
  // The tabs have no press handler; they show progress and cannot be used to jump between steps.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((key, index) => (
        <View
          key={key}
          accessible
          accessibilityRole="tab"
          accessibilityLabel={lookupText(table, key)}
          accessibilityState={{ selected: index + 1 === current }}
          style={[styles.tab, index > 0 ? styles.tabRule : null]}
        >
          <BaseText style={[styles.tabText, index + 1 === current ? styles.current : styles.other]}>
            {`${index + 1}\n\n${lookupText(table, key)}`}
          </BaseText>
        </View>
      ))}
    </View>
  );
}

export type { InvestmentProcessProps } from './wizardTypes';

/** The investment wizard: person, expertise, payment, costs and overview. */
export function InvestmentProcess(props: InvestmentProcessProps) {
  const { data, userData, startLoading, stopLoading, initInvestment, navigation } = props;
  // An entry in props.parts replaces the built-in component of the same key. Payment and cost are
  // rendered directly and cannot be replaced this way.
  const parts = { ...wizardParts, ...props.parts };
  const dispatch = useDispatch();
  const costBenefits = useSelector(selectProjectCostBenefits);
  const costBenefitsValues = useSelector(selectCalculatedCostBenefitsValues);
  // The initializer runs once, so the user details reloaded later do not move the investor to
  // another step, even when StatusKYC changes.
  const [step, setStep] = useState<WizardStep>(() => firstStep(userData.StatusKYC));
  // Chooses the form within step 1: 0 for personal data, 1 for identification.
  const [identification, setIdentification] = useState<0 | 1>(0);
  const [identificationData, setIdentificationData] = useState<PersonalFormData | undefined>();
  const scroller = useRef<ScrollView>(null);
  // A ref and not state, because a second press can arrive before a render and must already see
  // the lock.
  const submitting = useRef(false);
  const alive = useMounted();

  useEffect(() => {
    // The cost tables read the selected project: it is the one of this process.
    dispatch(setSelectedProjectId(data));
    dispatch(fetchUserDetailsRequest());
    // Once per wizard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const email = (typeof userData.Email === 'string' ? userData.Email : '').toLowerCase();

  // Runs only after an identification was stored. The parent's initInvestment rejects when no
  // investment came of it, and that rejection keeps the wizard on step 1.
  const startAfterSubmission = async () => {
    startLoading();
    // The promise is kept and awaited further down, so the status update below is sent without
    // waiting for the investment.
    const started = initInvestment({
      email,
      projectID: data.projectID ?? '',
      amount: String(props.investValue),
      ID: '',
    });
    // Nothing waits for this answer or reads it; the change of step depends on initInvestment
    // alone.
    void setUserAdditionalStatus({ user: { Email: email, StatusKYC: 'initiated' } });
    try {
      await started;
      // The wizard may have been left during the request, in which case neither the busy state nor
      // the step is touched.
      if (!alive()) return;
      stopLoading();
      setStep(2);
    } catch {
      if (alive()) stopLoading();
    }
  };

  const submitClick = async (form: IdentificationFormData) => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      startLoading();
      // The personal form was put aside by proceedClick; here it is joined with the identification
      // form into a single set of variables.
      const response = await setUserDetails(kycVariables(identificationData ?? {}, form));
      if (!alive()) return;
      stopLoading();
      // The user record is reloaded whether or not the answer proves to be a stored
      // identification.
      dispatch(fetchUserDetailsRequest());
      // Only a stored identification counts; a refusal or an answer that cannot be read leaves
      // the form to be sent again.
      if (readStoredIdentification(response)) await startAfterSubmission();
    } finally {
      // Released on every way out, early return and exception included; otherwise the form could
      // not be sent again.
      submitting.current = false;
    }
  };

  // Nothing is sent yet. Both forms share one ScrollView, so without the jump to the top the
  // second form would open at the offset where the first one was left.
  const proceedClick = (form: PersonalFormData) => {
    setIdentificationData(form);
    setIdentification(1);
    scroller.current?.scrollTo({ y: 0, animated: false });
  };

  const header: ReactNode = <TabRow current={TAB_OF_STEP[step]} />;
  const back = BACK_OF_STEP[step];
  // A step without an entry in BACK_OF_STEP gets undefined instead of a handler.
  const goBack = back === undefined ? undefined : () => setStep(back);
  const shared: WizardStepData = { ...props, costBenefits, costBenefitsValues };

  // Taps outside the inputs close the keyboard, while "handled" lets a button react to the first
  // tap with the keyboard open. accessible={false} keeps the wrapper from merging the whole form
  // into one accessibility element.
  if (step === 1) {
    const Personal = parts.PersonalDataForm;
    const Identification = parts.IdentificationDataForm;
    return (
      <ScrollView ref={scroller} keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
          <View>
            {header}
            {identification === 0 ? (
              <Personal
                navigation={navigation}
                userDetails={userData}
                proceedClick={proceedClick}
              />
            ) : (
              <Identification
                {...shared}
                navigation={navigation}
                userDetails={userData}
                submitClick={(form) => void submitClick(form)}
              />
            )}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    );
  }
  if (step === 2) {
    const Expertise = parts.ExpertiseStep;
    return <Expertise header={header} data={shared} onPressFurther={() => setStep(3)} />;
  }
  if (step === 3) {
    return (
      <InvestmentPayment header={header} onPressBack={goBack} onPressFurther={() => setStep(4)} />
    );
  }
  // This step receives no header, so the tab row is not passed on here.
  if (step === 4) {
    return (
      <InvestmentCost
        costBenefits={costBenefits}
        costBenefitsValues={costBenefitsValues}
        investValue={props.investValue}
        onPressBack={goBack}
        onPressFurther={() => setStep(5)}
      />
    );
  }
  // Reached from the cost step through setStep(5). The spread of shared also carries the parent's
  // callbacks, onComplete among them, with which the wizard can be ended.
  const Overview = parts.InvestmentOverviewStep;
  return (
    <Overview {...shared} header={header} investment={props.investment} onPressBack={goBack} />
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginVertical: spacing.lg, marginHorizontal: spacing.gutter },
  tab: { flex: 1, alignItems: 'center' },
  tabRule: { borderLeftWidth: 1, borderLeftColor: colors.divider },
  tabText: { textAlign: 'center', fontSize: fontSizes.caption },
  current: { color: colors.black },
  other: { color: colors.grey },
});
