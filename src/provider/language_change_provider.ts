import { Pref } from '../constant/pref';
import { ChangeNotifier } from '../notifier/change_notifier';

/** The interface language chosen during this run; none until the first choice. */
export class LanguageChangeProvider extends ChangeNotifier {
  locale?: string;

  set(locale: string): void {
    this.locale = locale;
    this.notifyListeners();
  }

  /**
   * Switches the app to a language and stores the code for the next start. The locale is set and told
   * first, so the new language shows while the store is still being written; resolves once it is written.
   */
  async choose(code: string): Promise<void> {
    this.set(code);
    await Pref.setLanguage(code);
    await Pref.flush();
  }
}
