import { Platform } from 'react-native';

import { LocalStorage } from '@/utils/local_storage';

/** The server environment a build talks to. */
export enum Env {
  prod = 'prod',
  dev = 'dev',
  test = 'test',
}

/** Reads the environment build setting; anything unknown is a production build. */
export function envFromSetting(value: string | undefined): Env {
  switch ((value ?? '').trim().toLowerCase()) {
    case 'dev':
      return Env.dev;
    case 'test':
      return Env.test;
    default:
      return Env.prod;
  }
}

// Build settings. Each EXPO_PUBLIC_* name must be spelled out so the bundler can inline it.
const settings = {
  env: process.env.EXPO_PUBLIC_APP_ENV,
  prodApi: process.env.EXPO_PUBLIC_PROD_API_HOST,
  devApi: process.env.EXPO_PUBLIC_DEV_API_HOST,
  testApi: process.env.EXPO_PUBLIC_TEST_API_HOST,
  prodH5: process.env.EXPO_PUBLIC_PROD_H5_HOST,
  testH5: process.env.EXPO_PUBLIC_TEST_H5_HOST,
  site: process.env.EXPO_PUBLIC_SITE_HOST,
  webShop: process.env.EXPO_PUBLIC_WEB_SHOP_HOST,
};

const DEFAULT_HOSTS = {
  prodApi: 'https://api.selvanora.com',
  devApi: 'https://dev-api.selvanora.com',
  testApi: 'https://test-api.selvanora.com',
  prodH5: 'https://m.selvanora.com',
  testH5: 'https://test-m.selvanora.com',
  site: 'https://www.selvanora.com',
  webShop: 'https://www.eboza.id',
};

/** A host setting as "scheme://host[:port]" without a trailing slash. */
function host(setting: string | undefined, fallback: string): string {
  const v = (setting ?? '').trim();
  return (v === '' ? fallback : v).replace(/\/+$/, '');
}

/** The page's own origin in a browser; null on phones. */
function pageOrigin(): string | null {
  if (Platform.OS !== 'web') return null;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : null;
}

const LOOPBACK = /^http:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?\//i;

/**
 * Whether a stored API base may be used: https, or a loopback address (or the page's own
 * origin) for local test builds. A base that sends the user's token anywhere else in clear
 * text is refused.
 */
export function isAcceptableApiBase(base: string, origin: string | null = pageOrigin()): boolean {
  if (/^https:\/\/[^/\s]+\//i.test(base)) return true;
  if (LOOPBACK.test(base)) return true;
  return origin !== null && base.startsWith(origin + '/');
}

const OVERRIDE_KEY = 'appServerApi';

/** Build configuration: environment, server addresses and the name of the request key. */
export class Config {
  /** Chosen at build time (EXPO_PUBLIC_APP_ENV); production unless the build says otherwise. */
  static readonly buildEnv: Env = envFromSetting(settings.env);
  static env: Env = Config.buildEnv;

  /** Base address of the REST API, ending in "/api/". Asked anew for every request. */
  static get apiHost(): Promise<string> {
    return Config.resolveApiHost();
  }

  /**
   * The same address when it is known without waiting (always, but for a test build whose
   * override the store cannot yet read at once): lets a request leave before the first await.
   */
  static apiHostNow(): string | undefined {
    if (!Config.overridable()) return Config.apiHostWith(null);
    const value = LocalStorage.peekString(OVERRIDE_KEY);
    if (value === undefined) return undefined;
    return Config.apiHostWith(Config.acceptedOverride(value));
  }

  private static async resolveApiHost(): Promise<string> {
    return Config.apiHostWith(await Config.storedOverride());
  }

  private static apiHostWith(stored: string | null): string {
    switch (Config.env) {
      case Env.prod:
        return host(settings.prodApi, DEFAULT_HOSTS.prodApi) + '/api/';
      case Env.dev:
        return host(settings.devApi, DEFAULT_HOSTS.devApi) + '/api/';
      case Env.test: {
        if (stored !== null) return stored;
        const origin = pageOrigin();
        // The web test build is served by the stand-in server, API and pages on one origin.
        if (origin !== null) return origin + '/api/';
        return host(settings.testApi, DEFAULT_HOSTS.testApi) + '/api/';
      }
    }
  }

  private static overridable(): boolean {
    return Config.env === Env.test && Config.buildEnv !== Env.prod;
  }

  /** The test-only `appServerApi` override, when it is set and safe to use. */
  private static async storedOverride(): Promise<string | null> {
    if (!Config.overridable()) return null;
    let value: string | null = null;
    try {
      value = await LocalStorage.getString(OVERRIDE_KEY);
    } catch {
      return null;
    }
    return Config.acceptedOverride(value);
  }

  private static acceptedOverride(value: string | null): string | null {
    const v = (value ?? '').trim();
    if (v === '') return null;
    const base = v.endsWith('/') ? v : v + '/';
    return isAcceptableApiBase(base) ? base : null;
  }

  /**
   * The stand-in's own origin when a web test build is served by it: it serves the web host's
   * pages there too (under /h5/ and /site/), as neither real host is reachable from a test.
   */
  private static standInOrigin(): string | null {
    return Config.overridable() ? pageOrigin() : null;
  }

  /** Base address of the web pages, ending in "/". */
  static get h5Host(): string {
    if (Config.env === Env.prod) return host(settings.prodH5, DEFAULT_HOSTS.prodH5) + '/';
    const standIn = Config.standInOrigin();
    if (standIn !== null && (settings.testH5 ?? '').trim() === '') return `${standIn}/h5/`;
    return host(settings.testH5, DEFAULT_HOSTS.testH5) + '/';
  }

  /**
   * The marketplace's public web site (guides, privacy policy), the same in every environment
   * but a web test build served by the stand-in; ends in "/".
   */
  static get siteHost(): string {
    const standIn = Config.standInOrigin();
    if (standIn !== null) return `${standIn}/site/`;
    return host(settings.site, DEFAULT_HOSTS.site) + '/';
  }

  /**
   * The resellers' web shops (eBoza), the host of the shop and shop-product links the app
   * shares; one fixed host for every build, ends in "/".
   */
  static get webShopHost(): string {
    return host(settings.webShop, DEFAULT_HOSTS.webShop) + '/';
  }

  /** Name of the request-encryption key asset (assets/keys/<name>.pem). */
  static get enCodeKey(): string {
    return Config.env === Env.test ? 'enCodeTestKey' : 'enCodeKey';
  }

  /** HTTP proxy host; empty in every environment (fetch has no per-request proxy). */
  static get proxyHost(): string {
    return '';
  }
}
