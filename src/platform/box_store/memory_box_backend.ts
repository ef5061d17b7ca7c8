/*
 * Keeps each box as one joined byte array in a map, replaced whole on every successful save.
 */
import { imageBytes, type BoxBackend, type BoxImage } from './box_backend_types';

/** Boxes in memory, for tests; `failSaves` makes every save reject. */
export class MemoryBoxBackend implements BoxBackend {
  readonly files = new Map<string, Uint8Array>();
  failSaves = false;
  saves = 0;
  settle?: () => Promise<void>;

  async load(name: string): Promise<Uint8Array | null> {
    return this.files.get(name) ?? null;
  }

  async save(name: string, image: BoxImage): Promise<void> {
    // Counted before the failure check, so rejected saves count too, and they leave the earlier
    // bytes in place.
    this.saves++;
    if (this.failSaves) throw new Error('disk full');
    this.files.set(name, imageBytes(image));
  }
}
