import type { PushClient } from './push_types';
import { StandInPush } from './web_push';

/** The web build's push service: the stand-in that tests feed. */
export const webPush = new StandInPush();

export function createPushClient(): PushClient {
  return webPush;
}
