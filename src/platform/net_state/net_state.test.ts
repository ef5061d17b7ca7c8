/**
 * Checks both versions of netState against a mocked NetInfo whose `configure` and `fetch` calls
 * land in two shared jest functions. Each test requires its module only after the registry was
 * reset, so the web version begins with nothing loaded. A shared counter makes the mocked package
 * throw while loading, which drives the web version onto the browser's own online flag.
 */
const mockConfigure = jest.fn();
const mockFetch = jest.fn();
// how many times NetInfo's code fails to arrive (a dropped connection) before it does
let mockUnreachable = 0;
jest.mock('@react-native-community/netinfo', () => {
  // The post-decrement gives exactly as many failures as were set: with 1, the first load throws
  // and leaves 0, and the next one finds 0 and succeeds. Values below zero count as reachable too.
  if (mockUnreachable-- > 0) throw new Error('chunk failed');
  return {
    __esModule: true,
    default: { configure: (c: unknown) => mockConfigure(c), fetch: () => mockFetch() },
  };
});

describe('the browser connection state', () => {
  beforeEach(() => {
    // Without a fresh registry a NetInfo configured in an earlier test could be reused, and the
    // count of one `configure` call would not hold.
    jest.resetModules();
    mockConfigure.mockClear();
    // A reset also drops the resolved value set by the test before, which a mere clear would keep.
    mockFetch.mockReset();
  });

  test("asks without NetInfo's reachability check, which fetches the page's own index.html each time", async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    const { netState } = require('./net_state.web') as typeof import('./net_state.web');
    mockFetch.mockResolvedValue({ type: 'wifi', isConnected: true });
    await expect(netState()).resolves.toEqual({ type: 'wifi', isConnected: true });
    mockFetch.mockResolvedValue({ type: 'cellular', isConnected: true });
    await expect(netState()).resolves.toMatchObject({ type: 'cellular' });
    // configured once, before the first fetch
    expect(mockConfigure).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the order numbers of two different
    // mocks can be compared.
    expect(mockConfigure.mock.invocationCallOrder[0]).toBeLessThan(mockFetch.mock.invocationCallOrder[0]);
    const config = mockConfigure.mock.calls[0][0] as { reachabilityShouldRun: () => boolean };
    expect(config.reachabilityShouldRun()).toBe(false);
  });

  test.each([
    [false, { type: 'none', isConnected: false }],
    [true, { type: 'unknown', isConnected: true }],
  ])(
    "while NetInfo's code cannot arrive the browser's own flag answers (online %p); later NetInfo does",
    async (online, expected) => {
      mockUnreachable = 1;
      const g = globalThis as { navigator?: unknown };
      // The whole descriptor is kept, not the value, so a getter comes back as a getter; undefined
      // means the global did not exist and has to be deleted afterwards.
      const had = Object.getOwnPropertyDescriptor(g, 'navigator');
      Object.defineProperty(g, 'navigator', { value: { onLine: online }, configurable: true });
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
        const { netState } = require('./net_state.web') as typeof import('./net_state.web');
        await expect(netState()).resolves.toMatchObject(expected);
        expect(mockFetch).not.toHaveBeenCalled();
        mockFetch.mockResolvedValue({ type: 'wifi', isConnected: true });
        await expect(netState()).resolves.toEqual({ type: 'wifi', isConnected: true });
        expect(mockConfigure).toHaveBeenCalledTimes(1);
      } finally {
        if (had) Object.defineProperty(g, 'navigator', had);
        else delete g.navigator;
        // Set back even when an assertion failed before the load used up the failure, so that it
        // cannot leak into the next test.
        mockUnreachable = 0;
      }
    },
  );

  test('phones keep NetInfo as it is configured (their reachability is native)', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    const { netState } = require('./net_state') as typeof import('./net_state');
    mockFetch.mockResolvedValue({ type: 'none', isConnected: false });
    await expect(netState()).resolves.toMatchObject({ isConnected: false });
    expect(mockConfigure).not.toHaveBeenCalled();
  });
});
