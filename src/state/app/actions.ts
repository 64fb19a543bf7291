/*
 * Builds the actions that change the website's interface state: modals, the sign-up form
 * reference, the spinner and the visit flag. appReducer consumes them, typed through the union at
 * the end.
 */
import {
  HIDE_MODAL,
  SET_REF_OF_SIGN_UP_FORM,
  SET_USER_VISIT,
  SHOW_MODAL,
  SPINNER_HIDE,
  SPINNER_SHOW,
  type ModalDescriptor,
} from './types';

export const showModal = (data: ModalDescriptor) => ({ type: SHOW_MODAL, data });
/**
 * Takes the type and not a descriptor, so one call hides each open modal of that type.
 */
export const hideModal = (modalType: string) => ({ type: HIDE_MODAL, modalType });
export const setRefOfSignUpForm = (ref: unknown) => ({ type: SET_REF_OF_SIGN_UP_FORM, ref });
export const spinnerShow = () => ({ type: SPINNER_SHOW });
export const spinnerHide = () => ({ type: SPINNER_HIDE });
/** Only builds the action; this app keeps no visit marker of its own. */
export const setUserVisited = (flag: boolean) => ({ type: SET_USER_VISIT, data: flag });

export type AppUiAction = ReturnType<
  | typeof showModal
  | typeof hideModal
  | typeof setRefOfSignUpForm
  | typeof spinnerShow
  | typeof spinnerHide
  | typeof setUserVisited
>;
