import type { BoxBackend } from './box_backend_types';

export type { BoxBackend } from './box_backend_types';

const PREFIX = 'box:';

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Boxes in the browser's storage, as Base64 text under "box:<name>". */
export function createBoxBackend(): BoxBackend {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return {
    async load(name) {
      const text = storage?.getItem(PREFIX + name);
      return text ? fromBase64(text) : null;
    },
    async save(name, bytes) {
      if (!storage) throw new Error('no browser storage');
      storage.setItem(PREFIX + name, toBase64(bytes));
    },
  };
}
