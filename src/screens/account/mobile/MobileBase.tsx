/*
 * Walks the user through three steps on one screen and keeps the step and the submitted request
 * here, so both outlive the step components. The number step hands up its request once a code has
 * been sent, the code step gets that same object and reports success, and the last step shows the
 * thank-you page without a header. Leaving from there runs the route's optional callback before
 * navigating back.
 */
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LocaleContext } from '../../../core/locale';
import type { MobileBaseParams } from '../../../core/navigation';
import { lookupText } from '../../../strings';
import { Screen, ScreenHeader } from '../../../ui';
import { ThankYouPage } from '../../shared/ThankYouPage';
import { MobileNumberEntry } from './MobileNumberEntry';
import type { NumberRequest } from './numberRequest';
import { SmsCodeEntry } from './SmsCodeEntry';

export interface MobileBaseProps {
  navigation: { goBack(): void };
  route: { params?: MobileBaseParams };
}

type Step = 0 | 1 | 2;

/**
 * Sets, changes or confirms the mobile number: the number, the code sent to it by SMS, done.
 * The system's back leaves the whole screen from any step; only the header steps back.
 */
export function MobileBase({ navigation, route }: MobileBaseProps) {
  const params = route.params ?? {};
  const { Strings: table } = useContext(LocaleContext);
  const [step, setStep] = useState<Step>(0);
  const [request, setRequest] = useState<NumberRequest | null>(null);

  // Going back from the code step mounts the number step afresh, so its field starts from the
  // route's params again and not from what was typed.
  const back = () => {
    if (step === 1) setStep(0);
    else navigation.goBack();
  };

  const leave = () => {
    // Only an edit passes the request on; otherwise the callback gets no argument.
    const { onGoBack, isEdit } = params;
    if (typeof onGoBack === 'function') {
      if (isEdit) onGoBack(request ?? undefined);
      else onGoBack();
    }
    navigation.goBack();
  };

  const header =
    step === 2 ? null : (
      <ScreenHeader
        title={lookupText(
          table,
          params.isChangeMobileNumber ? 'changeMobileNumber' : 'phonePlaceholder',
        )}
        onPressBack={back}
      />
    );

  return (
    <Screen header={header} scroll avoidKeyboard contentStyle={styles.content}>
      {step === 0 ? (
        <MobileNumberEntry
          mobileData={params.mobileData}
          isNonVerify={params.isNonVerify}
          onNumberSubmit={(sent) => {
            setRequest(sent);
            setStep(1);
          }}
        />
      ) : null}
      {step === 1 && request ? (
        <SmsCodeEntry request={request} onCodeSubmit={() => setStep(2)} />
      ) : null}
      {step === 2 ? <ThankYouPage breakUpClicked={leave} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
