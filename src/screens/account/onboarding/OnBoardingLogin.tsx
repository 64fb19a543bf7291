import { USER_ONBOARDING_STATUS } from '../../../core/constants';
import { lockBeforeOnboarding } from '../../../core/session';
import { LoadingOverlay, Screen } from '../../../ui';
import type { ScreenNavigation } from '../navigation';
import { OnboardingStepBar } from '../wizard/OnboardingStepBar';
import { OnboardingStepPager, type WizardStep } from '../wizard/OnboardingStepPager';
import { AccountReadyStep } from './AccountReadyStep';
import { barButtonsOf, statusOf } from './flow';
import { InterestsStep } from './InterestsStep';
import { MobileStep } from './MobileStep';
import { SecurityPinStep } from './SecurityPinStep';
import { TermsStep } from './TermsStep';
import { UserDetailsStep } from './UserDetailsStep';
import { useOnBoardingLogin } from './useOnBoardingLogin';
import { WelcomeStep } from './WelcomeStep';

const S = USER_ONBOARDING_STATUS;
const LAST_STEP = 6;

export interface OnBoardingLoginProps {
  navigation: ScreenNavigation;
}

/**
 * The registration onboarding after a log-in. The backend decides how far the user has come:
 * the wizard shows the step of the status it holds, sends the step's data or a plain "next",
 * "back" or "skip", and goes on with the status of the answer. "registrationSuccess" opens the
 * signed-in app, whose PIN the wizard has had the user create, so no PIN prompt follows.
 */
export function OnBoardingLogin({ navigation }: OnBoardingLoginProps) {
  const {
    user,
    status,
    setStatus,
    selectedStep,
    pinChecked,
    acting,
    keepTitles,
    keepPages,
    detailsForm,
    interestsForm,
    termsForm,
    takeRecord,
    moveTo,
    navigationAction,
    onContinue,
  } = useOnBoardingLogin(navigation);

  const steps: WizardStep[] = [
    { title: 'welcomeStepTitle', component: <WelcomeStep /> },
    {
      title: 'userDetailsTitle',
      component: <UserDetailsStep ref={detailsForm} userDetails={user} />,
    },
    {
      title: 'yourInterestsTitle',
      component: <InterestsStep ref={interestsForm} userDetails={user} />,
    },
    {
      title: 'your.safety',
      component: (
        <MobileStep
          status={status}
          userDetails={user}
          onNumberAccepted={(record) => {
            takeRecord(record);
            moveTo(statusOf(record));
          }}
          // The backend hears of it with the next "next".
          onCodeConfirmed={() => setStatus(S.PENDINNG_CONFIRMATION_MOBILE_SUCCESS)}
        />
      ),
    },
    {
      title: 'userTermsConditions',
      component: <TermsStep ref={termsForm} navigation={navigation} />,
    },
    {
      title: 'YOUR_SAFETY',
      component: (
        <SecurityPinStep
          onPinSaved={() => setStatus(S.PENDING_REGISTRATION_SUCCESS)}
          onLockRequired={() => {
            lockBeforeOnboarding();
            navigation.navigate('App');
          }}
        />
      ),
    },
    {
      title: 'userRegistratioFinish',
      component: <AccountReadyStep shown={selectedStep === LAST_STEP} />,
    },
  ];

  const buttons = barButtonsOf(status);

  if (!pinChecked) return <Screen />;

  return (
    <Screen avoidKeyboard overlay={<LoadingOverlay loading={acting} />}>
      <OnboardingStepPager
        componentList={steps}
        selectedStep={selectedStep}
        lastIndex={LAST_STEP}
        titleRef={keepTitles}
        componentRef={keepPages}
      />
      <OnboardingStepBar
        isBackOption={buttons.back}
        isSkipOption={buttons.skip}
        isContinueOption={buttons.continue}
        isDashboardOption={buttons.finish}
        onBack={() => navigationAction('back')}
        onSkip={() => navigationAction('skip')}
        onContinue={onContinue}
        goToDashboard={() => navigationAction('next')}
      />
    </Screen>
  );
}
