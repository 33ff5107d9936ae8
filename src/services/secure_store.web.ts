import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecretStore } from './secure_store_types';

export type * from './secure_store_types';

// The browser has no secure store; the token stays in the page's key-value store.
export const secretStore: SecretStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
