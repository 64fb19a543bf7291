import type { LocaleName } from '../core/locale';

// Names that only screen readers hear: the eye toggles, the close and search controls of
// the lists, the e-wallet button, and the names of a password or PIN field whose screen gives it none. The string tables hold no texts for them, so the kit keeps both languages here.
const LABELS = {
  en: {
    password: 'Password',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    showPin: 'Show PIN',
    hidePin: 'Hide PIN',
    pin: 'PIN',
    search: 'Search',
    close: 'Close',
    eWallet: 'E-Wallet',
  },
  de: {
    password: 'Passwort',
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
    showPin: 'PIN anzeigen',
    hidePin: 'PIN verbergen',
    pin: 'PIN',
    search: 'Suchen',
    close: 'Schließen',
    eWallet: 'E-Wallet',
  },
} as const;

export type KitLabel = keyof (typeof LABELS)['en'];

export function kitLabel(locale: LocaleName, name: KitLabel): string {
  return (LABELS[locale] ?? LABELS.en)[name];
}
