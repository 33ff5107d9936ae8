import * as SecureStore from 'expo-secure-store';
import type { SecretStore } from './secure_store_types';

export type * from './secure_store_types';

export const secretStore: SecretStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
