import { HomeSplash } from '@/data/home/home_splash';
import { SafeObject } from '@/json/safe_object';
import type { SplashFileStore } from '@/platform/splash_store/splash_store_types';
import { LocalStorage } from '@/utils/local_storage';
import { Log } from '@/utils/log';

export const SPLASH_RECORD_KEY = 'splashPage';
/** Present while a start has not yet reached the home page's cached data. */
export const EXCEPTION_EXIT_KEY = 'exceptionExit';

export interface SplashStorage {
  getString(key: string): Promise<string | null>;
  containsKey(key: string): Promise<boolean>;
  del(key: string): Promise<void>;
  set(key: string, value: unknown): Promise<void>;
}

/**
 * The launch advertisement kept on the phone: its picture (platform file store) and its record
 * (under "splashPage"). A start that did not reach the home page drops the record at the next start.
 */
export class SplashCache {
  constructor(
    private readonly files: SplashFileStore,
    private readonly storage: SplashStorage = LocalStorage,
  ) {}

  saveSplashPage(url: string): Promise<boolean> {
    return this.files.download(url).catch(() => false);
  }

  readSplashPage(): Promise<{ uri: string } | null> {
    return this.files.read().catch(() => null);
  }

  /** The stored record, unless the last start failed before the home page (then it is dropped). */
  async readSplashData(): Promise<HomeSplash | null> {
    try {
      const text = await this.storage.getString(SPLASH_RECORD_KEY);
      if (await this.storage.containsKey(EXCEPTION_EXIT_KEY)) {
        await this.storage.del(SPLASH_RECORD_KEY);
        return null;
      }
      await this.storage.set(EXCEPTION_EXIT_KEY, false);
      if (!text) return null;
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
      return HomeSplash.fromJson(json);
    } catch (e) {
      Log.e('reading the splash record failed', e);
      return null;
    }
  }

  /** The home page has read its cached data: this start went well. */
  async clearExceptionExit(): Promise<void> {
    await this.storage.del(EXCEPTION_EXIT_KEY).catch(() => undefined);
  }

  /** The picture could not be shown: no splash at the next start until a new record comes. */
  async dropRecord(): Promise<void> {
    await this.storage.del(SPLASH_RECORD_KEY).catch(() => undefined);
  }

  /**
   * After fresh home data: no open pages drops the record; a first page with a new picture is
   * downloaded and, once the picture is cached, becomes the stored record. With the same picture
   * the record is rewritten when any other field changed (end time, countdown), without a
   * download.
   */
  async updateFromFeed(openPages: readonly unknown[]): Promise<void> {
    try {
      if (openPages.length === 0) {
        await this.storage.del(SPLASH_RECORD_KEY);
        return;
      }
      const page = HomeSplash.fromJson(openPages[0]);
      if (page.image === '') return;
      const text = JSON.stringify(page.toJson());
      const stored = await this.storage.getString(SPLASH_RECORD_KEY);
      let storedImage = '';
      try {
        storedImage = stored ? new SafeObject(JSON.parse(stored)).getString('image') : '';
      } catch {
        storedImage = '';
      }
      if (page.image === storedImage) {
        if (stored !== text) await this.storage.set(SPLASH_RECORD_KEY, text);
        return;
      }
      if (await this.saveSplashPage(page.image)) {
        await this.storage.set(SPLASH_RECORD_KEY, text);
      }
    } catch (e) {
      Log.e('updating the splash cache failed', e);
    }
  }
}
