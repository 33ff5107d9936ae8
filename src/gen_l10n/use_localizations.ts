import { createContext, useContext } from 'react';
import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';

/** The current locale code, provided by the root view. */
export const LocaleContext = createContext<string>('en');

/** The table of the current locale; a language change shows at the next render. */
export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useContext(LocaleContext));
}

export function useLocale(): string {
  return useContext(LocaleContext);
}
