/*
 * Shows one of several child components under a shared header, scroll view and overlay, picked by
 * a step number in state. The first form's data waits in state until the second form hands over
 * its own; then both go out in one request, and the step moves on once the response yields a
 * stored record. From then on the screen sends no more form data, and the children report back
 * through callbacks that set the step. The redirect link travels beside this through key-value
 * storage, written when the screen opens and again after a submission that brings one.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  isRecord,
  readStoredIdentification,
  setUserAdditionalStatus,
  setUserDetails,
  type UserRecord,
} from '../../../core/api';
import { IDNOW_REDIRECT_URL } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { readText } from '../../../core/utils';
import type { IdentificationBaseParams } from '../../../core/navigation';
import { keyValue } from '../../../platform';
import { fetchUserDetailsRequest } from '../../../state';
import { lookupText } from '../../../strings';
import { LoadingOverlay, Screen, ScreenHeader, spacing, useMounted } from '../../../ui';
import { USTaxOrPEPDialog } from '../USTaxOrPEPDialog';
import type { FormNavigation } from './formPieces';
import { IdentificationDataForm } from './IdentificationDataForm';
import type { IdentificationFormData } from './identificationData';
import { IdentificationInReview } from './IdentificationInReview';
import { IdentProviderChoice } from './IdentProviderChoice';
import { kycVariables } from './kycVariables';
import { PersonalDataForm } from './PersonalDataForm';
import type { PersonalFormData } from './personalData';
import { PostidentStep } from './PostidentStep';

export interface IdentificationBaseProps {
  navigation: FormNavigation & { goBack(): void };
  route: { params?: IdentificationBaseParams };
  /** Today, for the birth-date bounds; the device's clock unless a test fixes it. */
  now?: () => Date;
}

/**
 * Steps 0 and 1 are the two forms, 2 the provider choice and 3 the Postident step. Steps 4 and 5
 * render the same review page and differ in where back leads: 4 returns to 3, 5 to 2.
 */
export type IdentificationStep = 0 | 1 | 2 | 3 | 4 | 5;

/** Where the header's back leads from each step; from the first, out of the screen. */
export const STEP_BACK: Record<IdentificationStep, IdentificationStep | 'close'> = {
  0: 'close',
  1: 0,
  2: 0,
  3: 2,
  4: 3,
  5: 2,
};

/**
 * A record with one of these statuses opens at step 2, past both forms. The match is exact, so any
 * other status starts at step 0.
 */
const STARTED = new Set(['success', 'pending', 'initiated']);

/**
 * Starts the write without waiting for it, so the callers go on at once.
 */
function storeLink(link: string) {
  // A failed write only means the provider choice falls back to the record's link.
  keyValue.setItem(IDNOW_REDIRECT_URL, link).catch(() => undefined);
}

/**
 * The identification: personal data and withdrawal account, identification data, one submission
 * of both, then the provider, the Postident steps and the page saying it is being reviewed.
 */
export function IdentificationBase({ navigation, route, now }: IdentificationBaseProps) {
  const params = route.params ?? {};
  // Anything that is not a record counts as an empty one, so the forms start blank instead of
  // failing.
  const routeUser: UserRecord = isRecord(params.userDetails) ? params.userDetails : {};
  const { Strings: table } = useContext(LocaleContext);
  const dispatch = useDispatch();
  // The function runs on the first render alone; a later change of the route's record does not
  // move the step.
  const [step, setStepState] = useState<IdentificationStep>(() =>
    STARTED.has(readText(routeUser.StatusKYC)) ? 2 : 0,
  );
  // Null until the first form is completed, and submit does nothing while it is.
  const [personal, setPersonal] = useState<PersonalFormData | null>(null);
  // The record both forms are filled from. Each form hands back an updated copy, so going back
  // from step 1 to 0 mounts the first form with what was entered there.
  const [workingCopy, setWorkingCopy] = useState<UserRecord>(routeUser);
  const [loading, setLoading] = useState(false);
  // Null keeps the dialog hidden; otherwise the flag tells it whether the PEP answer or the US-tax
  // answer stopped the investor.
  const [notAllowed, setNotAllowed] = useState<{ pep: boolean } | null>(null);
  const scroll = useRef<ScrollView>(null);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old loading state and send twice.
  const sending = useRef(false);
  const alive = useMounted();

  useEffect(() => {
    const link = readText(routeUser.KYC?.IDnowRedirectURL);
    // An empty link is not written, so a link stored earlier is not overwritten by nothing.
    if (link) storeLink(link);
    // The opener's link is stored once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All steps share one scroll view, so its offset would carry over and open the next step halfway
  // down.
  const setStep = (next: IdentificationStep) => {
    setStepState(next);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const back = () => {
    const target = STEP_BACK[step];
    if (target === 'close') navigation.goBack();
    else setStep(target);
  };

  // Nothing is sent yet; the data is kept for submit, which sends it along with the second form's.
  const proceed = (data: PersonalFormData, updated: UserRecord) => {
    setPersonal(data);
    setWorkingCopy(updated);
    setStep(1);
  };

  // Sends both forms' data and moves to step 2 on success. If no stored record comes back, the
  // step stays at 1 with the form still mounted, so its entries survive and it can be submitted
  // again.
  const submit = async (identification: IdentificationFormData, updated: UserRecord) => {
    if (!personal || sending.current) return;
    sending.current = true;
    setLoading(true);
    setWorkingCopy(updated);
    // A rejected request becomes undefined, so the lines below release the lock and the loading
    // overlay after a failure too.
    const response = await setUserDetails(kycVariables(personal, identification)).catch(
      () => undefined,
    );
    sending.current = false;
    // The screen may have been left during the request; its state must not be touched after that.
    if (!alive()) return;
    setLoading(false);
    const user = readStoredIdentification(response);
    if (!user) return;
    const link = isRecord(user.KYC) ? readText(user.KYC.IDnowRedirectURL) : '';
    if (link) storeLink(link);
    const { onGoBack } = params;
    // Not awaited, so the step changes while the status is still on its way. The catch stands
    // before the then, so onGoBack is called whether or not the status update succeeded.
    void setUserAdditionalStatus({
      user: { Email: readText(updated.Email).toLowerCase(), StatusKYC: 'initiated' },
    })
      .catch(() => undefined)
      .then(() => {
        if (typeof onGoBack === 'function') onGoBack();
      });
    setStep(2);
    dispatch(fetchUserDetailsRequest());
  };

  // Leaves the screen from whatever step is shown, without going through STEP_BACK.
  const close = () => navigation.goBack();

  let content;
  switch (step) {
    case 0:
      content = (
        <PersonalDataForm
          userDetails={workingCopy}
          proceedClick={proceed}
          navigation={navigation}
        />
      );
      break;
    case 1:
      // Both refusals open the same dialog over the form, which stays mounted, so returning from
      // the dialog keeps the entries.
      content = (
        <IdentificationDataForm
          userDetails={workingCopy}
          submitClick={(data, updated) => void submit(data, updated)}
          showPEP={() => setNotAllowed({ pep: true })}
          showUSTax={() => setNotAllowed({ pep: false })}
          navigation={navigation}
          now={now}
        />
      );
      break;
    case 2:
      // Gets the record the screen was opened with, not the working copy; a link from the
      // submission goes through storage instead.
      content = (
        <IdentProviderChoice
          userDetails={routeUser}
          postidentClick={() => setStep(3)}
          showComplete={() => setStep(5)}
        />
      );
      break;
    case 3:
      content = <PostidentStep showComplete={() => setStep(4)} navigation={navigation} />;
      break;
    // Covers steps 4 and 5.
    default:
      content = <IdentificationInReview breakupClicked={close} />;
  }

  return (
    <Screen
      avoidKeyboard
      header={
        <ScreenHeader
          title={lookupText(table, 'investment.start.identificationText')}
          onPressBack={back}
        />
      }
      overlay={
        <>
          <LoadingOverlay loading={loading} />
          <USTaxOrPEPDialog
            show={notAllowed !== null}
            pep={notAllowed?.pep}
            onPressBack={() => setNotAllowed(null)}
            onPressExit={close}
          />
        </>
      }
    >
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.touch}>
          {content}
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/**
 * Both flexGrow values stretch the pressable over the whole visible area, so a tap on blank space
 * below a short step also dismisses the keyboard.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: spacing.xl },
  touch: { flexGrow: 1, paddingHorizontal: spacing.gutter },
});

// The investment wizard hosts the same two forms and loads them with this screen's code.
export { IdentificationDataForm, PersonalDataForm };
