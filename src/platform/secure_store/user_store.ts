/*
 * Binds the chunked record store to expo-secure-store through an adapter that passes each call
 * straight on. Callers share the one instance made at import, so they reach the same protected
 * entries.
 */
import * as SecureStore from 'expo-secure-store';

import { ChunkedUserStore } from './chunked_user_store';
import type { SecureBackend, UserRecordStore } from './secure_backend';

export type { UserRecordStore } from './secure_backend';

/** Keychain (iOS) and Keystore-encrypted preferences (Android). */
const secureStoreBackend: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

export const UserStore: UserRecordStore = new ChunkedUserStore(secureStoreBackend);
