/** Where a load shows its messages: the snack bars and the error toast of the current screen. */
export interface MessageContext {
  showSnackbar(kind: 'error' | 'success', text: string): void;
  showToast(text: string): void;
}

/** A context that shows nothing, for loads started where no screen listens. */
export const silentContext: MessageContext = {
  showSnackbar: () => undefined,
  showToast: () => undefined,
};
