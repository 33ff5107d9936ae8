import { createContext, use, useContext } from 'react';
import {
  defaultLanguageCode,
  hasAppLocalizations,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizations,
} from './app_localizations';

/** The current locale code, provided by the root view. */
export const LocaleContext = createContext<string>('en');

/**
 * The table of the current locale; a language change shows at the next render. A table not yet
 * loaded suspends the screen until it is in.
 */
export function useAppLocalizations(): AppLocalizations {
  const code = resolveLocale(useContext(LocaleContext));
  if (!hasAppLocalizations(code)) use(loadAppLocalizations());
  return lookupAppLocalizations(code);
}

/** A code outside the nine (a stale stored one, say) resolves to the app's default. */
export function resolveLocale(code: string | undefined | null): string {
  const language = (code ?? '').split(/[-_]/)[0];
  return (supportedLocales as readonly string[]).includes(language) ? language : defaultLanguageCode;
}

export function useLocale(): string {
  return useContext(LocaleContext);
}

/** The app's languages written right to left. */
const rightToLeft: readonly string[] = ['ur'];

/** Whether the locale is written right to left (after resolving it to one of the nine). */
export function isRtlLocale(code: string | undefined | null): boolean {
  return rightToLeft.includes(resolveLocale(code));
}

/** Whether the current locale runs right to left: rows, alignment and back arrows follow it. */
export function useIsRtl(): boolean {
  return isRtlLocale(useContext(LocaleContext));
}

/** A name among several alike, with its place: "Picture 2 of 5". */
export function nameAtPosition(t: AppLocalizations, name: string, index: number, count: number): string {
  const place = t.a11y_position_of.replace('{1}', String(index + 1)).replace('{2}', String(count));
  return `${name} ${place}`;
}
