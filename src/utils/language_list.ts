/** One card of the language pickers. */
export class LanguageModel {
  constructor(
    /** The language's English name. */
    readonly name: string,
    /** A greeting in the language's own script. */
    readonly greeting: string,
    readonly cardColor: string,
    /** Colour of the name and the greeting. */
    readonly textColor: string,
    /** Language code given to the locale and stored. */
    readonly code: string,
  ) {}
}

/**
 * The languages the app has texts for, in the pickers' order. Telugu is not offered: the app has
 * no Telugu table, so its card would quietly switch to another language.
 */
export const languageList: readonly LanguageModel[] = [
  new LanguageModel('English', 'Hello', '#E8F0FD', '#0D47A1', 'en'),
  new LanguageModel('Hindi', 'नमस्ते', '#FDE7F3', '#C2185B', 'hi'),
  new LanguageModel('Punjabi', 'ਸਤ ਸ੍ਰੀ ਅਕਾਲ', '#FDF7DF', '#F57F17', 'pa'),
  new LanguageModel('Bengali', 'হ্যালো', '#E7F4EA', '#1B5E20', 'bn'),
  new LanguageModel('Urdu', 'ہیلو', '#FDE7F3', '#C2185B', 'ur'),
  new LanguageModel('Tamil', 'வணக்கம்', '#F2F3F5', '#000000DD', 'ta'),
  new LanguageModel('Gujarati', 'નમસ્તે', '#FCE8E7', '#AF1716', 'gu'),
  new LanguageModel('Marathi', 'नमस्कार', '#E4F7FB', '#5481E6', 'mr'),
  new LanguageModel('Kannada', 'ನಮಸ್ಕಾರ', '#FCE8E7', '#AF1716', 'kn'),
];

/** The heading both language screens show, in two lines, read as one. */
export const LANGUAGE_HEADING = 'Choose Your Preferred Language';
