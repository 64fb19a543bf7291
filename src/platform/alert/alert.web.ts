import type { ShowAlert } from './types';

// The browser's own dialog, with its one OK button, answers for the first button.
export const showAlert: ShowAlert = (title, message, buttons) => {
  window.alert([title, message].filter(Boolean).join('\n\n'));
  buttons?.[0]?.onPress?.();
};
