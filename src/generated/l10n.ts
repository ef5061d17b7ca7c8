/**
 * Screen texts in the UI language: Indonesian (the default), English or Simplified Chinese.
 *
 * Screens read texts through `useS()` while they render; models may use `S.current`. Every
 * accessor reads the current locale at the moment of the call, so an `S` kept from before a
 * language change answers in the new language. Only the shown language's table is loaded (see
 * intl/messages_all.ts); a change of the language index loads the new table first, then
 * re-renders every screen that called `useS()`.
 *
 * The language index itself is stored by the caller (AppModel under "sel_lan"); this module only
 * keeps it in memory.
 */
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

import { canonicalizedLocale, setCurrentLocaleName } from '@/generated/intl/message_lookup';
import { initializeMessages, onTableReplaced } from '@/generated/intl/messages_all';
import { SAccessors } from '@/generated/l10n_accessors';
import { Log } from '@/utils/log';

/** A locale as the app knows it: a language code, optionally a script and a country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

// Deprecated two-letter language subtags and their preferred values (IANA Language Subtag
// Registry); the app's own languages only need "in" -> "id".
const PREFERRED_LANGUAGE: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

// Deprecated region codes and their replacements.
const PREFERRED_REGION: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function own(map: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

export function preferredLanguageCode(code: string): string {
  return own(PREFERRED_LANGUAGE, code) ?? code;
}

function preferredCountryCode(code: string): string {
  return own(PREFERRED_REGION, code) ?? code;
}

/** "id", "en_US", "zh_Hans_CN": the parts the locale has, joined with "_", empty parts left out. */
export function localeNameOf(locale: AppLocale): string {
  const parts = [preferredLanguageCode(locale.languageCode)];
  if (locale.scriptCode) parts.push(locale.scriptCode);
  if (locale.countryCode) parts.push(preferredCountryCode(locale.countryCode));
  return parts.join('_');
}

export class S extends SAccessors {
  private static installed: S | null = null;
  private static readonly beforeLoad = new S();

  /** The text object of the last completed load (before any load: English defaults). */
  static of(): S {
    return S.installed ?? S.beforeLoad;
  }

  /** The text object of the last completed load; null before the first load. */
  static maybeOf(): S | null {
    return S.installed;
  }

  /** For models and helpers outside a render; texts are read at call time. */
  static get current(): S {
    return S.of();
  }

  /**
   * Loads and registers the locale's table, makes the locale current and yields a new text
   * object. Never rejects: a table that could not be loaded (the web build lost its file) leaves
   * the English texts (the English table, which the web build's accessors answer from, else the
   * defaults), and the next load of that language tries again.
   */
  static async load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(localeNameOf(locale));
    try {
      await initializeMessages(name);
    } catch (e) {
      Log.e(`texts of ${name} not loaded`, e);
      await initializeMessages('en').catch((e2: unknown) => Log.e('English texts not loaded', e2));
    }
    setCurrentLocaleName(name);
    return new S();
  }

  /** @internal Installed by the locale store when a load completes. */
  static install(s: S | null): void {
    S.installed = s;
  }
}

/** The loader of the app's texts for a locale. */
export const AppLocalizationDelegate = {
  supportedLocales: [
    { languageCode: 'en' },
    { languageCode: 'id' },
    { languageCode: 'zh' },
  ] as readonly AppLocale[],

  isSupported(locale: AppLocale): boolean {
    const code = preferredLanguageCode(locale.languageCode);
    return AppLocalizationDelegate.supportedLocales.some(
      (l) => preferredLanguageCode(l.languageCode) === code,
    );
  },

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },

  shouldReload(): boolean {
    return false;
  },
};

// ---- The language choice -------------------------------------------------------------------

/** The UI languages by language index: 0 Indonesian, 1 English, 2 Chinese. */
export const supportLocales: readonly AppLocale[] = [
  { languageCode: 'id' },
  { languageCode: 'en' },
  { languageCode: 'zh' },
];

/** An index into `supportLocales`: whole, and within 0..2 (anything unreadable gives 0). */
export function clampLocaleIndex(index: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(supportLocales.length - 1, Math.max(0, Math.trunc(index)));
}

export function localeOfIndex(index: number): AppLocale {
  return supportLocales[clampLocaleIndex(index)];
}

let localeIndex = 0;
let installedIndex: number | null = null;
let pending: { index: number; promise: Promise<S> } | null = null;
let loadSequence = 0;
const listeners = new Set<() => void>();

export function getLocaleIndex(): number {
  return localeIndex;
}

/**
 * Sets the UI language and loads its table; every `useS()` re-renders once the load completes.
 * Setting the language that is already shown loads nothing. When changes overlap, the last wins.
 */
/** Installs the texts and redraws every screen that reads them. */
function show(s: S): void {
  S.install(s);
  for (const listener of [...listeners]) listener();
}

export function setLocaleIndex(index: number): Promise<S> {
  const next = clampLocaleIndex(index);
  localeIndex = next;
  if (pending?.index === next) return pending.promise;
  const shown = S.maybeOf();
  if (pending === null && installedIndex === next && shown !== null) return Promise.resolve(shown);
  const sequence = ++loadSequence;
  const promise = AppLocalizationDelegate.load(localeOfIndex(next)).then((s) => {
    if (sequence === loadSequence) {
      pending = null;
      installedIndex = next;
      show(s);
    }
    return s;
  });
  pending = { index: next, promise };
  return promise;
}

/** Calls the listener after each completed language change; answers the unsubscribe function. */
export function subscribeLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The web start's first screen draws from its own few texts: when the whole table takes their
// place, every screen that reads texts draws again.
onTableReplaced(() => {
  if (S.maybeOf() !== null) show(new S());
});

function snapshot(): S {
  return S.of();
}

/** The texts of the current language; the calling component re-renders when it changes. */
export function useS(): S {
  return useSyncExternalStore(subscribeLocale, snapshot, snapshot);
}

function installedSnapshot(): S | null {
  return S.maybeOf();
}

/**
 * Shows its children once the texts of the current language are loaded (the first load starts
 * here unless the app started it already), and re-renders them on every language change.
 */
export function LocaleProvider({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}): ReactNode {
  const s = useSyncExternalStore(subscribeLocale, installedSnapshot, installedSnapshot);
  useEffect(() => {
    if (S.maybeOf() === null && pending === null) void setLocaleIndex(localeIndex);
  }, []);
  return s === null ? fallback : children;
}

/** Back to the state before the first load (tests only). */
export function resetLocaleStoreForTests(): void {
  localeIndex = 0;
  installedIndex = null;
  pending = null;
  loadSequence++;
  listeners.clear();
  S.install(null);
}
