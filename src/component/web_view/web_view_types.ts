import type { Ref } from 'react';

import type { ScriptHandlers } from './script_bridge';

/** What a page can ask of the web view it shows. */
export interface WebViewController {
  canGoBack(): boolean;
  goBack(): void;
  /**
   * Calls a function of the page shown (`handleToken(text)`), only while that page is on
   * `origin`: a page of any other origin never gets the arguments. Tells whether it was sent.
   * Phones run `window[name](...args)` in the page; browsers post `{ call: name, args }` to the
   * frame for `origin` only (the page listens for it), since a frame of another origin cannot
   * be reached otherwise.
   */
  callPageFunction?(name: string, args: readonly string[], origin: string): boolean;
}

export interface WebViewHostProps {
  url: string;
  /**
   * Offered every navigation the page starts (links, redirects); false keeps the page where
   * it is. `topFrame` is false for a frame inside the page. Without it the view follows
   * every navigation itself.
   */
  onShouldStartLoad?: (url: string, topFrame: boolean) => boolean;
  /** A page load stopped, or failed. */
  onLoadEnd?: () => void;
  /** The address of the page now shown, when the view can know it. */
  onPageUrl?: (url: string) => void;
  controllerRef?: Ref<WebViewController>;
  /** Camera and microphone requests of the page: refused, or left to the system's prompt. */
  mediaCapture?: 'deny' | 'prompt';
  /** Named handlers the page's script may call, only from pages on the given origins. */
  scriptHandlers?: ScriptHandlers;
  testID?: string;
}
