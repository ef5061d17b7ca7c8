/**
 * The message catalogue: one process-wide current locale name, a registry of per-locale
 * message tables, and the lookup of a key with an English default text.
 *
 * Everything here is read at call time, so a text object kept from before a language change
 * answers in the new language afterwards.
 */

/** A fixed text, or a function of the one value that a parametrised text takes. */
export type Message = string | ((arg: unknown) => string);

/** The text form of a value put into a parametrised text: numbers in digits, texts unchanged. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** One locale's table: a read-only map from key to message. */
export class MessageLookup {
  readonly messages: ReadonlyMap<string, Message>;

  constructor(
    readonly localeName: string,
    entries: Readonly<Record<string, Message>>,
  ) {
    this.messages = new Map(Object.entries(entries));
  }

  /** The finished text of a key, or null when the table has no entry for it. */
  evaluate(key: string, args: readonly unknown[]): string | null {
    const message = this.messages.get(key);
    if (message === undefined) return null;
    return typeof message === 'string' ? message : message(args[0]);
  }
}

/** The locale name used before any table was loaded. */
export const defaultLocaleName = 'en_US';

let currentLocaleName: string | null = null;
let registry: Map<string, MessageLookup> | null = null;
// The current table is resolved once per change of the current name or of the registry.
let cachedFor: string | null = null;
let cachedTable: MessageLookup | null = null;

function forgetCurrentTable(): void {
  cachedFor = null;
  cachedTable = null;
}

/** The current locale name; before the first load, reading it sets it to "en_US". */
export function getCurrentLocaleName(): string {
  if (currentLocaleName === null) currentLocaleName = defaultLocaleName;
  return currentLocaleName;
}

export function setCurrentLocaleName(name: string): void {
  if (name !== currentLocaleName) forgetCurrentTable();
  currentLocaleName = name;
}

/**
 * Canonical form: "en-us" becomes "en_US"; names shorter than five characters or without a
 * separator in third place stay as they are ("id", "zh_Hans").
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name.charAt(2);
  if (separator !== '-' && separator !== '_') return name;
  const rest = name.substring(3);
  return name.substring(0, 2) + '_' + (rest.length <= 3 ? rest.toUpperCase() : rest);
}

/**
 * The first of the name itself, its canonical form and its first two characters in lower case
 * that passes the test; null when none does.
 */
export function verifiedLocale(name: string, test: (candidate: string) => boolean): string | null {
  if (test(name)) return name;
  for (const candidate of [canonicalizedLocale(name), shortLocale(name)]) {
    if (test(candidate)) return candidate;
  }
  return null;
}

function shortLocale(name: string): string {
  return name.substring(0, 2).toLowerCase();
}

export function hasRegistry(): boolean {
  return registry !== null;
}

/** Whether the registry holds a table under exactly this name. */
export function isRegistered(name: string): boolean {
  return registry?.has(name) ?? false;
}

/**
 * Registers the table that the finder gives for the name's canonical form, under the name and
 * under that form. A name already registered, or one the finder has no table for, changes nothing.
 */
export function addLocale(name: string, finder: (name: string) => MessageLookup | null): void {
  if (registry === null) registry = new Map();
  if (registry.has(name)) return;
  const canonical = canonicalizedLocale(name);
  const table = finder(canonical);
  if (table === null) return;
  registry.set(name, table);
  if (!registry.has(canonical)) registry.set(canonical, table);
  forgetCurrentTable();
}

/**
 * Puts `next` wherever the registry holds `previous` (a language's whole table in place of the
 * first screen's); with `next` null, those names are dropped.
 */
export function replaceTable(previous: MessageLookup, next: MessageLookup | null): void {
  if (registry === null) return;
  for (const [name, table] of [...registry]) {
    if (table !== previous) continue;
    if (next) registry.set(name, next);
    else registry.delete(name);
  }
  forgetCurrentTable();
}

function currentTable(): MessageLookup | null {
  if (registry === null) return null;
  const name = getCurrentLocaleName();
  if (cachedFor === name) return cachedTable;
  const table =
    registry.get(name) ?? registry.get(canonicalizedLocale(name)) ?? registry.get(shortLocale(name)) ?? null;
  cachedFor = name;
  cachedTable = table;
  return table;
}

/**
 * The text of a key in the current table, or the default text when there is no registry yet,
 * no table for the current locale, or no entry for the key.
 */
export function lookupMessage(defaultText: string, key: string, args: readonly unknown[] = []): string {
  return lookupText(key, args) ?? defaultText;
}

/**
 * The text of a key in the current table; when the current locale has no table (its load
 * failed), in the English one if that is loaded. Null when neither has an entry for the key.
 */
export function lookupText(key: string, args: readonly unknown[] = []): string | null {
  return (currentTable() ?? registry?.get('en') ?? null)?.evaluate(key, args) ?? null;
}

/** Back to the state before the first load (tests only). */
export function resetCatalogueForTests(): void {
  currentLocaleName = null;
  registry = null;
  forgetCurrentTable();
}
