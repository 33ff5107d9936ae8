import type {
  PushMessage,
  PushMessaging,
  PushPermissionOptions,
  PushPresentationOptions,
  Unsubscribe,
} from './push_types';

export type * from './push_types';

export type PushCall =
  | { name: 'requestPermission'; options?: PushPermissionOptions }
  | { name: 'getToken' }
  | { name: 'setForegroundPresentationOptions'; options: PushPresentationOptions }
  | { name: 'onMessage' | 'onNotificationOpenedApp' | 'onTokenRefresh' | 'setBackgroundMessageHandler' };

type Listeners<T> = Set<(value: T) => void>;

const state = {
  token: null as string | null,
  tokenError: undefined as Error | undefined,
  message: new Set() as Listeners<PushMessage>,
  opened: new Set() as Listeners<PushMessage>,
  refresh: new Set() as Listeners<string>,
  background: undefined as ((message: PushMessage) => Promise<void>) | undefined,
};

function listen<T>(set: Listeners<T>, listener: (value: T) => void): Unsubscribe {
  set.add(listener);
  return () => void set.delete(listener);
}

/**
 * The in-app form's controls: what the app asked, and the events a test hands in. The browser
 * build has no push service, so there the client simply has no token and no messages arrive.
 */
export const pushTestForm = {
  calls: [] as PushCall[],
  setToken(token: string | null): void {
    state.token = token;
    state.tokenError = undefined;
  },
  failTokenWith(error: Error): void {
    state.tokenError = error;
  },
  deliver(message: PushMessage): void {
    for (const l of [...state.message]) l(message);
  },
  openNotification(message: PushMessage): void {
    for (const l of [...state.opened]) l(message);
  },
  refreshToken(token: string): void {
    for (const l of [...state.refresh]) l(token);
  },
  async deliverInBackground(message: PushMessage): Promise<void> {
    await state.background?.(message);
  },
  get listenerCounts() {
    return { message: state.message.size, opened: state.opened.size, refresh: state.refresh.size };
  },
  reset(): void {
    this.calls.length = 0;
    state.token = null;
    state.tokenError = undefined;
    state.message.clear();
    state.opened.clear();
    state.refresh.clear();
    state.background = undefined;
  },
};

export const pushMessaging: PushMessaging = {
  async requestPermission(options) {
    pushTestForm.calls.push({ name: 'requestPermission', options });
  },
  async getToken() {
    pushTestForm.calls.push({ name: 'getToken' });
    if (state.tokenError) throw state.tokenError;
    return state.token;
  },
  async setForegroundPresentationOptions(options) {
    pushTestForm.calls.push({ name: 'setForegroundPresentationOptions', options });
  },
  onMessage(listener) {
    pushTestForm.calls.push({ name: 'onMessage' });
    return listen(state.message, listener);
  },
  onNotificationOpenedApp(listener) {
    pushTestForm.calls.push({ name: 'onNotificationOpenedApp' });
    return listen(state.opened, listener);
  },
  onTokenRefresh(listener) {
    pushTestForm.calls.push({ name: 'onTokenRefresh' });
    return listen(state.refresh, listener);
  },
  setBackgroundMessageHandler(handler) {
    pushTestForm.calls.push({ name: 'setBackgroundMessageHandler' });
    state.background = handler;
  },
};
