import { pictureKind } from './picture_bytes';
import type { SplashFileStore } from './splash_store_types';

type Reply = { status: number; size: number } | { status: number; bytes: Uint8Array };

/**
 * A splash picture store for tests: `replies` maps an address to its status and either the
 * body length (taken as a picture) or the body itself (checked like a real download).
 */
export class MemorySplashStore implements SplashFileStore {
  picture: { uri: string; size: number } | null = null;
  readonly downloads: string[] = [];
  replies = new Map<string, Reply>();

  async download(url: string): Promise<boolean> {
    this.downloads.push(url);
    const r = this.replies.get(url) ?? { status: 200, size: 2048 };
    if (r.status !== 200) return false;
    const size = 'bytes' in r ? (pictureKind(r.bytes) === null ? 0 : r.bytes.length) : r.size;
    if (size <= 1) return false;
    this.picture = { uri: `file:///cache/splash/splash.jpg#${url}`, size };
    return true;
  }

  async read(): Promise<{ uri: string } | null> {
    return this.picture && this.picture.size > 1 ? { uri: this.picture.uri } : null;
  }
}
