import { createContext, useContext } from 'react';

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

/** Provided by the message host in the root view. */
export const MessageHostContext = createContext<MessageContext>(silentContext);

/** The context a screen hands to its holder's loads. */
export function useMessageContext(): MessageContext {
  return useContext(MessageHostContext);
}
