import { useContext, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  ApiClient,
  fetchUserDetails,
  Session,
  SessionGeneration,
  type ApiResponse,
} from '../../../core/api';
import { SCOPE } from '../../../core/config';
import { LocaleContext } from '../../../core/locale';
import { showAlert, type LoginService, type LoginTokens } from '../../../platform';
import { fetchUserDetailsSucceed } from '../../../state';
import { lookupText, type TextKey } from '../../../strings';
import type { ScreenNavigation } from '../navigation';
import { endSession, readSignInAnswer, routeAfterSignIn, storeSignIn } from './signIn';

/** The pause between handing the new token to the backend client and the user fetch. */
export const USER_FETCH_DELAY_MS = 100;

const USER_NOT_FOUND = 'twirp error internal: User not found in dgraph';

/** The message of a rejection, when it carries one. */
export function messageOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}

export interface SignInOptions {
  /**
   * A social sign-in from the sign-up: refusals of the user fetch are shown as they come, a failed
   * write of the log-in ends silently, and an unconfirmed address goes to this callback.
   */
  signUp?: { onUnconfirmed: (email: string) => void };
}

/**
 * The end of every sign-in, by password or by a social account: the user fetch, the e-mail
 * confirmation notice, the stored log-in and the way on by onboarding status.
 */
export function useSignIn(
  navigation: ScreenNavigation,
  loginService: LoginService,
  { signUp }: SignInOptions = {},
) {
  const dispatch = useDispatch();
  const { Strings: table } = useContext(LocaleContext);
  const [loading, setLoading] = useState(false);
  const [showEmailConfirm, setShowEmailConfirm] = useState(false);
  const [signInEmail, setSignInEmail] = useState('');

  // The steps below finish after later drawings; they read the texts and routes of the latest one.
  const latest = useRef({ table, navigation, signUp });
  useEffect(() => {
    latest.current = { table, navigation, signUp };
  });
  const text = (key: TextKey) => lookupText(latest.current.table, key);

  const fetchFailed = (message?: string) => {
    endSession();
    setLoading(false);
    // Without a refusal to show (no answer, an error page, a record that can't be read) the
    // sign-in still says that it failed, so the user knows to try again.
    if (!message) return showAlert('', text('userNotFoundError'));
    const plain = latest.current.signUp !== undefined;
    showAlert('', !plain && message.includes(USER_NOT_FOUND) ? text('userNotFoundError') : message);
  };

  const _storeData = async (
    tokens: LoginTokens,
    email: string,
    status: string | null | undefined,
    generation: number,
  ) => {
    if (!(await storeSignIn(tokens, email, generation))) {
      if (!latest.current.signUp) showAlert('', text('userNotFoundError'));
      return;
    }
    latest.current.navigation.navigate(routeAfterSignIn(status));
  };

  const getDashboardDetails = async (tokens: LoginTokens, email: string, generation: number) => {
    let response: ApiResponse | undefined;
    try {
      response = await fetchUserDetails();
    } catch {
      response = undefined;
    }
    setLoading(false);
    const answer = readSignInAnswer(response);
    if (answer.kind === 'failed') return fetchFailed(answer.message);
    const { user } = answer;
    if (user.StatusEmail === 'show') {
      endSession();
      const signingUp = latest.current.signUp;
      if (signingUp) signingUp.onUnconfirmed(email);
      else setShowEmailConfirm(true);
      return;
    }
    dispatch(fetchUserDetailsSucceed(user));
    await _storeData(tokens, email, user.UserRegistrationOnboardingStatus, generation);
  };

  const checkEmailValidation = (tokens: LoginTokens, email: string) => {
    setLoading(true);
    setSignInEmail(email);
    const session = Session.getInstance();
    session.setidToken(tokens.idToken ?? '');
    session.setEmail(email);
    ApiClient.refresh();
    // A logout before the sign-in is through ends it: nothing of it is stored then.
    const generation = SessionGeneration.current();
    setTimeout(() => void getDashboardDetails(tokens, email, generation), USER_FETCH_DELAY_MS);
  };

  const loginViaSocials = (connection: string) => {
    setLoading(true);
    loginService.webAuth({ connection, scope: SCOPE }).then(
      (tokens) =>
        loginService.userInfo({ token: tokens.accessToken ?? '' }).then(
          (profile) => {
            setLoading(false);
            if (typeof profile.email === 'string' && profile.email !== '') {
              checkEmailValidation(tokens, profile.email);
            }
          },
          () => setLoading(false),
        ),
      (error: unknown) => {
        setLoading(false);
        const message = messageOf(error);
        if (message) showAlert('', message);
      },
    );
  };

  return {
    loading,
    setLoading,
    showEmailConfirm,
    closeEmailConfirm: () => setShowEmailConfirm(false),
    signInEmail,
    checkEmailValidation,
    loginViaSocials,
  };
}
