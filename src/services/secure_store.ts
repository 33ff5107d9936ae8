import type { SecretStore } from './secure_store_types';

export type * from './secure_store_types';

const memory = new Map<string, string>();

/** In-memory form, used by tests. */
export const secretStore: SecretStore = {
  get: async (key) => memory.get(key) ?? null,
  set: async (key, value) => void memory.set(key, value),
  remove: async (key) => void memory.delete(key),
};
