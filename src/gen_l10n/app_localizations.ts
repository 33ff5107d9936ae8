/**
 * The localization table: 130 text keys, each a constant text without arguments,
 * in each of the nine interface languages. Pure data and lookup; the React context/hook that
 * plays the part of `AppLocalizations::of` lives elsewhere.
 */
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsGu } from './app_localizations_gu';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsKn } from './app_localizations_kn';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsPa } from './app_localizations_pa';
import { AppLocalizationsTa } from './app_localizations_ta';
import { AppLocalizationsUr } from './app_localizations_ur';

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

const tables: Readonly<Record<SupportedLanguageCode, AppLocalizations>> = {
  bn: AppLocalizationsBn,
  en: AppLocalizationsEn,
  gu: AppLocalizationsGu,
  hi: AppLocalizationsHi,
  kn: AppLocalizationsKn,
  mr: AppLocalizationsMr,
  pa: AppLocalizationsPa,
  ta: AppLocalizationsTa,
  ur: AppLocalizationsUr,
};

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
    return tables[code];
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

  /** An already completed result holding the table for the locale; never waits, no input or output. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Always false; a new locale still loads its own table through `load`. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The one delegate instance, listed first among the root view's localization delegates. */
export const appLocalizationsDelegate = new AppLocalizationsDelegate();

export {
  AppLocalizationsBn,
  AppLocalizationsEn,
  AppLocalizationsGu,
  AppLocalizationsHi,
  AppLocalizationsKn,
  AppLocalizationsMr,
  AppLocalizationsPa,
  AppLocalizationsTa,
  AppLocalizationsUr,
};
