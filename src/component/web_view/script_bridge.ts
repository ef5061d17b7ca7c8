/**
 * Named script handlers a hosted page may call. Phones inject a small shim so that page script
 * calls `window.flutter_inappwebview.callHandler(name, ...args)`, as the marketplace's web pages
 * do; in the browser the page posts `{ handler, args }` to the app's window. Either way a call
 * counts only when it comes from a page on one of the allowed origins.
 */
export interface ScriptHandlers {
  /** Origins ("https://m.example.com") whose pages may call; every other page is ignored. */
  origins: readonly string[];
  handlers: Readonly<Record<string, (args: unknown[]) => void>>;
}

export interface ScriptCall {
  handler: string;
  args: unknown[];
}

/** The origin of an address, or null when it has none (about:blank, data:, garbage). */
export function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    if (u.protocol !== 'https:' && u.protocol !== 'http:') return null;
    return u.origin;
  } catch {
    return null;
  }
}

/** Reads a call posted by a page: `{ handler, args }` as an object or as its JSON text. */
export function parseScriptCall(data: unknown): ScriptCall | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object') return null;
  const { handler, args } = value as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string' || handler === '') return null;
  return { handler, args: Array.isArray(args) ? args : [] };
}

/** Runs the handler a call names when its sender's origin is allowed; tells whether it ran. */
export function dispatchScriptCall(
  bridge: ScriptHandlers | undefined,
  data: unknown,
  senderUrl: string,
): boolean {
  if (!bridge) return false;
  const origin = originOf(senderUrl);
  if (origin === null || !bridge.origins.includes(origin)) return false;
  const call = parseScriptCall(data);
  if (!call || !Object.prototype.hasOwnProperty.call(bridge.handlers, call.handler)) return false;
  bridge.handlers[call.handler](call.args);
  return true;
}

/** The shim injected before a page's own script on phones. */
export const SCRIPT_BRIDGE_SHIM = `(function () {
  if (window.flutter_inappwebview) return;
  window.flutter_inappwebview = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      window.ReactNativeWebView.postMessage(JSON.stringify({ handler: String(name), args: args }));
      return Promise.resolve();
    },
  };
})();
true;`;

/** The script that calls `name` with text arguments in a page, only while it is on `origin`. */
export function pageFunctionScript(name: string, args: readonly string[], origin: string): string {
  const call = `window[${JSON.stringify(name)}]`;
  const list = args.map((a) => JSON.stringify(a)).join(', ');
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
  if (typeof ${call} === 'function') ${call}(${list});
})();
true;`;
}
