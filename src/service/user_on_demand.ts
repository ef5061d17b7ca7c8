import { lazyCode } from '@/base/lazy_code';

import { replyWithCode, type Reply } from './reply';
import { Service } from './service';
import type { UserService } from './user';

// The user service and the records it reads (addresses, requests, account options) draw nothing
// on the first screen: start-up asks it one thing, the user's details, after the frame is up.
const userService = lazyCode(() => import('./user'), 'the user service');

/**
 * One question to the user service, fetched with the first question (on phones it is already in
 * the bundle). Code that cannot arrive answers like a request that could not be sent.
 */
export function askUserServiceLazily<T>(ask: (service: UserService) => Promise<Reply<T>>): Promise<Reply<T>> {
  return replyWithCode(userService, (m) => ask(Service.of(m.UserService)));
}
