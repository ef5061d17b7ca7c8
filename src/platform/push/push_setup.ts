import { Log } from '@/utils/log';

import type { PushClient, PushData } from './push_types';

export interface PushSetupDeps {
  client: PushClient;
  /** The launch message, when it arrives (null: there was none). */
  onLaunchMessage(data: PushData | null): void;
  /** A message the user opened while the app ran. */
  onOpenedMessage(data: PushData): void;
  storeToken(token: string): Promise<void>;
}

/**
 * Starts push messaging: service, background handler, permission; then the launch message (not
 * awaited), the listeners and the token. A failure of the first part does not stop the rest.
 */
export async function registerNotification(deps: PushSetupDeps): Promise<void> {
  const { client } = deps;
  try {
    await client.start();
    client.setBackgroundHandler();
    await client.requestPermission();
  } catch (e) {
    Log.e('push start failed', e);
  }
  client.getInitialMessage().then(
    (data) => deps.onLaunchMessage(data),
    (e) => Log.e('reading the launch message failed', e),
  );
  try {
    // Messages that arrive while the app is in front are left to the system's presentation.
    client.onForegroundMessage(() => undefined);
    client.onOpenedMessage((data) => deps.onOpenedMessage(data));
  } catch (e) {
    Log.e('push listeners failed', e);
  }
  try {
    const token = await client.getToken();
    if (token) await deps.storeToken(token);
  } catch (e) {
    Log.e('push token failed', e);
  }
}
