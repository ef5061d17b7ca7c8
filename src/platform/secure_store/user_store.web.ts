import { ChunkedUserStore } from './chunked_user_store';
import type { SecureBackend, UserRecordStore } from './secure_backend';

export type { UserRecordStore } from './secure_backend';

/*
 * WEB PREVIEW FALLBACK - NOT PROTECTED STORAGE.
 * Browsers have no protected key-value store, and the web build is a preview only. The
 * record is kept in sessionStorage (gone when the tab closes), or in memory when
 * sessionStorage is unavailable. Do not ship the web build to real users on this.
 */
function sessionBackend(): SecureBackend {
  const memory = new Map<string, string>();
  const session = (): Storage | null => {
    try {
      return typeof sessionStorage === 'undefined' ? null : sessionStorage;
    } catch {
      return null;
    }
  };
  return {
    async getItem(key) {
      const s = session();
      return s ? s.getItem(key) : (memory.get(key) ?? null);
    },
    async setItem(key, value) {
      const s = session();
      if (s) s.setItem(key, value);
      else memory.set(key, value);
    },
    async deleteItem(key) {
      const s = session();
      if (s) s.removeItem(key);
      else memory.delete(key);
    },
  };
}

export const UserStore: UserRecordStore = new ChunkedUserStore(sessionBackend());
