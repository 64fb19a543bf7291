export const SHOW_MODAL = 'SHOW_MODAL' as const;
export const HIDE_MODAL = 'HIDE_MODAL' as const;
export const SET_REF_OF_SIGN_UP_FORM = 'SET_REF_OF_SIGN_UP_FORM' as const;
export const SPINNER_SHOW = 'SPINNER/SHOW' as const;
export const SPINNER_HIDE = 'SPINNER/HIDE' as const;
export const SET_USER_VISIT = 'SET_USER_VISIT' as const;
export const SUBSCRIBE = 'SUBSCRIBE' as const;
export const PROPERTY_FILTERS = 'PROPERTY_FILTERS' as const;
export const PROPERTY_SORT = 'PROPERTY_SORT' as const;

/** A modal the website shows; `modalType` names it for hiding. */
export interface ModalDescriptor {
  modalType: string;
  [member: string]: unknown;
}

/** The website's interface state. */
export interface AppUiState {
  /** In the order they were shown. */
  modals: ModalDescriptor[];
  currentSignUpFormRef: unknown;
  /** The spinner. */
  isLoading: boolean;
  vovazaz_CSRF_Token: string | null;
  isVisited: boolean;
}
