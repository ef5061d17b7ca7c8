import * as trim from './flash_list_index_web';

// The package as phones (and Jest) take it: every name its index exports.
const whole = jest.requireActual('@shopify/flash-list') as Record<string, unknown>;
const own = trim as unknown as Record<string, unknown>;

describe("FlashList's web index", () => {
  test('has every name of the package', () => {
    expect(Object.keys(whole).filter((k) => own[k] === undefined)).toEqual([]);
  });

  test("keeps the package's own list and hooks", () => {
    for (const k of [
      'FlashList',
      'RenderTargetOptions',
      'useRecyclingState',
      'useLayoutState',
      'LayoutCommitObserver',
    ])
      expect(own[k]).toBe(whole[k]);
  });

  test.each(['AnimatedFlashList', 'useBenchmark', 'JSFPSMonitor', 'autoScroll'])(
    'a left-out %s says so when used',
    (name) => {
      expect(() => (own[name] as () => unknown)()).toThrow(/left out of the web build/);
    },
  );
});
