import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { MessageContext } from './message_host';
import { popUpWidget } from './pop_up_widget';

/** The app's message helpers; the host that draws them lives in the root view. */
export class Utils {
  /** The dashboard's pop-ups after each successful profile reply. */
  static popUpWidget = popUpWidget;

  static snackbarMsgError(context: MessageContext, text: string): void {
    context.showSnackbar('error', text);
  }

  static snackbarMsgSuccess(context: MessageContext, text: string): void {
    context.showSnackbar('success', text);
  }

  static flushbarErrorMessage(context: MessageContext, text: string): void {
    context.showToast(text);
  }

  /** Moves the keyboard from one field of a form to the next. */
  static filedFocusChange(current: RefObject<TextInput | null>, next: RefObject<TextInput | null>): void {
    current.current?.blur();
    next.current?.focus();
  }
}
