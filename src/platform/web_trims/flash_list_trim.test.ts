/*
 * Holds the web build's substitutes for FlashList's index and for tslib against the real packages,
 * which `jest.requireActual` loads past any mock. The index is compared by exported names and by
 * identity, and its left-out tools must throw when called. The helpers are compared by running
 * both versions on the same input, and a scan of FlashList's compiled files finds which helpers
 * are needed.
 */
import * as trim from './flash_list_index_web';

// The package as phones (and Jest) take it: every name its index exports.
const whole = jest.requireActual('@shopify/flash-list') as Record<string, unknown>;
const own = trim as unknown as Record<string, unknown>;

describe("FlashList's web index", () => {
  test('has every name of the package', () => {
    // Filtering to the missing names makes a failure print them.
    expect(Object.keys(whole).filter((k) => own[k] === undefined)).toEqual([]);
  });

  // `toBe` compares identity, so a copy or a wrapper of the package's export would fail.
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

describe("FlashList's tslib helpers on the web", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const helpers = require('./flash_list_tslib') as Record<string, (...a: unknown[]) => unknown>;
  const tslib = jest.requireActual('tslib') as Record<string, (...a: unknown[]) => unknown>;

  test("has every helper the package's files call", () => {
    const fs = jest.requireActual('fs') as typeof import('fs');
    const path = jest.requireActual('path') as typeof import('path');
    // A set, since many files call the same helper.
    const called = new Set<string>();
    const walk = (dir: string) => {
      for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
        const p = path.join(dir, e.name);
        if (e.isDirectory()) walk(p);
        else if (e.name.endsWith('.js'))
          for (const m of fs.readFileSync(p, 'utf8').matchAll(/tslib_1\.(__\w+)/g)) called.add(m[1]);
      }
    };
    // Resolving `package.json` finds the installed package's root, from which `dist` is walked.
    walk(path.join(path.dirname(require.resolve('@shopify/flash-list/package.json')), 'dist'));
    // Without this, a scan that matched nothing would leave an empty list below and pass.
    expect(called.size).toBeGreaterThan(0);
    expect([...called].filter((k) => typeof helpers[k] !== 'function')).toEqual([]);
  });

  // Expected results come from tslib itself: `__rest` without `b` gives `{ a: 1, c: 3 }`, and
  // `__read` limited to 2 gives `[1, 2]`.
  test.each([
    ['__assign', [{ a: 1 }, { b: 2 }, { a: 3 }]],
    ['__rest', [{ a: 1, b: 2, c: 3 }, ['b']]],
    ['__read', [new Set([1, 2, 3]), 2]],
    ['__spreadArray', [[0], [1, , 3], true]],
    ['__spreadArray', [[0], new Set([4, 5]).values()]],
    ['__importDefault', [{ x: 1 }]],
    ['__importStar', [{ x: 1, default: 2 }]],
  ])('%s answers as tslib does', (name, args) => {
    expect(helpers[name](...args)).toEqual(tslib[name](...args));
  });

  test('__awaiter and __generator run a compiled async function as tslib does', async () => {
    // A hand-written form of an async function that awaits 20 and returns it plus 1. Instruction 4
    // hands out the promise, the generator resumes at label 1, and instruction 2 returns 21.
    const run = (h: typeof helpers) =>
      h.__awaiter(undefined, undefined, undefined, function (this: unknown) {
        return h.__generator(this, function (state: { label: number; sent: () => number }) {
          switch (state.label) {
            case 0:
              return [4, Promise.resolve(20)];
            case 1:
              return [2, state.sent() + 1];
          }
        });
      }) as Promise<number>;
    expect(await run(helpers)).toBe(await run(tslib));
  });

  test('__extends makes a subclass', () => {
    function Base(this: { a: number }) {
      this.a = 1;
    }
    function Sub(this: { a: number }) {
      // Stands for `super()`: it sets `a` on the instance being built.
      Base.call(this);
    }
    helpers.__extends(Sub, Base);
    const s = new (Sub as unknown as new () => { a: number })();
    // `instanceof` checks the prototype chain, and `a` that the base constructor ran.
    expect([s instanceof (Base as unknown as new () => object), s.a]).toEqual([true, 1]);
  });
});
