import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { dispatchScriptCall, originOf } from './script_bridge';
import type { WebViewHostProps } from './web_view_types';

/** The frame's document when the browser lets the app read it (same origin), else null. */
function documentOf(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * Browsers: an iframe. A browser only lets the app see into pages of its own origin, so
 * there links are offered to the page's hook before they are followed; pages of other
 * origins run on their own, and the frame's history is out of reach (no going back).
 */
export function WebViewHost({
  url,
  onShouldStartLoad,
  onLoadEnd,
  onPageUrl,
  controllerRef,
  scriptHandlers,
  testID,
}: WebViewHostProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const bridge = useRef(scriptHandlers);
  useEffect(() => {
    bridge.current = scriptHandlers;
  }, [scriptHandlers]);

  // Calls come as messages to the app's window: only from this frame, with the sender's origin
  // as the browser states it (a page cannot forge it).
  const hasBridge = scriptHandlers !== undefined;
  useEffect(() => {
    if (!hasBridge) return;
    const onMessage = (e: MessageEvent) => {
      if (e.source === null || e.source !== frame.current?.contentWindow) return;
      if (originOf(e.origin) === null) return;
      dispatchScriptCall(bridge.current, e.data, e.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [hasBridge]);
  const hook = useRef(onShouldStartLoad);
  useEffect(() => {
    hook.current = onShouldStartLoad;
  }, [onShouldStartLoad]);

  useImperativeHandle(controllerRef, () => ({
    canGoBack: () => false,
    goBack: () => undefined,
    callPageFunction: (name, args, origin) => {
      const target = frame.current?.contentWindow;
      if (!target || originOf(origin) !== origin) return false;
      // The browser delivers it only while the frame's page is on that origin.
      target.postMessage({ call: name, args: [...args] }, origin);
      return true;
    },
  }));

  const onClick = useCallback((e: MouseEvent) => {
    const decide = hook.current;
    if (!decide || e.defaultPrevented) return;
    const target = e.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    const href = anchor.getAttribute('href') ?? '';
    if (href === '' || href.startsWith('#')) return;
    if (!decide(anchor.href || href, true)) e.preventDefault();
  }, []);

  const onLoad = useCallback(() => {
    const doc = documentOf(frame.current);
    // A new document each load: listen on it again (the old one is gone with its listeners).
    doc?.addEventListener('click', onClick, true);
    const address = frameAddress(frame.current);
    if (address) onPageUrl?.(address);
    onLoadEnd?.();
  }, [onClick, onLoadEnd, onPageUrl]);

  useEffect(() => {
    const el = frame.current;
    return () => documentOf(el)?.removeEventListener('click', onClick, true);
  }, [onClick]);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      {url === '' ? null : (
        <iframe
          ref={frame}
          src={url}
          title="web"
          onLoad={onLoad}
          onError={() => onLoadEnd?.()}
          allow=""
          style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
        />
      )}
    </View>
  );
}
