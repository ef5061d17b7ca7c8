import type { SplashFileStore } from './splash_store_types';

/** A splash picture store for tests: `replies` maps an address to its status and body length. */
export class MemorySplashStore implements SplashFileStore {
  picture: { uri: string; size: number } | null = null;
  readonly downloads: string[] = [];
  replies = new Map<string, { status: number; size: number }>();

  async download(url: string): Promise<boolean> {
    this.downloads.push(url);
    const r = this.replies.get(url) ?? { status: 200, size: 2048 };
    if (r.status !== 200 || r.size <= 1) return false;
    this.picture = { uri: `file:///cache/splash/splash.jpg#${url}`, size: r.size };
    return true;
  }

  async read(): Promise<{ uri: string } | null> {
    return this.picture && this.picture.size > 1 ? { uri: this.picture.uri } : null;
  }
}
