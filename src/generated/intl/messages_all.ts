/** Registration of the built-in message tables with the catalogue. */
import { addLocale, MessageLookup, verifiedLocale } from '@/generated/intl/message_lookup';
import * as messagesEn from '@/generated/intl/messages_en';
import * as messagesId from '@/generated/intl/messages_id';
import * as messagesZh from '@/generated/intl/messages_zh';

type LibraryLoader = () => Promise<void>;

// The tables ship with the app; loading one fetches nothing and only yields to the event loop.
const loadBuiltIn: LibraryLoader = () => Promise.resolve();

export const deferredLibraries: Readonly<Record<string, LibraryLoader>> = {
  en: loadBuiltIn,
  id: loadBuiltIn,
  zh: loadBuiltIn,
};

function hasLibrary(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(deferredLibraries, name);
}

/** The table of exactly this locale name ("en", "id", "zh"); null for any other name. */
export function findExact(localeName: string): MessageLookup | null {
  switch (localeName) {
    case 'en':
      return messagesEn.messages();
    case 'id':
      return messagesId.messages();
    case 'zh':
      return messagesZh.messages();
    default:
      return null;
  }
}

export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== null;
  } catch {
    return false;
  }
}

export function findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const name = verifiedLocale(localeName, messagesExistFor);
  return name === null ? null : findExact(name);
}

/**
 * Registers the table of a locale name ("en_US" reaches "en" through its first two letters).
 * Answers false, and changes nothing, when no built-in table serves the name.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = verifiedLocale(localeName, hasLibrary);
  if (name === null) return false;
  await deferredLibraries[name]();
  addLocale(name, findGeneratedMessagesFor);
  return true;
}
