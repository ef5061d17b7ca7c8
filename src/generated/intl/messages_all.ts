/**
 * Registration of the built-in message tables with the catalogue.
 *
 * Each table is its own module, loaded when its language is first asked for: start-up
 * evaluates only the table of the language shown (the web build fetches it as a separate file;
 * phones have it in the bundle and only skip evaluating it). A language change awaits its table
 * before anything re-renders, so lookups stay synchronous.
 *
 * The web build's start registers the first screen's few texts instead (they ride in the start
 * script) and loads the whole table after them; lazy code waits for it, and it takes their place.
 */
import { firstScreenTexts } from '@/generated/intl/first_screen_texts';
import { addLocale, MessageLookup, replaceTable, verifiedLocale } from '@/generated/intl/message_lookup';
import { holdLazyCodeUntil, passTextsGate } from '@/generated/intl/texts_gate';

type LibraryLoader = () => Promise<void>;
type TableModule = { messages(): MessageLookup };

const importers: Record<string, () => Promise<TableModule>> = {
  en: () => import('@/generated/intl/messages_en'),
  id: () => import('@/generated/intl/messages_id'),
  zh: () => import('@/generated/intl/messages_zh'),
};
const builtInImporters = { ...importers };

const loaded = new Map<string, MessageLookup>();
const loading = new Map<string, Promise<void>>();

/** Loads one table once; a failed load (a file the web build could not fetch) is tried again next time. */
function loadLibrary(name: string): Promise<void> {
  let p = loading.get(name);
  if (!p) {
    const attempt = () =>
      passTextsGate(() => importers[name]()).then((m) => void loaded.set(name, m.messages()));
    // one quick second try: a dropped request should not leave a whole language untranslated
    p = attempt().catch(attempt);
    loading.set(name, p);
    p.catch(() => loading.delete(name));
  }
  return p;
}

export const deferredLibraries: Readonly<Record<string, LibraryLoader>> = {
  en: () => loadLibrary('en'),
  id: () => loadLibrary('id'),
  zh: () => loadLibrary('zh'),
};

function hasLibrary(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(deferredLibraries, name);
}

/** The loaded table of exactly this locale name ("en", "id", "zh"); null for any other name or before its load. */
export function findExact(localeName: string): MessageLookup | null {
  return hasLibrary(localeName) ? (loaded.get(localeName) ?? null) : null;
}

/** The start's language while it has only the first screen's texts. */
let early: { name: string; table: MessageLookup } | null = null;
const replacedListeners = new Set<() => void>();

/** Calls `listener` when a language's whole table has taken the first screen's texts' place. */
export function onTableReplaced(listener: () => void): () => void {
  replacedListeners.add(listener);
  return () => void replacedListeners.delete(listener);
}

function finishEarly(table: MessageLookup, next: MessageLookup | null): void {
  if (early?.table !== table) return;
  early = null;
  replaceTable(table, next);
  for (const listener of [...replacedListeners]) listener();
}

/**
 * Web start: the first screen's texts of a locale name answer at once (`initializeMessages`
 * registers them), and its whole table loads now, holding lazy code back until it is in. When that
 * table cannot be loaded, the English one stands in, as for any failed load. False, and nothing
 * done, when no built-in table serves the name or its table is in already.
 */
export function beginWithFirstScreenTexts(localeName: string): boolean {
  const name = verifiedLocale(localeName, hasLibrary);
  const entries = name === null ? undefined : firstScreenTexts[name];
  if (name === null || !entries || loaded.has(name) || early !== null) return false;
  const table = new MessageLookup(name, entries);
  early = { name, table };
  const whole = loadLibrary(name).then(
    () => finishEarly(table, findExact(name)),
    () =>
      initializeMessages('en').then(
        (ok) => ok && finishEarly(table, null),
        () => undefined,
      ),
  );
  holdLazyCodeUntil(whole);
  return true;
}

export function messagesExistFor(localeName: string): boolean {
  return findExact(localeName) !== null;
}

export function findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const name = verifiedLocale(localeName, messagesExistFor);
  return name === null ? null : findExact(name);
}

/**
 * Loads and registers the table of a locale name ("en_US" reaches "en" through its first two
 * letters). Answers false, and changes nothing, when no built-in table serves the name; rejects
 * when the table could not be loaded.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = verifiedLocale(localeName, hasLibrary);
  if (name === null) return false;
  const first = early;
  if (first?.name === name) {
    addLocale(name, () => first.table);
    return true;
  }
  await deferredLibraries[name]();
  addLocale(name, findGeneratedMessagesFor);
  return true;
}

/** Whether a table is in memory (tests: only the tables asked for are loaded). */
export function isTableLoaded(name: string): boolean {
  return loaded.has(name);
}

/** Tests: a loader standing in for a table's import (null: the built-in one); forgets loaded tables. */
export function setTableImporterForTests(name: string, importer: (() => Promise<TableModule>) | null): void {
  importers[name] = importer ?? builtInImporters[name];
  loaded.clear();
  loading.clear();
  early = null;
}
