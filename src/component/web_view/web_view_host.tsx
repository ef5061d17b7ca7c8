import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView as WebViewComponent, WebViewNavigation } from 'react-native-webview';

import { SCRIPT_BRIDGE_SHIM, dispatchScriptCall, originOf, pageFunctionScript } from './script_bridge';
import type { WebViewHostProps } from './web_view_types';

type WebViewModule = typeof import('react-native-webview');
let webViewModule: WebViewModule | null = null;

/** The web view's native module is bound when the first page shows one, not at app start. */
function webViewModuleOf(): WebViewModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webViewModule ??= require('react-native-webview') as WebViewModule;
  return webViewModule;
}

/**
 * Phones: the system web view. Every address, custom schemes included, is offered to the
 * page's hook (the default origin list would hand custom schemes to the system unasked).
 * Web content gets no location and no file access.
 */
export function WebViewHost({
  url,
  onShouldStartLoad,
  onLoadEnd,
  onPageUrl,
  controllerRef,
  mediaCapture = 'prompt',
  scriptHandlers,
  testID,
}: WebViewHostProps) {
  const { WebView } = webViewModuleOf();
  const view = useRef<WebViewComponent>(null);
  const canGoBack = useRef(false);
  const shown = useRef(url);

  useImperativeHandle(controllerRef, () => ({
    canGoBack: () => canGoBack.current,
    goBack: () => view.current?.goBack(),
    callPageFunction: (name, args, origin) => {
      // Checked here and again inside the page: the page may have moved on since the last report.
      if (!view.current || originOf(shown.current) !== origin) return false;
      view.current.injectJavaScript(pageFunctionScript(name, args, origin));
      return true;
    },
  }));

  const onState = (nav: WebViewNavigation) => {
    canGoBack.current = nav.canGoBack;
    shown.current = nav.url;
    if (/^https?:\/\//i.test(nav.url)) onPageUrl?.(nav.url);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.view}
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? (req) => onShouldStartLoad(req.url, req.isTopFrame !== false) : undefined
      }
      onNavigationStateChange={onState}
      onLoadEnd={() => onLoadEnd?.()}
      mediaCapturePermissionGrantType={mediaCapture}
      geolocationEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={scriptHandlers ? SCRIPT_BRIDGE_SHIM : undefined}
      onMessage={
        scriptHandlers
          ? (e) => void dispatchScriptCall(scriptHandlers, e.nativeEvent.data, e.nativeEvent.url)
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
