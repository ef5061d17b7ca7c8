import { lazyCode } from '@/base/lazy_code';

/**
 * What Home draws once its tabs are known (the header, the pager, the feed with its list and
 * cards): not in the start scripts, so the frame and its bar come sooner on a slow link.
 * Start-up asks for it as soon as its own code runs, so that it arrives beside the feed's first
 * reply instead of after the first render. Kept apart from the page so that asking evaluates
 * nothing else.
 */
export const homeContentCode = lazyCode(() => import('./home_content'), "Home's content");

/** Fetches Home's content code now; a failure is logged and the page retries when it shows. */
export function loadHomeContent(): void {
  void homeContentCode.loaded();
}
