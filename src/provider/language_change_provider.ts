import { ChangeNotifier } from './change_notifier';

/** The interface language chosen during this run; none until the first choice. */
export class LanguageChangeProvider extends ChangeNotifier {
  locale?: string;

  set(locale: string): void {
    this.locale = locale;
    this.notifyListeners();
  }
}
