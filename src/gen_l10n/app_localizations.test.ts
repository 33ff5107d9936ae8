/*
 * Checks the nine language tables and the ways to reach them. The English table is the reference:
 * its key list is taken once, and each other table is compared with it for keys, script and
 * product name by the same generated set of tests. The remaining tests cover lookup and the
 * delegate, including an unsupported language. Lookup is synchronous and throws for a supported
 * language whose table is not in yet, so the eight other tables must be provided before these
 * tests run.
 */
import {
  type AppLocalizations,
  type AppLocalizationsKey,
  AppLocalizationsEn,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsGu } from './app_localizations_gu';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsKn } from './app_localizations_kn';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsPa } from './app_localizations_pa';
import { AppLocalizationsTa } from './app_localizations_ta';
import { AppLocalizationsUr } from './app_localizations_ur';

/** Each non-English language: its table, the Unicode script of its texts, the product name in that script. */
const languages: ReadonlyArray<{
  code: string;
  table: AppLocalizations;
  /**
   * Goes into a Unicode property escape, so it has to be a valid script name; a wrong one makes
   * the RegExp constructor throw while the tests are being set up.
   */
  script: string;
  product: string;
}> = [
  { code: 'bn', table: AppLocalizationsBn, script: 'Bengali', product: 'লুমেট্রা' },
  { code: 'gu', table: AppLocalizationsGu, script: 'Gujarati', product: 'લુમેટ્રા' },
  { code: 'hi', table: AppLocalizationsHi, script: 'Devanagari', product: 'लुमेट्रा' },
  { code: 'kn', table: AppLocalizationsKn, script: 'Kannada', product: 'ಲುಮೆಟ್ರಾ' },
  { code: 'mr', table: AppLocalizationsMr, script: 'Devanagari', product: 'लुमेट्रा' },
  { code: 'pa', table: AppLocalizationsPa, script: 'Gurmukhi', product: 'ਲੁਮੇਟਰਾ' },
  { code: 'ta', table: AppLocalizationsTa, script: 'Tamil', product: 'லுமேட்ரா' },
  { code: 'ur', table: AppLocalizationsUr, script: 'Arabic', product: 'لومیٹرا' },
];

/** Keys that keep their English text: `fee_reminder` everywhere, plus one key in three languages. */
const englishInLanguage: Readonly<Record<string, readonly AppLocalizationsKey[]>> = {
  bn: ['fee_reminder', 'track'],
  gu: ['fee_reminder', 'view'],
  hi: ['fee_reminder'],
  kn: ['fee_reminder'],
  mr: ['fee_reminder'],
  pa: ['fee_reminder'],
  ta: ['fee_reminder'],
  ur: ['fee_reminder', 'web_login'],
};

/**
 * Sorted, so that comparing key lists does not depend on the order in which a table declares them.
 */
const englishKeys = Object.keys(AppLocalizationsEn).sort();
/**
 * toThrow with a string looks for a substring, so the sentence that follows the locale in the
 * message is left free.
 */
const unsupportedPrefix = 'AppLocalizations.delegate failed to load unsupported locale ';

describe('English table', () => {
  it('has the 130 keys with their English texts word for word, beside the screen-reader names', () => {
    // Keys starting with a11y_ are left out of the 130, so adding one does not change this count,
    // while any other new key does.
    expect(englishKeys.filter((k) => !k.startsWith('a11y_')).length).toBe(130);
    expect(AppLocalizationsEn.message_1).toBe(
      'Thanks for choosing us ! We are so grateful for the pleasure of serving you and hope we met your expectations.',
    );
    // The trailing comma belongs to the text; the comparison is exact, so tidying punctuation or
    // spacing in the table fails here.
    expect(AppLocalizationsEn.wrong_otp_password).toBe('Wrong OTP or Password,');
    expect(AppLocalizationsEn.rote_and_driver).toBe('Route Number , Driver');
    expect(AppLocalizationsEn.wel_come_msg1).toBe('Welcome to Lumetra App Family !');
    expect(AppLocalizationsEn.kindly_remember).toBe('Kindly Remember :-');
    expect(AppLocalizationsEn.search).toBe('SEARCH');
  });

  it('has a non-empty text under every key', () => {
    for (const key of englishKeys) {
      expect(AppLocalizationsEn[key as AppLocalizationsKey].trim()).not.toBe('');
    }
  });
});

for (const { code, table, script, product } of languages) {
  describe(`${code} table`, () => {
    // Global, so that replace removes every matching character and not just the first. scx also
    // matches characters that several scripts share, such as combining marks, which a plain script
    // test would miss.
    const inScript = new RegExp(`\\p{scx=${script}}`, 'gu');
    // Has no g flag on purpose: test() on a global expression remembers where it stopped and would
    // start the next text partway through.
    const hasScript = new RegExp(`\\p{scx=${script}}`, 'u');
    const kept = englishInLanguage[code] ?? [];

    it('has exactly the English keys, each with a non-empty trimmed text', () => {
      // Equality in both directions: a missing key and a surplus key both fail.
      expect(Object.keys(table).sort()).toEqual(englishKeys);
      for (const key of englishKeys) {
        const text = table[key as AppLocalizationsKey];
        expect(typeof text).toBe('string');
        expect(text.trim()).not.toBe('');
        expect(text).toBe(text.trim());
      }
    });

    it('keeps the English text exactly for its fixed exceptions', () => {
      for (const key of kept) {
        // Translating one of these keys fails here until it is also taken out of
        // englishInLanguage.
        expect(table[key]).toBe(AppLocalizationsEn[key]);
      }
    });

    it(`writes every other text in ${script} script, with no letter of another script`, () => {
      for (const key of englishKeys as AppLocalizationsKey[]) {
        if (kept.includes(key)) continue;
        const text = table[key];
        // Removes the language's own characters and collects the letters and marks that are left.
        // Digits, blanks and punctuation pass. In the Hindi table "OTP कोड" would leave "OTP " and
        // give O, T and P as foreign. match returns null when nothing is found, hence the empty
        // list.
        const foreign = text.replace(inScript, '').match(/[\p{L}\p{M}]/gu) ?? [];
        // Key and text are on both sides only so that a failure shows which entry is wrong.
        expect({ key, text, foreign }).toEqual({ key, text, foreign: [] });
        // A text of digits or punctuation alone has no foreign letter and would pass the check
        // above, so at least one character of the script is required too.
        expect({ key, hasScript: hasScript.test(text) }).toEqual({ key, hasScript: true });
      }
    });

    it('names the product in its own script in the two texts that name it', () => {
      for (const key of ['before_lo_rem_text', 'wel_come_msg1'] as const) {
        expect(table[key]).toContain(product);
        // The script check would already reject the Latin name; this one names the cause directly.
        expect(table[key]).not.toContain('Lumetra');
      }
    });

    it('is the table that lookup and the delegate give, whatever the country', async () => {
      // toBe compares identity: lookup has to hand out the table object itself, not a copy.
      expect(lookupAppLocalizations(code)).toBe(table);
      expect(lookupAppLocalizations(`${code}-IN`)).toBe(table);
      expect(lookupAppLocalizations({ languageCode: code, countryCode: 'IN' })).toBe(table);
      expect(appLocalizationsDelegate.isSupported({ languageCode: code, countryCode: 'PK' })).toBe(true);
      await expect(appLocalizationsDelegate.load(code)).resolves.toBe(table);
      expect(lookupAppLocalizations(code).fee_reminder).toBe('Fee Reminder');
    });
  });
}

describe('lookup and delegate', () => {
  it('registers the nine locales in their fixed order', () => {
    // The order counts here, since toEqual compares arrays position by position.
    expect([...supportedLocales]).toEqual(['bn', 'en', 'gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'ur']);
  });

  it('loads Hindi for Hindi (India) and English for English with any country', () => {
    expect(lookupAppLocalizations({ languageCode: 'hi', countryCode: 'IN' })).toBe(AppLocalizationsHi);
    // An underscore separates subtags just as a hyphen does.
    expect(lookupAppLocalizations('hi_IN')).toBe(AppLocalizationsHi);
    expect(lookupAppLocalizations('en')).toBe(AppLocalizationsEn);
    expect(lookupAppLocalizations('en-US')).toBe(AppLocalizationsEn);
    expect(lookupAppLocalizations({ languageCode: 'en', countryCode: 'GB' })).toBe(AppLocalizationsEn);
    expect(lookupAppLocalizations('en').fee_reminder).toBe('Fee Reminder');
  });

  it('does not support Telugu, and names the locale in the error', async () => {
    expect(appLocalizationsDelegate.isSupported('te')).toBe(false);
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'te', countryCode: 'IN' })).toBe(false);
    expect(() => lookupAppLocalizations('te')).toThrow(`${unsupportedPrefix}"te".`);
    // The subtags are joined with an underscore, so the object form is reported as "te_IN". The
    // closing quote and full stop in the expected text make sure nothing follows the locale.
    expect(() => lookupAppLocalizations({ languageCode: 'te', countryCode: 'IN' })).toThrow(
      `${unsupportedPrefix}"te_IN".`,
    );
    // load turns the lookup's exception into a rejected promise, so callers need to handle only
    // one kind of failure.
    await expect(appLocalizationsDelegate.load('te')).rejects.toThrow(`${unsupportedPrefix}"te".`);
  });

  it('never asks to reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it('keeps Hindi and Marathi apart although they share a script', () => {
    // Compares the two tables key by key. The script check cannot tell them apart, so a Marathi
    // table filled with Hindi texts would pass it. Some words are the same in both languages,
    // which is why a few equal texts are allowed.
    const same = englishKeys.filter(
      (key) => AppLocalizationsHi[key as AppLocalizationsKey] === AppLocalizationsMr[key as AppLocalizationsKey],
    );
    expect(same.length).toBeLessThan(20);
  });
});
