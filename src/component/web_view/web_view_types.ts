import type { Ref } from 'react';

import type { ScriptHandlers } from './script_bridge';

/** What a page can ask of the web view it shows. */
export interface WebViewController {
  canGoBack(): boolean;
  goBack(): void;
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
