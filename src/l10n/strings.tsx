import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import type { LocaleTag } from './locales';
import styles from './StringsProvider.module.css';

/** The catalogue of the locale in effect. */
export const StringsContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the locale in effect; a component outside a `StringsProvider` is a programming error. */
export function useStrings(): AppLocalizations {
  const catalogue = useContext(StringsContext);
  if (!catalogue) {
    throw new Error('useStrings() was called outside a <StringsProvider>; wrap the tree in one with the loaded catalogue.');
  }
  return catalogue;
}

/** For shared widgets that also show outside the app (the component gallery): the catalogue or null. */
export function useOptionalStrings(): AppLocalizations | null {
  return useContext(StringsContext);
}

export function textDirectionOf(locale: LocaleTag): 'rtl' | 'ltr' {
  return locale === 'ar' ? 'rtl' : 'ltr';
}

/**
 * Provides the catalogue and marks its subtree with the locale's language and direction, so
 * Arabic lays out right to left and every script gets the right fonts and line breaking.
 */
export function StringsProvider({ catalogue, children }: { catalogue: AppLocalizations; children?: ReactNode }) {
  return (
    <StringsContext.Provider value={catalogue}>
      <div className={styles.root} lang={catalogue.localeCode} dir={textDirectionOf(catalogue.localeCode)}>
        {children}
      </div>
    </StringsContext.Provider>
  );
}
