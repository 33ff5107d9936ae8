import type { MessageContext } from './message_host';

/** The app's message helpers; the host that draws them lives in the root view. */
export class Utils {
  static snackbarMsgError(context: MessageContext, text: string): void {
    context.showSnackbar('error', text);
  }

  static snackbarMsgSuccess(context: MessageContext, text: string): void {
    context.showSnackbar('success', text);
  }

  static flushbarErrorMessage(context: MessageContext, text: string): void {
    context.showToast(text);
  }
}
