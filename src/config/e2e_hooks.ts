import { HttpRequest } from '@/network/http_request';
import { MultipartForm } from '@/network/multipart_form';
import { LocalStorage } from '@/utils/local_storage';

import { Config, Env } from './config';

/**
 * Test builds only: puts a handle on globalThis so browser tests can drive the network layer
 * directly (`__app.HttpRequest.post(...)`). Production and development builds get nothing.
 */
export function installE2eHooks(): void {
  if (Config.env !== Env.test) return;
  (globalThis as { __app?: unknown }).__app = { Config, HttpRequest, MultipartForm, LocalStorage };
}
