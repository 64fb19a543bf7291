import { useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  ApiClient,
  firstErrorMessage,
  readRoot,
  userOnboarding,
  type ApiResponse,
  type OnboardingAction,
  type UserRecord,
} from '../../../core/api';
import { USER_ONBOARDING_STATUS } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { isLockPassed, lockBeforeOnboarding, readPinRecord } from '../../../core/session';
import { showAlert } from '../../../platform';
import { fetchUserDetailsSucceed, runLogoutSequence, userDetailsSelector } from '../../../state';
import { lookupText } from '../../../strings';
import { useMounted } from '../../../ui';
import type { ScreenNavigation } from '../navigation';
import type { StepStrip } from '../wizard/OnboardingStepPager';
import { continueActionOf, statusOf, stepOf } from './flow';
import type { InterestsHandle } from './InterestsStep';
import type { SubmitCallback } from './submission';
import type { TermsHandle } from './TermsStep';
import type { UserDetailsHandle } from './UserDetailsStep';

const S = USER_ONBOARDING_STATUS;

/** The onboarding's state: the record, the backend's status, the step shown and the requests. */
export function useOnBoardingLogin(navigation: ScreenNavigation) {
  const dispatch = useDispatch();
  const { Strings: table } = useContext(LocaleContext);
  const storedUser = useSelector(userDetailsSelector);
  const [user, setUser] = useState<UserRecord>(storedUser);
  const [status, setStatus] = useState(() => statusOf(storedUser));
  const [selectedStep, setSelectedStep] = useState(() => stepOf(statusOf(storedUser)));
  // Nothing of the wizard shows until the mount has looked for this device's PIN.
  const [pinChecked, setPinChecked] = useState(false);
  const [acting, setActing] = useState(false);
  const titles = useRef<StepStrip | null>(null);
  const pages = useRef<StepStrip | null>(null);
  const detailsForm = useRef<UserDetailsHandle>(null);
  const interestsForm = useRef<InterestsHandle>(null);
  const termsForm = useRef<TermsHandle>(null);
  // One backend step at a time, from the bar or a form; answers after the screen has gone are dropped.
  const inFlight = useRef(false);
  const alive = useMounted();
  const latest = useRef({ navigation, dispatch });
  useEffect(() => {
    latest.current = { navigation, dispatch };
  });

  useEffect(() => {
    // Stays installed after the wizard has gone, until the tab shell installs its own.
    ApiClient.logout = () =>
      void runLogoutSequence({
        navigate: (route) => latest.current.navigation.navigate(route),
        dispatch: latest.current.dispatch,
        target: 'Auth',
        removeFirstCall: false,
      });
    // A device that holds a PIN is unlocked before the wizard goes on, whatever step the status
    // names: whoever holds the device may not reach the PIN step without the PIN. A record that
    // cannot be read is sent to the lock too, which offers only a new log-in then.
    const toLock = () => {
      if (!alive()) return;
      lockBeforeOnboarding();
      latest.current.navigation.navigate('App');
    };
    readPinRecord().then((record) => {
      if (!alive()) return;
      if (record && !isLockPassed(record)) {
        toLock();
        return;
      }
      // A device without this user's PIN creates it first.
      if (!record && statusOf(storedUser) === S.PENDING_REGISTRATION_SUCCESS) {
        setStatus(S.PENDING_APP_SECURITY_PIN);
      }
      setPinChecked(true);
    }, toLock);
    // Once per mount: the hook and the PIN check belong to the wizard's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The strips move first; the selected step follows on the next tick.
  useEffect(() => {
    if (status === S.REGISTRATION_SUCCESS) {
      latest.current.navigation.navigate('Home');
      return;
    }
    const step = stepOf(status);
    if (step === selectedStep) return;
    titles.current?.scrollToIndex({ index: step, animated: true });
    pages.current?.scrollToIndex({ index: step, animated: true });
    const timer = setTimeout(() => setSelectedStep(step), 0);
    return () => clearTimeout(timer);
    // Only a new status moves the wizard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  /** Takes the status of a backend answer; an answer without one leaves the step as it is. */
  const moveTo = (next: string | undefined) => {
    if (next !== undefined) setStatus(next);
  };

  const takeRecord = (record: UserRecord) => {
    dispatch(fetchUserDetailsSucceed(record));
    setUser(record);
  };

  async function exclusive(work: () => Promise<void>, overlay: boolean) {
    if (inFlight.current) return;
    inFlight.current = true;
    if (overlay) setActing(true);
    try {
      await work();
    } finally {
      inFlight.current = false;
      if (overlay && alive()) setActing(false);
    }
  }

  const navigationAction = (action: OnboardingAction) =>
    void exclusive(async () => {
      let response: ApiResponse | undefined;
      try {
        response = await userOnboarding(action);
      } catch {
        response = undefined;
      }
      if (!alive()) return;
      const next = readRoot<{ UserRegistrationOnboardingStatus?: unknown }>(
        response,
        'userOnboarding',
      )?.UserRegistrationOnboardingStatus;
      if (typeof next === 'string') {
        setStatus(next);
        return;
      }
      // No answer, an error page or one without a status: the step stays, and says so.
      showAlert('', firstErrorMessage(response) || lookupText(table, 'userNotFoundError'));
    }, true);

  /** Sends a form through its handle; the form shows its own overlay and errors. */
  const submit = (send: (callback: SubmitCallback) => Promise<void>, afterTerms: boolean) =>
    void exclusive(
      () =>
        send((ok, next, record) => {
          if (!ok || !record || !alive()) return;
          takeRecord(record);
          // The PIN lives on this device only: after the terms it comes next, whatever the answer says.
          if (afterTerms) setStatus(S.PENDING_APP_SECURITY_PIN);
          else moveTo(next);
        }),
      false,
    );

  const onContinue = () => {
    if (inFlight.current) return;
    const action = continueActionOf(status);
    if (action === 'next') {
      navigationAction('next');
    } else if (action === 'details') {
      const form = detailsForm.current;
      // The form shows what is missing itself.
      if (form?.validateFields()) submit(form.OnSubmitUserDetails, false);
    } else if (action === 'interests') {
      const form = interestsForm.current;
      if (!form) return;
      if (form.validateFields()) submit(form.OnSubmitDetails, false);
      else showAlert('', lookupText(table, 'selectInterests'));
    } else {
      const form = termsForm.current;
      if (!form) return;
      if (form.validateFields()) submit(form.OnSubmitDetails, true);
      else showAlert('', lookupText(table, 'acceptTermsAndConditions'));
    }
  };

  return {
    user,
    status,
    setStatus,
    selectedStep,
    pinChecked,
    acting,
    // The pager hands over its strips; the steps' moves scroll them.
    keepTitles: (strip: StepStrip | null) => {
      titles.current = strip;
    },
    keepPages: (strip: StepStrip | null) => {
      pages.current = strip;
    },
    detailsForm,
    interestsForm,
    termsForm,
    takeRecord,
    moveTo,
    navigationAction,
    onContinue,
  };
}
