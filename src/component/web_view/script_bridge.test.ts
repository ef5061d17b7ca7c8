/*
 * Checks both directions of the bridge: a page's call reaches a handler only from the allowed
 * origin, and a script built for a page function hands over its arguments only there. The first
 * suite records handler runs in `calls`, emptied before each test; the second executes the
 * generated script against a fake window.
 */
import {
  dispatchScriptCall,
  originOf,
  pageFunctionScript,
  parseScriptCall,
  type ScriptHandlers,
} from './script_bridge';

describe('script bridge', () => {
  let calls: unknown[][];
  const bridge = (): ScriptHandlers => ({
    origins: ['https://test-m.selvanora.com'],
    handlers: { onBack: (args) => void calls.push(args) },
  });
  beforeEach(() => (calls = []));

  // Columns are name, posted data, sender and expected recordings: `[[1]]` is one run with the
  // argument 1, `[[]]` one run without arguments, `[]` no run. The `toString` row depends on the
  // own-property check, since a plain object inherits that name.
  test.each([
    [
      'a call of the web host',
      { handler: 'onBack', args: [1] },
      'https://test-m.selvanora.com/wallet/use?x=1',
      [[1]],
    ],
    ['its JSON text, without arguments', '{"handler":"onBack"}', 'https://test-m.selvanora.com/', [[]]],
    ['another host', { handler: 'onBack' }, 'https://evil.example/wallet/use', []],
    ['a look-alike host', { handler: 'onBack' }, 'https://test-m.selvanora.com.evil.example/', []],
    ['the host over another scheme', { handler: 'onBack' }, 'http://test-m.selvanora.com/', []],
    ['a page without an origin', { handler: 'onBack' }, 'about:blank', []],
    ['a handler that is not offered', { handler: 'toString' }, 'https://test-m.selvanora.com/', []],
    ['garbage', 'not json', 'https://test-m.selvanora.com/', []],
  ])('%s', (_, data, sender, expected) => {
    dispatchScriptCall(bridge(), data, sender);
    expect(calls).toEqual(expected);
  });

  test('reading calls and origins never throws', () => {
    expect(parseScriptCall(null)).toBeNull();
    expect(parseScriptCall({ handler: 3 })).toBeNull();
    // Arguments that are not an array become an empty list; the call itself still counts.
    expect(parseScriptCall({ handler: 'onBack', args: 'x' })).toEqual({ handler: 'onBack', args: [] });
    expect(originOf('::')).toBeNull();
    expect(dispatchScriptCall(undefined, { handler: 'onBack' }, 'https://test-m.selvanora.com/')).toBe(false);
  });
});

describe('calling a page function', () => {
  /** Runs the script in a stand-in window on `origin`; gives what handleToken received. */
  const run = (script: string, origin: string) => {
    const got: unknown[][] = [];
    const window = { location: { origin }, handleToken: (...a: unknown[]) => void got.push(a) };
    // The parameter named `window` shadows the global one, so the script reads this origin and
    // this handleToken.
    new Function('window', script)(window);
    return got;
  };
  const HOST = 'https://test-m.selvanora.com';

  test.each([
    ['a plain token', 'tok-123'],
    ['quotes and a backslash', `a'b"c\\d`],
    ['a line break and a closing tag', 'x\n</script><script>alert(1)</script>'],
  ])('%s arrives as one text, unchanged', (_n, token) => {
    expect(run(pageFunctionScript('handleToken', [token], HOST), HOST)).toEqual([[token]]);
  });

  test('a page on another origin gets nothing', () => {
    expect(run(pageFunctionScript('handleToken', ['tok'], HOST), 'https://evil.example')).toEqual([]);
  });
});
