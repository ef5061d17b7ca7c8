import { dispatchScriptCall, originOf, parseScriptCall, type ScriptHandlers } from './script_bridge';

describe('script bridge', () => {
  let calls: unknown[][];
  const bridge = (): ScriptHandlers => ({
    origins: ['https://test-m.selvanora.com'],
    handlers: { onBack: (args) => void calls.push(args) },
  });
  beforeEach(() => (calls = []));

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
    expect(parseScriptCall({ handler: 'onBack', args: 'x' })).toEqual({ handler: 'onBack', args: [] });
    expect(originOf('::')).toBeNull();
    expect(dispatchScriptCall(undefined, { handler: 'onBack' }, 'https://test-m.selvanora.com/')).toBe(false);
  });
});
