/*
 * Leads one subscription from the amount through the requirements to the wizard, and finally to
 * the confirmation page. Step number, amount, busy state and the started investment live here; the
 * children receive them as props and report back through callbacks. initInvestment is the one
 * routine that creates or continues the investment: the amount step triggers it when an
 * identification is already under way, otherwise the wizard does after its forms are sent. Refs
 * mirror values that this routine needs before the next render has happened.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  createInitialInvestmentData,
  readStartedInvestment,
  type InitialInvestmentInput,
  type InvestmentRecord,
  type Project,
} from '../../../core/api';
import { LocaleContext } from '../../../core/locale';
import type { InvestmentParams } from '../../../core/navigation';
import { setInvestmentStepData, userDetailsSelector } from '../../../state';
import { lookupText } from '../../../strings';
import { colors, Screen, ScreenHeader, useMounted } from '../../../ui';
import { InvestmentAmountStep } from './InvestmentAmountStep';
import { InvestmentProcess } from './InvestmentProcess';
import { InvestmentStartStep } from './InvestmentStartStep';
import { InvestmentSuccess } from './InvestmentSuccess';
import { USTaxOrPEPDialog } from '../USTaxOrPEPDialog';
import { identificationUnderWay } from './wizardRules';
import type { WizardNavigation, WizardParts } from './wizardTypes';

export interface InvestmentProps {
  navigation: WizardNavigation;
  route: { params?: InvestmentParams };
  /** The wizard's steps that other parts of the app provide, in place of the built-in ones. */
  parts?: Partial<WizardParts>;
}

/**
 * 1 is the amount, 2 the requirements, 3 the wizard. The confirmation page is no step of its own;
 * showThanks puts it in front of whichever step is set.
 */
type OuterStep = 1 | 2 | 3;

/** The subscription of digital shares of one project: amount, requirements and the wizard. */
export function Investment({ navigation, route, parts }: InvestmentProps) {
  const { Strings: table } = useContext(LocaleContext);
  const dispatch = useDispatch();
  const params = route.params ?? {};
  // Project and continued investment are taken from the route once and stay fixed for this screen,
  // whereas the callbacks in params are read anew at each render.
  const [data] = useState<Project>(() => params.data ?? {});
  const [item] = useState<InvestmentRecord | undefined>(() => params.item);
  const [step, setStep] = useState<OuterStep>(1);
  const [investValue, setInvestValue] = useState(0);
  const [inputValue, setInputValue] = useState('');
  const [investment, setInvestment] = useState<InvestmentRecord | undefined>(undefined);
  const [showThanks, setShowThanks] = useState(false);
  const [investmentUpdatedStatus, setInvestmentUpdatedStatus] = useState('');
  const [loading, setLoading] = useState(false);
  // Visibility and variant of the dialog are separate: this flag opens it, showPEP only selects
  // the texts.
  const [showNotAllowed, setShowNotAllowed] = useState(false);
  const [showPEP, setShowPEP] = useState(false);
  const userData = useSelector(userDetailsSelector);
  // The latest values, for the start routine and the answers that come after later renders.
  const latestUser = useRef(userData);
  // Kept beside the investment state so that a repeated start sees the record at once, without
  // waiting for a render.
  const started = useRef<InvestmentRecord | undefined>(undefined);
  // The state setter takes effect only at the next render. With 500 shares entered, investValue is
  // still 0 while investNow runs, but this ref already holds 500 and '500' is sent.
  const amount = useRef(0);
  const starting = useRef(false);
  const alive = useMounted();
  const refreshInvestment = params.refreshInvestment;
  // Empty for a new subscription, which lets the choice of ID below fall through to the next
  // candidate.
  const continuedID = typeof item?.uid === 'string' ? item.uid : '';

  useEffect(() => {
    latestUser.current = userData;
  });

  // Resolves only when an investment exists. Leaving the screen or an answer without a record
  // throws, so a caller must catch and must not advance. The wizard passes its own variables;
  // investNow passes none and gets them built from the refs.
  const initInvestment = useCallback(
    async (variables?: InitialInvestmentInput) => {
      const user = latestUser.current;
      const sent: InitialInvestmentInput = variables ?? {
        email: (typeof user.Email === 'string' ? user.Email : '').toLowerCase(),
        projectID: data.projectID ?? '',
        amount: String(amount.current),
        ID: '',
      };
      // Once started, or when continued, the investment is the same one, never a second.
      const ID = started.current?.uid || continuedID || sent.ID || '';
      setLoading(true);
      // ID follows the spread and so replaces the one in sent. For a new subscription it is '' at
      // first; a second call sends the uid of the record kept from the first.
      const response = await createInitialInvestmentData({ ...sent, ID });
      if (!alive()) throw new Error('left');
      setLoading(false);
      // An answer that names no investment started nothing, whatever else it carries.
      const record = readStartedInvestment(response);
      // Thrown before anything is stored, so an earlier record in started survives a failed
      // repeat.
      if (!record) throw new Error('not started');
      started.current = record;
      setInvestment(record);
      refreshInvestment?.();
    },
    [data.projectID, continuedID, refreshInvestment, alive],
  );

  const investNow = async (count: number, text: string) => {
    // A ref, so a second press is ignored even before the busy layer has been drawn.
    if (starting.current) return;
    dispatch(setInvestmentStepData({ investSum: text }));
    amount.current = count;
    setInvestValue(count);
    setInputValue(text);
    // Without an identification under way no investment is created yet. The amount is kept and the
    // wizard calls initInvestment once the identification is stored.
    if (!identificationUnderWay(latestUser.current.StatusKYC)) {
      setStep(2);
      return;
    }
    // Set only for the path with a request; the return above must not leave the lock closed.
    starting.current = true;
    try {
      await initInvestment();
      if (alive()) setStep(2);
    } catch {
      // Nothing is said; the user may press again.
    } finally {
      starting.current = false;
    }
  };

  // From the wizard this leads to the requirements, then to the amount, then off the screen.
  // Leaving step 3 unmounts the wizard, so its inner step and entered forms are lost.
  const goBack = () => {
    if (step === 1) navigation.goBack();
    else setStep((step - 1) as OuterStep);
  };

  // Called by the wizard at its end. A missing status becomes '', which the confirmation page
  // accepts as "none named". showThanks is never reset, so there is no way back into the steps.
  const onComplete = (status?: string) => {
    setInvestmentUpdatedStatus(status ?? '');
    setShowThanks(true);
  };
  // Unlike the onComplete above, params.onComplete belongs to the opener; it is told before the
  // screen is left.
  const onPressDone = () => {
    params.onComplete?.();
    navigation.goBack();
  };

  return (
    <Screen
      edges={[]}
      header={
        showThanks ? null : (
          <ScreenHeader
            title={lookupText(table, 'investment.process.heading')}
            onPressBack={goBack}
          />
        )
      }
      overlay={
        <>
          {loading ? (
            <View testID="investment-busy" style={styles.busy}>
              <ActivityIndicator size="large" color={colors.black} />
            </View>
          ) : null}
          <USTaxOrPEPDialog
            show={showNotAllowed}
            pep={showPEP}
            onPressBack={() => setShowNotAllowed(false)}
            onPressExit={() => navigation.goBack()}
          />
        </>
      }
    >
      {showThanks ? (
        <InvestmentSuccess
          userData={userData}
          navigation={navigation}
          isDashboard={params.isDashboard === true}
          investmentUpdatedStatus={investmentUpdatedStatus}
          onPressDone={onPressDone}
          refreshInvestments={() => params.onComplete?.()}
        />
      ) : step === 1 ? (
        <InvestmentAmountStep data={data} item={item} investNow={(n, t) => void investNow(n, t)} />
      ) : step === 2 ? (
        <InvestmentStartStep user={userData} continue={() => setStep(3)} />
      ) : (
        <InvestmentProcess
          investment={investment}
          data={data}
          investmentData={data}
          initInvestment={initInvestment}
          startLoading={() => setLoading(true)}
          stopLoading={() => setLoading(false)}
          investValue={investValue}
          inputValue={inputValue}
          userData={userData}
          navigation={navigation}
          onComplete={onComplete}
          showPEP={() => {
            // Both flags are set together, as closing the dialog resets only its visibility.
            setShowNotAllowed(true);
            setShowPEP(true);
          }}
          showUSTax={() => {
            setShowNotAllowed(true);
            // Must be reset here, or a PEP notice shown earlier would leave its texts in the tax
            // variant.
            setShowPEP(false);
          }}
          parts={parts}
        />
      )}
    </Screen>
  );
}

/**
 * The busy layer fills the screen's overlay and centres the spinner.
 */
const styles = StyleSheet.create({
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
});
