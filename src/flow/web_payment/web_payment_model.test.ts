/*
 * Drives WebPaymentModel without a screen: setUp builds it from raw route arguments and gives it
 * fake dependencies and a web view controller that note what they are asked to do in one shared
 * log. Tests call the model as the page would and compare that log with the exact lines expected,
 * so an extra, missing or reordered step fails. Each setUp call starts a new log, history and
 * model.
 */
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { readRouteArgs } from '@/config/route_args';

import { completedOrderId, WebPaymentModel, type WebPaymentDeps } from './web_payment_model';

/**
 * The analytics test searches the log for "midtrans", so this address must contain that word for
 * the search to mean anything.
 */
const PAY_URL = 'https://app.sandbox.midtrans.com/snap/v4/redirection/8f1c-token';

function setUp(
  args: Record<string, unknown>,
  options: { canOpen?: boolean; confirm?: boolean; history?: number } = {},
) {
  const log: string[] = [];
  const deps: WebPaymentDeps = {
    canOpen: async (url) => {
      log.push(`canOpen ${url}`);
      return options.canOpen ?? true;
    },
    open: async (url) => void log.push(`open ${url}`),
    confirmPaid: async () => {
      log.push('confirm?');
      return options.confirm ?? true;
    },
    close: () => void log.push('close'),
    // JSON keeps the type of an id visible: a number prints as {"oId":9001}, a text as
    // {"oId":"9001"}, and the expectations below depend on it.
    replace: (route, a) => void log.push(`replace ${route} ${JSON.stringify(a)}`),
    payCompleted: (id) => void log.push(`payCompleted ${JSON.stringify(id)}`),
    analytics: (name, params) => void log.push(`event ${name} ${JSON.stringify(params)}`),
    isAndroid: true,
  };
  const model = new WebPaymentModel(readRouteArgs(Routers.webPayment, args), deps);
  // Gateway pages left to walk back through: canGoBack is true above 0 and goBack takes one off,
  // so with 2 the third onBack leaves.
  let history = options.history ?? 0;
  model.controller = {
    canGoBack: () => history > 0,
    goBack: () => {
      history--;
      log.push('goBack');
    },
  };
  return { model, log };
}

const full = { url: PAY_URL, payAmount: '125.000', orderId: 9001 };

test('analytics learn the order, never the payment address', () => {
  const { model, log } = setUp(full);
  model.init();
  expect(log).toEqual(['event App-Enter-PaymentPage-Android {"remark":"9001"}']);
  expect(log.join()).not.toContain('midtrans');
});

// present() keeps text as written, 125000 becomes "125000" without grouping, and null, "" or no
// amount gives null.
test.each([
  [{ payAmount: '125.000' }, '125.000'],
  [{ payAmount: 125000 }, '125000'],
  [{ payAmount: null }, null],
  [{ payAmount: '' }, null],
  [{}, null],
])('amount of %j', (args, text) => {
  expect(setUp({ url: PAY_URL, ...args }).model.amountText).toBe(text);
});

describe('the back arrow', () => {
  test('walks back through the gateway pages first', () => {
    const { model, log } = setUp(full, { history: 2 });
    model.onBack();
    model.onBack();
    model.onBack();
    expect(log).toEqual(['goBack', 'goBack', `replace ${Routers.orderDetail} {"oId":9001}`]);
  });

  // present() turns "" into null, so an empty order id closes the page just as an absent one does;
  // "9001" stays text.
  test.each([
    ['opened from the order detail', { ...full, fromOrderDetail: true }, ['close']],
    ['without an order id', { url: PAY_URL, payAmount: '1' }, ['close']],
    ['with an empty order id', { url: PAY_URL, orderId: '' }, ['close']],
    [
      'with a text order id',
      { url: PAY_URL, orderId: '9001' },
      [`replace ${Routers.orderDetail} {"oId":"9001"}`],
    ],
  ])('%s', (_, args, expected) => {
    const { model, log } = setUp(args);
    model.onBack();
    expect(log).toEqual(expected);
  });
});

describe('the completion redirect', () => {
  // The prefix is compared in lower case, but the id is cut from the address as it came, so "A-17"
  // keeps its capital. In the second case 19 characters go and "9001?status=settlement" is read up
  // to the "?".
  test.each([
    ['open://orderDetail/9001', '9001'],
    ['open://orderdetail/9001?status=settlement', '9001'],
    ['OPEN://ORDERDETAIL/A-17#x', 'A-17'],
    ['open://orderDetail/', null],
    ['https://example.com/open://orderDetail/1', null],
    ['open://order/1', null],
  ])('%s -> %p', (url, id) => {
    expect(completedOrderId(url)).toBe(id);
  });

  test('emits payCompleted and replaces the page with the order', () => {
    const { model, log } = setUp(full);
    expect(model.onShouldStartLoad('open://orderDetail/9001')).toBe(false);
    // payCompleted comes before the page is replaced, and the id is the redirect's text "9001",
    // not the number 9001 from the route.
    expect(log).toEqual([
      'event App-Submit-Payment-IOS {"id":"9001"}',
      'payCompleted "9001"',
      `replace ${Routers.orderDetail} {"oId":"9001","source":${ShopCarSource.webPay}}`,
    ]);
  });

  test('returns to the order detail that opened it; a second redirect does nothing more', () => {
    const { model, log } = setUp({ ...full, fromOrderDetail: true });
    model.onShouldStartLoad('open://orderDetail/9001');
    model.onShouldStartLoad('open://orderDetail/9001');
    model.onBack();
    // The submit event goes out before complete() checks whether the page was left, so it appears
    // twice and is filtered away; payCompleted and close must stay single.
    expect(log.filter((l) => !l.startsWith('event'))).toEqual(['payCompleted "9001"', 'close']);
  });

  test('product links open the product; gateway pages load', () => {
    const { model, log } = setUp(full);
    expect(model.onShouldStartLoad('https://app.midtrans.com/snap/v2/vtweb/abc')).toBe(true);
    expect(model.onShouldStartLoad('Product://55')).toBe(false);
    expect(log).toEqual([`replace ${Routers.productDetail} {"pId":"55","source":${ShopCarSource.webPay}}`]);
  });

  // isAppLink needs "://" straight after the scheme, which the first two lack; the file address
  // has it and is stopped by NOT_APP_SCHEMES. So canOpen is not even asked.
  test.each([
    ['a script address', 'javascript:document.body.innerHTML="<form>"', []],
    ['a page of its own', 'data:text/html,<h1>Bank</h1>', []],
    ['a phone file', 'file:///data/data/com.selvanora/shared_prefs/user.xml', []],
  ])('%s never loads in the page', async (_name, url, asked) => {
    const { model, log } = setUp(full);
    expect(model.onShouldStartLoad(url)).toBe(false);
    await new Promise((r) => setImmediate(r));
    expect(log).toEqual(asked);
  });

  test('a wallet app the phone has opens there', async () => {
    const { model, log } = setUp(full);
    model.onShouldStartLoad('shopeeid://pay?x=1');
    // onShouldStartLoad does not wait for openApp; setImmediate lets its pending promise steps
    // finish, without which the "open" line would be missing.
    await new Promise((r) => setImmediate(r));
    expect(log).toEqual(['canOpen shopeeid://pay?x=1', 'open shopeeid://pay?x=1']);
  });
});

describe('an address the page refuses', () => {
  test.each([
    [''],
    ['data:text/html,<h1>Bank Mandiri</h1><form action=https://evil.example>'],
    ['javascript:alert(1)'],
    ['http://app.midtrans.com/snap/v2/vtweb/abc'],
    ['file:///sdcard/pay.html'],
  ])('%j: nothing loads or opens, no spinner, the page says payment could not start', async (url) => {
    const { model, log } = setUp({ ...full, url });
    expect([model.refused, model.loading]).toEqual([true, false]);
    // openInBrowser checks refused before it calls canOpen, which is why the log stays empty even
    // of the question to the phone.
    await model.openInBrowser();
    expect(log).toEqual([]);
  });

  test('a gateway address is shown with the spinner until it loads', () => {
    const { model } = setUp(full);
    expect([model.refused, model.loading]).toEqual([false, true]);
    model.onLoadEnd();
    expect(model.loading).toBe(false);
  });
});

describe('paying outside the app', () => {
  test('opens the address, and on "paid" announces it and leaves to the order', async () => {
    const { model, log } = setUp(full);
    await model.openInBrowser();
    // The order comes from the route here, so its id stays a number and no source is passed,
    // unlike after the redirect.
    expect(log).toEqual([
      `canOpen ${PAY_URL}`,
      `open ${PAY_URL}`,
      'confirm?',
      'payCompleted 9001',
      `replace ${Routers.orderDetail} {"oId":9001}`,
    ]);
  });

  test('a cancelled question leaves the page as it is', async () => {
    const { model, log } = setUp(full, { confirm: false });
    await model.openInBrowser();
    expect(log).toEqual([`canOpen ${PAY_URL}`, `open ${PAY_URL}`, 'confirm?']);
  });

  test('an address the phone cannot open does nothing', async () => {
    const { model, log } = setUp(full, { canOpen: false });
    await model.openInBrowser();
    expect(log).toEqual([`canOpen ${PAY_URL}`]);
  });

  test('without an order it only closes', async () => {
    const { model, log } = setUp({ url: PAY_URL });
    await model.openInBrowser();
    expect(log).toEqual([`canOpen ${PAY_URL}`, `open ${PAY_URL}`, 'confirm?', 'close']);
  });
});
