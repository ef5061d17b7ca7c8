/*
 * Drives registerNotification with an in-memory push client and records what reaches its three
 * callbacks. Each test prepares the client first, by setting a token, a launch message or a
 * failing method, then runs the set-up and reads the recorded lists. Messages sent after the run
 * show whether the listeners were really registered.
 */
import { registerNotification } from './push_setup';
import { StandInPush } from './web_push';

jest.mock('@/utils/log', () => ({ Log: { e: jest.fn(), d: jest.fn() } }));

/**
 * The client can be passed in so that a test may replace its methods before `run` uses them.
 */
function setup(client = new StandInPush()) {
  const launched: unknown[] = [];
  const opened: unknown[] = [];
  const tokens: string[] = [];
  const run = () =>
    registerNotification({
      client,
      onLaunchMessage: (d) => launched.push(d),
      onOpenedMessage: (d) => opened.push(d),
      storeToken: async (t) => {
        tokens.push(t);
      },
    });
  return { client, launched, opened, tokens, run };
}

describe('registerNotification', () => {
  it('stores the token and passes on the launch and opened messages', async () => {
    const t = setup();
    t.client.token = 'fcm-token-1';
    t.client.launch({ messageType: 'PRODUCT_NOTICE', productId: '5' });
    await t.run();
    // The set-up does not await the launch message, so pending callbacks get one more microtask
    // turn before the lists are read.
    await Promise.resolve();
    expect(t.tokens).toEqual(['fcm-token-1']);
    expect(t.launched).toEqual([{ messageType: 'PRODUCT_NOTICE', productId: '5' }]);
    t.client.open({ messageType: 'ACCOUNT_NOTICE', couponId: '5' });
    // This one goes to the foreground listener, which ignores it, so only coupon 5 may show up
    // among the opened messages.
    t.client.receive({ messageType: 'ACCOUNT_NOTICE', couponId: '6' });
    expect(t.opened).toEqual([{ messageType: 'ACCOUNT_NOTICE', couponId: '5' }]);
  });

  it('does not wait for the launch message', async () => {
    const t = setup();
    t.client.holdLaunchMessage();
    t.client.token = 'x';
    await t.run();
    expect(t.tokens).toEqual(['x']);
    expect(t.launched).toEqual([]);
    t.client.launch({ messageType: 'ACTIVITY_NOTICE', activityNotificationId: '3' });
    await Promise.resolve();
    expect(t.launched).toHaveLength(1);
  });

  it('goes on with listeners and token when the start or the permission fails', async () => {
    const client = new StandInPush();
    // The throw also skips the background handler and the permission request, which share its try
    // block; listeners and token come after that block.
    client.start = async () => {
      throw new Error('no options');
    };
    client.token = 'late-token';
    const t = setup(client);
    await t.run();
    expect(t.tokens).toEqual(['late-token']);
    client.open({ messageType: 'PRODUCT_NOTICE', productId: '1' });
    expect(t.opened).toHaveLength(1);
  });

  it('swallows a failing token request and stores nothing without a token', async () => {
    const client = new StandInPush();
    client.getToken = async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    };
    const t = setup(client);
    await expect(t.run()).resolves.toBeUndefined();
    expect(t.tokens).toEqual([]);
  });
});
