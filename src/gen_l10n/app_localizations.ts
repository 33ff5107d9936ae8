/**
 * The localization table: 130 text keys, each a constant text without arguments,
 * in each of the nine interface languages. Pure data and lookup; the React context/hook that
 * plays the part of `AppLocalizations::of` lives elsewhere.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/** One of the 130 text keys; the English table is the reference. */
export type AppLocalizationsKey = keyof typeof AppLocalizationsEn;

/** A table: one read-only text per key. Every language defines all keys. */
export type AppLocalizations = Readonly<Record<AppLocalizationsKey, string>>;

/** A locale as the platform reports it: only the language code decides. */
export type AppLocale =
  | string
  | {
      readonly languageCode: string;
      readonly scriptCode?: string | null;
      readonly countryCode?: string | null;
    };

/** The nine supported locales (language codes only), in the order the root view registers them. */
export const supportedLocales = ['bn', 'en', 'gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'ur'] as const;

export type SupportedLanguageCode = (typeof supportedLocales)[number];

/** The English language is the app's default. */
export const defaultLanguageCode: SupportedLanguageCode = 'en';

// English is always in; the other eight load together, on first need (`loadAppLocalizations`).
const tables: Partial<Record<SupportedLanguageCode, AppLocalizations>> = { en: AppLocalizationsEn };
let othersLoading: Promise<void> | undefined;

/** Loads the tables after English (once); English needs no loading. */
export function loadAppLocalizations(): Promise<void> {
  othersLoading ??= import('./app_localizations_others').then(provideAppLocalizations, (error: unknown) => {
    othersLoading = undefined; // the next need tries again
    throw error;
  });
  return othersLoading;
}

/** Takes the tables after English at once (tests, which render synchronously). */
export function provideAppLocalizations(others: Readonly<Record<string, AppLocalizations>>): void {
  Object.assign(tables, others);
  othersLoading ??= Promise.resolve();
}

/** Whether the locale's table is in (a supported locale whose table has not loaded yet is not). */
export function hasAppLocalizations(locale: AppLocale): boolean {
  const code = languageCodeOf(locale);
  return isSupportedCode(code) && tables[code] !== undefined;
}

/** Splits a locale into its subtags; a text such as "hi-IN" or "hi_IN" gives ["hi", "IN"]. */
function subtags(locale: AppLocale): string[] {
  if (typeof locale === 'string') {
    return locale.split(/[-_]/).filter((tag) => tag !== '');
  }
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(
    (tag): tag is string => typeof tag === 'string' && tag !== '',
  );
}

/** The locale's language code; country and script are ignored. */
function languageCodeOf(locale: AppLocale): string {
  return subtags(locale)[0] ?? '';
}

function isSupportedCode(code: string): code is SupportedLanguageCode {
  return (supportedLocales as readonly string[]).includes(code);
}

/**
 * The table whose language code equals the locale's language code (country and script ignored).
 * Any other language raises an error naming the locale (language code, then its other subtags,
 * each after an underscore).
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const code = languageCodeOf(locale);
  if (isSupportedCode(code)) {
    const table = tables[code];
    if (table) return table;
    throw new Error(`The texts of "${code}" have not loaded yet: await loadAppLocalizations() first.`);
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${subtags(locale).join('_')}". ` +
      'The app has texts for bn, en, gu, hi, kn, mr, pa, ta and ur only.',
  );
}

/** The stateless delegate through which the localization machinery loads a table for a locale. */
export class AppLocalizationsDelegate {
  /** True if and only if the locale's language code is one of the nine, whatever its country or script. */
  isSupported(locale: AppLocale): boolean {
    return isSupportedCode(languageCodeOf(locale));
  }

  /** The table for the locale, once the tables after English are in. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    if (!this.isSupported(locale) || hasAppLocalizations(locale)) {
      try {
        return Promise.resolve(lookupAppLocalizations(locale));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return loadAppLocalizations().then(() => lookupAppLocalizations(locale));
  }

  /** Always false; a new locale still loads its own table through `load`. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The one delegate instance, listed first among the root view's localization delegates. */
export const appLocalizationsDelegate = new AppLocalizationsDelegate();

export { AppLocalizationsEn };
