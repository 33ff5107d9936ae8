import { AppSettings } from './constant/app_settings';
import { Pref, PrefKeys } from './constant/pref';
import { cloudApp } from './services/cloud_app';
import { CrashReporting } from './services/crash';
import { pushMessaging, type PushMessage } from './services/push';

/**
 * Runs for a push message that arrives while the app is not in front, in a context of its own:
 * it only starts the cloud app and writes two debug lines.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await cloudApp.initialize();
  console.log('back_ground_message_1');
  console.log(`asd ${JSON.stringify(message.data ?? {})}`);
}

/**
 * The steps before the root view may show: the cloud app and the background handler. The error
 * hooks are in before them, from the start script's first line.
 */
export async function prepareStart(): Promise<void> {
  // Portrait is fixed by the app config's orientation; no lock call is made at run time.
  await cloudApp.initialize(AppSettings.firebase);
  pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
}

/** Stores the device's push token under "FcmToken"; a failed fetch keeps the earlier value. */
export async function getDeviceTokenToSendNotification(): Promise<void> {
  // Nobody waits for the answer: a refusal still stores the token.
  void pushMessaging.requestPermission().catch(reportFatal);
  const token = await pushMessaging.getToken();
  const text = token ?? 'null';
  // The store applies the two in the order they were started, so the new value stays.
  void Pref.removeUser(PrefKeys.fcmToken);
  void Pref.setFcmToken(text);
}

export async function deviceTypeSet(): Promise<void> {
  await Pref.setDeviceType();
}

function reportFatal(error: unknown): void {
  CrashReporting.recordError(error, true);
}

/** The three steps started once the root view runs; none is awaited, a failure is reported as fatal. */
export function startUnawaitedSteps(configLoading: () => void): void {
  getDeviceTokenToSendNotification().catch(reportFatal);
  deviceTypeSet().catch(reportFatal);
  try {
    configLoading();
  } catch (error) {
    reportFatal(error);
  }
}
