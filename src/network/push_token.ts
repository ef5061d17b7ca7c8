import { LocalStorage } from '@/utils/local_storage';
import { Log } from '@/utils/log';

/** Key of the push token the push set-up stores. */
export const PUSH_TOKEN_KEY = 'deviceToken';

/**
 * The stored push token, read tolerantly: an entry of another kind, a damaged one or a store
 * that cannot be read counts as no token, so it can never stop an encrypted request.
 */
export async function readPushToken(): Promise<string> {
  try {
    return (await LocalStorage.getString(PUSH_TOKEN_KEY)) ?? '';
  } catch (e) {
    Log.e('reading the push token failed', e);
    return '';
  }
}

/**
 * The stored push token when it is known without waiting; undefined when only readPushToken can
 * tell (the store reads later, or the entry is of another kind: readPushToken then logs it).
 */
export function readPushTokenNow(): string | undefined {
  const v = LocalStorage.peekString(PUSH_TOKEN_KEY);
  return v === undefined ? undefined : (v ?? '');
}
