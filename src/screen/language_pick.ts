import { Pref } from '../constant/pref';
import { LanguageChangeProvider } from '../provider/language_change_provider';
import { readHolder } from '../provider/registry';

/**
 * Switches the app to a language and stores the code for the next start. The holder is set first,
 * so the new language shows while the store is still being written.
 */
export async function applyLanguage(code: string): Promise<void> {
  readHolder(LanguageChangeProvider).set(code);
  await Pref.setLanguage(code);
  await Pref.flush();
}
