import { BoxStore } from './box';
import { createBoxBackend } from './box_backend';

/** The app's box store on this platform (files on phones, browser storage on the web). */
export function createPlatformBoxStore(): BoxStore {
  return new BoxStore(createBoxBackend());
}
