import { decodeJsonObject, type JsonObject } from '../models/json_reader';
import { Pref, PrefKeys, storedText, storeText } from './pref';

/** The chosen online test, as the text it was stored as. */
export class LocalStorage {
  /** Replaces the stored test at once; the device's write is not waited for. */
  static async setValue(text: string): Promise<boolean> {
    await storeText(PrefKeys.onlineTestData, text);
    return true;
  }

  static readValue(): Promise<string | undefined> {
    return storedText(PrefKeys.onlineTestData);
  }

  /** The stored test belongs to the student it was chosen for: another choice forgets it. */
  static forget(): Promise<void> {
    return Pref.removeUser(PrefKeys.onlineTestData);
  }
}

/** Reads the chosen test back. */
export class SetInformation {
  /** The stored test as a JSON object; absent when nothing usable is stored. Never fails. */
  static async getUserFromPreference(): Promise<JsonObject | undefined> {
    try {
      const text = await LocalStorage.readValue();
      if (text === undefined) throw new Error('Nothing stored under "online_test_data"');
      return decodeJsonObject(text);
    } catch (error) {
      if (typeof __DEV__ !== 'undefined' && __DEV__)
        console.debug('chosen online test not read:', error instanceof Error ? error.message : error);
      return undefined;
    }
  }
}
