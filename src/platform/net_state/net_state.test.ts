const mockConfigure = jest.fn();
const mockFetch = jest.fn();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: (c: unknown) => mockConfigure(c), fetch: () => mockFetch() },
}));

describe('the browser connection state', () => {
  beforeEach(() => {
    jest.resetModules();
    mockConfigure.mockClear();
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
    expect(mockConfigure.mock.invocationCallOrder[0]).toBeLessThan(mockFetch.mock.invocationCallOrder[0]);
    const config = mockConfigure.mock.calls[0][0] as { reachabilityShouldRun: () => boolean };
    expect(config.reachabilityShouldRun()).toBe(false);
  });

  test('phones keep NetInfo as it is configured (their reachability is native)', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    const { netState } = require('./net_state') as typeof import('./net_state');
    mockFetch.mockResolvedValue({ type: 'none', isConnected: false });
    await expect(netState()).resolves.toMatchObject({ isConnected: false });
    expect(mockConfigure).not.toHaveBeenCalled();
  });
});
