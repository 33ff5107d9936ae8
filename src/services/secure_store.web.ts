import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecretStore } from './secure_store';

export type { SecretStore } from './secure_store';

// The browser has no secure store; the token stays in the page's key-value store.
export const secretStore: SecretStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
