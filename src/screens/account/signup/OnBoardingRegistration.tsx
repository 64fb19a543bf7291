/*
 * Holds the sign-up as four steps on one screen and decides when each may follow the last. The
 * start step reports a checked e-mail address or number, which is kept in shared details and opens
 * step 1. The password step reads those details, and after a registration its own answer replaces
 * them for the thank-you. Step changes go through one function that scrolls the titles and the
 * pages together before the index changes, while the bar below the pager offers the actions that
 * fit the current step.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BackPicture } from '../../../assets/images';
import { LocaleContext } from '../../../core/locale';
import { lookupText } from '../../../strings';
import { Screen, spacing } from '../../../ui';
import type { ScreenNavigation } from '../navigation';
import { EmailConfirmOverlay } from '../signIn/EmailConfirmOverlay';
import { OnboardingStepBar } from '../wizard/OnboardingStepBar';
import {
  OnboardingStepPager,
  type StepStrip,
  type WizardStep,
} from '../wizard/OnboardingStepPager';
import { AccountInfoStep } from './AccountInfoStep';
import { CreatePasswordStep, type CreatePasswordHandle } from './CreatePasswordStep';
import type { RegisteredUserDetails } from './details';
import { RegisterStartStep } from './RegisterStartStep';
import { RegistrationThankYouStep } from './RegistrationThankYouStep';

export interface OnBoardingRegistrationProps {
  navigation: ScreenNavigation & { replace(name: string, params?: object): void };
}

/**
 * Index of the thank-you in `steps`: four entries count from 0, so adding or removing a step means
 * changing this and the fixed indexes below.
 */
const LAST_STEP = 3;

/** The sign-up wizard: e-mail or number, what the account needs, the login, the thank-you. */
export function OnBoardingRegistration({ navigation }: OnBoardingRegistrationProps) {
  const { Strings: table } = useContext(LocaleContext);
  const [selectedStep, setSelectedStep] = useState(0);
  // Empty until the start step reports, hence Partial; the later steps are already built with it
  // by then.
  const [details, setDetails] = useState<Partial<RegisteredUserDetails>>({});
  const [notice, setNotice] = useState({ show: false, email: '' });
  // Filled by the pager's ref callbacks; goToStep skips the scrolling of a strip that is null.
  const titles = useRef<StepStrip | null>(null);
  const pages = useRef<StepStrip | null>(null);
  const passwordStep = useRef<CreatePasswordHandle>(null);

  const goToStep = (index: number) => {
    titles.current?.scrollToIndex({ index, animated: true });
    pages.current?.scrollToIndex({ index, animated: true });
    // The strips start scrolling before the selected step changes.
    setTimeout(() => setSelectedStep(index), 0);
  };

  // Step 1 has nothing to check and moves straight on. On step 2 the fields must pass
  // validateFields before onCreatePassword is called through the ref.
  const onContinue = () => {
    if (selectedStep === 1) {
      goToStep(2);
      return;
    }
    const step = passwordStep.current;
    if (selectedStep !== 2 || !step || !step.validateFields()) return;
    // Both a success flag and details are needed to reach the thank-you; otherwise step 2 stays
    // and the earlier details are kept.
    step.onCreatePassword((ok, registered) => {
      if (!ok || !registered) return;
      setDetails(registered);
      goToStep(3);
    });
  };

  // The position here is the index goToStep takes: 0 start, 1 account info, 2 password, 3
  // thank-you.
  const steps: WizardStep[] = [
    {
      title: 'register',
      component: (
        <RegisterStartStep
          navigation={navigation}
          accountVerified={(verified) => {
            setDetails(verified);
            goToStep(1);
          }}
          isShowEmailCOnfirmScreen={(show, email) => setNotice({ show, email })}
        />
      ),
    },
    { title: 'accountStepTitle', component: <AccountInfoStep /> },
    {
      title: 'login',
      component: (
        <CreatePasswordStep
          ref={passwordStep}
          registeredUserDetails={details}
          // A new value on each drawing of the wizard.
          redraw={{}}
        />
      ),
    },
    { title: 'thankYou', component: <RegistrationThankYouStep registeredUserDetails={details} /> },
  ];

  // Step 0 has no bar because its own button starts the check. Back is offered on step 2 only, so
  // its target is always 1.
  return (
    <Screen
      avoidKeyboard
      header={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={lookupText(table, 'back.button.text')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackPicture width={22} height={22} />
        </TouchableOpacity>
      }
      overlay={
        <EmailConfirmOverlay
          show={notice.show}
          userEmail={notice.email}
          onClose={() => setNotice((was) => ({ ...was, show: false }))}
        />
      }
    >
      <OnboardingStepPager
        componentList={steps}
        selectedStep={selectedStep}
        lastIndex={LAST_STEP}
        titleRef={(strip) => (titles.current = strip)}
        componentRef={(strip) => (pages.current = strip)}
      />
      {selectedStep > 0 ? (
        <OnboardingStepBar
          isBackOption={selectedStep === 2}
          isContinueOption={selectedStep === 1 || selectedStep === 2}
          isLoginOption={selectedStep === LAST_STEP}
          onBack={() => goToStep(1)}
          onContinue={onContinue}
          goToLogin={() => navigation.replace('Login')}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: spacing.sm, left: spacing.gutter, zIndex: 1, padding: 4 },
});
