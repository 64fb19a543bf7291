import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  LocaleContext,
  setActiveStrings,
  type LocaleContextValue,
  type LocaleName,
} from '../core/locale';
import { readStartLanguage, setI18nConfig, storeLanguage, tableFor } from '../core/startup';
import { AlertHost, setDocumentLanguage } from '../platform';
import { AppColumn } from '../ui';
import type { StringTable } from '../strings';
import { AppRoot } from './AppRoot';

const EMPTY: StringTable = {};

interface ActiveLanguage {
  locale: LocaleName;
  table: StringTable;
}

/** Chooses the language, holds its table and provides the locale context to `children`. */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const [active, setActive] = useState<ActiveLanguage>({ locale: 'en', table: EMPTY });
  // A choice the user makes while the stored language is still being read wins over it.
  const chosen = useRef(false);

  const activate = useCallback((locale: LocaleName) => {
    const table = tableFor(locale);
    setActiveStrings(locale, table);
    setDocumentLanguage(locale);
    setActive({ locale, table });
  }, []);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const start = await readStartLanguage();
      if (!mounted || chosen.current) return;
      if (start.keep !== undefined) await storeLanguage(start.keep);
      if (mounted && !chosen.current) activate(start.locale);
    })();
    return () => {
      mounted = false;
    };
  }, [activate]);

  const change = useCallback(
    async (lang: LocaleName) => {
      if (!lang) return;
      chosen.current = true;
      setI18nConfig(lang);
      await storeLanguage(lang);
      activate(lang);
    },
    [activate],
  );

  const value = useMemo<LocaleContextValue>(
    () => ({ locale: active.locale, changeLocale: { change }, Strings: active.table }),
    [active, change],
  );

  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The root component of the app. */
export function LocaleManager() {
  return (
    <LocaleProvider>
      <SafeAreaProvider>
        <AppColumn>
          <AppRoot />
          {/* Last, so the browser's alerts stand above every screen and gate. */}
          <AlertHost />
        </AppColumn>
      </SafeAreaProvider>
    </LocaleProvider>
  );
}
