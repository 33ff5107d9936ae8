import AsyncStorage from '@react-native-async-storage/async-storage';
import { decodeJsonObject, encodeJson, type JsonObject } from '../models/json_reader';
import { SchoolDataModel } from '../models/school_data_model';
import { StudentDataModel } from '../models/student_data_model';
import type { CrashReporter } from '../services/crash';
import { secretStore } from '../services/secure_store';

export const PrefKeys = {
  language: 'language_code',
  token: 'token',
  user: 'setuser',
  deviceType: 'DeviceTypeId',
  fcmToken: 'FcmToken',
  schoolInfo: 'setschoolinfo',
  studentInfo: 'setstudentinfo',
  onlineTestData: 'online_test_data',
} as const;

const PLAIN_KEYS = Object.values(PrefKeys).filter((k) => k !== PrefKeys.token);

/** Anything with the writer of a stored record. */
interface JsonWritable {
  toJson(): Parameters<typeof encodeJson>[0];
}

// The in-memory copy answers every getter; writes reach the device in the order they were made.
let memory: Map<string, string> | null = null;
let loading: Promise<Map<string, string>> | null = null;
let writes: Promise<void> = Promise.resolve();

// Loaded on a failure only: the store also runs where React Native does not (the HTTP tests).
function reportReadFailure(error: unknown): void {
  const { CrashReporting } = require('../services/crash') as { CrashReporting: CrashReporter };
  CrashReporting.recordError(error, false);
}

// A key the device cannot give back (a storage or keystore fault) is reported and read as not
// stored, so the app starts with what it could read and reaches sign-in rather than nothing.
async function readPlainKeys(map: Map<string, string>): Promise<void> {
  try {
    for (const [key, value] of await AsyncStorage.multiGet(PLAIN_KEYS)) if (value != null) map.set(key, value);
    return;
  } catch (error) {
    reportReadFailure(error);
  }
  for (const key of PLAIN_KEYS) {
    try {
      const value = await AsyncStorage.getItem(key);
      if (value != null) map.set(key, value);
    } catch {
      // Already reported once above.
    }
  }
}

async function readToken(map: Map<string, string>): Promise<void> {
  try {
    const token = await secretStore.get(PrefKeys.token);
    if (token != null) map.set(PrefKeys.token, token);
  } catch (error) {
    reportReadFailure(error);
  }
}

function store(): Promise<Map<string, string>> {
  if (memory) return Promise.resolve(memory);
  loading ??= (async () => {
    const map = new Map<string, string>();
    await readPlainKeys(map);
    await readToken(map);
    memory = map;
    return map;
  })().finally(() => {
    // Never kept as a rejected read: the next call tries the device again.
    loading = null;
  });
  return loading;
}

function enqueue(write: () => Promise<void>): void {
  // A failed write is not reported, and must not stop the ones after it.
  writes = writes.then(write).catch(() => undefined);
}

function setKey(map: Map<string, string>, key: string, value: string): void {
  map.set(key, value);
  enqueue(() => (key === PrefKeys.token ? secretStore.set(key, value) : AsyncStorage.setItem(key, value)));
}

function required(map: Map<string, string>, key: string): string {
  const value = map.get(key);
  if (value === undefined) throw new Error(`Null check operator used on a null value ("${key}" is not stored)`);
  return value;
}

function readRecord(map: Map<string, string>, key: string): JsonObject {
  return decodeJsonObject(required(map, key));
}

/** The text stored under a key of the in-memory copy; absent when none is. */
export async function storedText(key: string): Promise<string | undefined> {
  return (await store()).get(key);
}

/** Replaces the text under a key at once; the device's copy follows in write order. */
export async function storeText(key: string, value: string): Promise<void> {
  setKey(await store(), key, value);
}

/** The session and settings store. */
export class Pref {
  /** Loads the device's copy; the root awaits this before the first screen. */
  static async load(): Promise<void> {
    await store();
  }

  /** Resolves once every write so far has reached the device. */
  static flush(): Promise<void> {
    return writes;
  }

  static async getLanguage(): Promise<string> {
    return (await store()).get(PrefKeys.language) ?? 'en';
  }

  static async setLanguage(code: string): Promise<boolean> {
    setKey(await store(), PrefKeys.language, code);
    return true;
  }

  static async tokenGet(): Promise<string> {
    return (await store()).get(PrefKeys.token) ?? '';
  }

  static async saveToken(token: string): Promise<boolean> {
    setKey(await store(), PrefKeys.token, token);
    return true;
  }

  static async getUser(): Promise<string> {
    return (await store()).get(PrefKeys.user) ?? '';
  }

  static async setUser(mobile: string): Promise<boolean> {
    setKey(await store(), PrefKeys.user, mobile);
    return true;
  }

  static async getDeviceType(): Promise<string> {
    return (await store()).get(PrefKeys.deviceType) ?? '';
  }

  static async setDeviceType(): Promise<boolean> {
    setKey(await store(), PrefKeys.deviceType, '1');
    return true;
  }

  static async getFcmToken(): Promise<string> {
    return required(await store(), PrefKeys.fcmToken);
  }

  static async setFcmToken(token: string): Promise<boolean> {
    setKey(await store(), PrefKeys.fcmToken, token);
    return true;
  }

  static async getSchoolInfo(): Promise<SchoolDataModel> {
    return SchoolDataModel.fromJson(readRecord(await store(), PrefKeys.schoolInfo));
  }

  static async setSchoolInfo(record: JsonWritable): Promise<string> {
    const text = encodeJson(record.toJson());
    setKey(await store(), PrefKeys.schoolInfo, text);
    return text;
  }

  static async getStudentInfo(): Promise<StudentDataModel> {
    return StudentDataModel.fromJson(readRecord(await store(), PrefKeys.studentInfo));
  }

  static async setStudentInfo(record: JsonWritable): Promise<string> {
    const text = encodeJson(record.toJson());
    setKey(await store(), PrefKeys.studentInfo, text);
    return text;
  }

  static async removeUser(key: string): Promise<void> {
    const map = await store();
    map.delete(key);
    enqueue(() => (key === PrefKeys.token ? secretStore.remove(key) : AsyncStorage.removeItem(key)));
  }

  /** Forgets the in-memory copy so the next call reads the device again (tests only). */
  static resetForTests(): void {
    memory = null;
    loading = null;
    writes = Promise.resolve();
  }
}
