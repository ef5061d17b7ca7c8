import { LocalStorage } from '@/utils/local_storage';
import { Log } from '@/utils/log';

import type { SecureBackend, UserRecordStore } from './secure_backend';

/** Key of the copy an earlier version left in the plain preferences store. */
export const LEGACY_USER_KEY = 'userData';

/**
 * One protected entry is comfortable up to about 2 KB; 600 UTF-16 units stay below that
 * even when every character takes 3 bytes in UTF-8.
 */
export const CHUNK_UNITS = 600;

const META_KEY = 'userData_meta';
const chunkKey = (gen: number, i: number) => `userData_g${gen}_${i}`;

interface Meta {
  gen: number;
  count: number;
  length: number;
}

function parseMeta(text: string | null): Meta | null {
  if (text === null) return null;
  try {
    const m: unknown = JSON.parse(text);
    if (typeof m !== 'object' || m === null) return null;
    const { gen, count, length } = m as Record<string, unknown>;
    if ((gen === 0 || gen === 1) && Number.isSafeInteger(count) && Number.isSafeInteger(length)) {
      return { gen, count: count as number, length: length as number };
    }
  } catch {
    // unreadable, below
  }
  return null;
}

/** Cuts text into pieces of at most `size` UTF-16 units, never between the halves of a surrogate pair. */
export function splitChunks(text: string, size = CHUNK_UNITS): string[] {
  const chunks: string[] = [];
  let i = 0;
  while (i < text.length) {
    let end = Math.min(i + size, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end--;
    chunks.push(text.slice(i, end));
    i = end;
  }
  return chunks;
}

/**
 * The user record in protected storage, cut into chunks so that a record of any size is
 * kept whole. A write puts the chunks under the generation not in use, then switches the
 * meta entry to it in one step, then deletes the old generation: a write that stops half
 * way leaves the previous record readable. Operations run one at a time.
 */
export class ChunkedUserStore implements UserRecordStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: SecureBackend) {}

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  read(): Promise<string | null> {
    return this.serial(async () => {
      try {
        const meta = parseMeta(await this.backend.getItem(META_KEY));
        if (meta) {
          const parts: string[] = [];
          for (let i = 0; i < meta.count; i++) {
            const part = await this.backend.getItem(chunkKey(meta.gen, i));
            if (part === null) break;
            parts.push(part);
          }
          const text = parts.join('');
          if (parts.length === meta.count && text.length === meta.length) return text;
          Log.e('stored user record is incomplete');
        }
      } catch (e) {
        Log.e('reading the protected user record failed', e);
      }
      return this.readLegacy();
    });
  }

  write(json: string): Promise<void> {
    return this.serial(async () => {
      try {
        const old = parseMeta(await this.backend.getItem(META_KEY));
        const gen = old?.gen === 0 ? 1 : 0;
        const chunks = splitChunks(json);
        for (let i = 0; i < chunks.length; i++) await this.backend.setItem(chunkKey(gen, i), chunks[i]);
        const meta: Meta = { gen, count: chunks.length, length: json.length };
        await this.backend.setItem(META_KEY, JSON.stringify(meta));
        if (old) await this.deleteChunks(old.gen, old.count);
      } finally {
        // A copy in the plain store holds the token in clear: it goes with the first store.
        await LocalStorage.del(LEGACY_USER_KEY);
      }
    });
  }

  remove(): Promise<void> {
    return this.serial(async () => {
      try {
        const meta = parseMeta(await this.backend.getItem(META_KEY));
        // The meta entry first: once it is gone nothing readable is left, even if a chunk delete fails.
        await this.backend.deleteItem(META_KEY);
        if (meta) await this.deleteChunks(meta.gen, meta.count);
      } catch (e) {
        Log.e('deleting the protected user record failed', e);
      }
      await LocalStorage.del(LEGACY_USER_KEY);
    });
  }

  private async deleteChunks(gen: number, count: number): Promise<void> {
    for (let i = 0; i < count; i++) {
      try {
        await this.backend.deleteItem(chunkKey(gen, i));
      } catch (e) {
        Log.e('deleting a stale user record chunk failed', e);
      }
    }
  }

  private async readLegacy(): Promise<string | null> {
    try {
      return await LocalStorage.getString(LEGACY_USER_KEY);
    } catch (e) {
      Log.e('reading the old user record failed', e);
      return null;
    }
  }
}
