import { AppNavigator } from '../navigation/app_navigator';
import { ChangeNotifier } from '../notifier/change_notifier';
import type { MessageContext } from './message_host';

// What the dispatcher reads of the profile reply; the profile model fits it as it is.
export interface PopUpPoll {
  pollId?: number;
  isPollApply?: number;
  question?: string;
  pollOptionsData?: { id?: number; option?: string; percentage?: string }[];
}

export interface PopUpProfile {
  data?: { appFreezeText?: string; isBirthday?: number; birthdayImage?: string };
  popupData?: { popupResource?: string }[];
  pollData?: PopUpPoll[];
}

export type PopUpDialog =
  | { key: number; kind: 'image'; url: string }
  | { key: number; kind: 'poll'; poll: PopUpPoll }
  | { key: number; kind: 'birthday'; url: string };

type NewDialog = PopUpDialog extends infer D ? (D extends PopUpDialog ? Omit<D, 'key'> : never) : never;

/** The dialogs open over the dashboard, the last one on top. */
class PopUpStack extends ChangeNotifier {
  private items: PopUpDialog[] = [];
  private next = 1;

  get dialogs(): readonly PopUpDialog[] {
    return this.items;
  }

  show(dialog: NewDialog): void {
    this.items = [...this.items, { ...dialog, key: this.next++ } as PopUpDialog];
    this.notifyListeners();
  }

  close(key: number): void {
    this.items = this.items.filter((d) => d.key !== key);
    this.notifyListeners();
  }

  clear(): void {
    this.items = [];
    this.notifyListeners();
  }
}

export const popUpStack = new PopUpStack();

/**
 * Runs after every successful profile reply. A freeze text locks the app behind its own page and
 * nothing else shows; otherwise the image pop-up, the unanswered polls and the birthday greeting
 * are stacked in that order, so the birthday lies on top. Nothing waits for anything.
 */
export function popUpWidget(model: PopUpProfile | undefined | null, _context?: MessageContext): void {
  if (!model) return;
  const student = model.data;
  const freeze = student?.appFreezeText ?? '';
  if (freeze !== '') {
    // The freeze page covers everything; dialogs of an earlier reply go with it.
    popUpStack.clear();
    AppNavigator.push('AppFreezeScreen', { text: freeze });
    return;
  }
  const first = model.popupData?.[0];
  if (first) popUpStack.show({ kind: 'image', url: first.popupResource ?? '' });
  for (const poll of model.pollData ?? []) {
    if (poll.isPollApply === 0) popUpStack.show({ kind: 'poll', poll });
  }
  if (student?.isBirthday === 1) popUpStack.show({ kind: 'birthday', url: student.birthdayImage ?? '' });
}
