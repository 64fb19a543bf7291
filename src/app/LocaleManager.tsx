import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  LocaleContext,
  setActiveStrings,
  type LocaleContextValue,
  type LocaleName,
} from '../core/locale';
import { readStartLanguage, setI18nConfig, storeLanguage } from '../core/startup';
import { AlertHost, setDocumentLanguage } from '../platform';
import { loadTable, type StringTable } from '../strings';
import { AppColumn, useMounted } from '../ui';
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
  // Of several choices whose tables are still on their way, the last one made is shown.
  const latest = useRef(0);
  const mounted = useMounted();

  const activate = useCallback(
    (locale: LocaleName, table: StringTable) => {
      if (!mounted()) return;
      setActiveStrings(locale, table);
      setDocumentLanguage(locale);
      setActive({ locale, table });
    },
    [mounted],
  );

  useEffect(() => {
    const stillWanted = () => mounted() && !chosen.current;
    void (async () => {
      const start = await readStartLanguage();
      if (!stillWanted()) return;
      if (start.keep !== undefined) await storeLanguage(start.keep);
      if (!stillWanted()) return;
      // A table that cannot be fetched leaves this start in English; the stored choice stays.
      const table = await loadTable(start.locale).catch(() => undefined);
      if (!stillWanted()) return;
      if (table) activate(start.locale, table);
      else activate('en', await loadTable('en'));
    })();
  }, [activate, mounted]);

  const change = useCallback(
    async (lang: LocaleName) => {
      if (!lang) return;
      chosen.current = true;
      const choice = ++latest.current;
      // The texts on the screen stay until the other language's table is here to replace them;
      // when it cannot be fetched, the language in use stays.
      const table = await loadTable(lang).catch(() => undefined);
      if (!table || choice !== latest.current) return;
      // Only `Locale` reads the library's set-up; a failed fetch of it leaves the texts to switch.
      await setI18nConfig(lang).catch(() => undefined);
      await storeLanguage(lang);
      if (choice === latest.current) activate(lang, table);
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
