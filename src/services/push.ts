/** The notification part of a push message, as far as the app reads it. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: { channelId?: string };
}

export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: PushNotificationPart;
}

/** What a permission request asks for (the platform ignores what it does not know). */
export interface PushPermissionOptions {
  alert?: boolean;
  announcement?: boolean;
  badge?: boolean;
  carPlay?: boolean;
  criticalAlert?: boolean;
  provisional?: boolean;
  sound?: boolean;
}

export interface PushPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

type Unsubscribe = () => void;

/** The push messaging client of the default cloud app. */
export interface PushMessaging {
  requestPermission(options?: PushPermissionOptions): Promise<void>;
  /** The device's push token; null when the client has none. */
  getToken(): Promise<string | null>;
  setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Runs for messages that arrive while the app is not in the foreground, outside the root view. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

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
