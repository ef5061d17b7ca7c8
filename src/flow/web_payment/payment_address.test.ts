/*
 * Checks which addresses the payment page accepts and what happens when one is opened. The first
 * group calls the address check with an explicit test origin; the second goes through
 * `openPaymentPage` with a fake navigator and reads the opened routes and the toast.
 */
import { FakeNavigator } from '@/testing/fake_navigator';
import { Toast } from '@/utils/toast';

import { isPaymentAddress, openPaymentPage } from './payment_address';

const STAND_IN = 'http://127.0.0.1:40123';

describe('the addresses the payment page loads', () => {
  test.each([
    ['https://app.sandbox.midtrans.com/snap/v4/redirection/8f1c', null, true],
    ['HTTPS://checkout.xendit.co/web/5f2', null, true],
    ['https://pay.example.com:8443?token=1', null, true],
    ['', null, false],
    ['http://app.midtrans.com/snap', null, false],
    ['data:text/html,<h1>Bank Mandiri</h1><form>', null, false],
    ['javascript:alert(document.cookie)', null, false],
    ['JavaScript:alert(1)', null, false],
    ['file:///data/user/0/com.selvanora/files/x.html', null, false],
    ['intent://pay#Intent;scheme=gojek;end', null, false],
    ['gojek://gopay/pay', null, false],
    ['https://', null, false],
    ['https:/app.midtrans.com', null, false],
    ['https://user@evil.example/x', null, false],
    [' https://app.midtrans.com/snap', null, false],
    ['https://app.midtrans.com/snap\n', null, false],
    ['https://app.midtrans.com\\@evil.example', null, false],
    // test builds: the stand-in server's own gateway page, and nothing else over http
    [`${STAND_IN}/api/h5/pay/va.html?order=310045`, STAND_IN, true],
    [`${STAND_IN}`, STAND_IN, true],
    ['http://127.0.0.1:40124/api/h5/pay/va.html', STAND_IN, false],
    [`${STAND_IN}.evil.example/x`, STAND_IN, false],
    [`${STAND_IN}/api/h5/pay/va.html`, null, false],
  ])('%j (stand-in %p): %p', (url, origin, loads) => {
    // An explicit null is kept, since a default parameter replaces only undefined; the result
    // therefore does not depend on the app's configuration.
    expect(isPaymentAddress(url, origin)).toBe(loads);
  });
});

describe('opening the payment page', () => {
  let nav: FakeNavigator;
  beforeEach(() => {
    nav = new FakeNavigator(['/frameworkPage', '/orderConfirm']).install();
  });
  // The toast and the navigator outlive a single test; a leftover error toast would break the last
  // test's null check.
  afterEach(() => {
    Toast.reset();
    nav.restore();
  });

  test.each(['', 'data:text/html,<h1>Bayar</h1>', 'http://pay.example.com/x'])(
    '%j opens nothing and says the payment could not start',
    async (url) => {
      expect(await openPaymentPage({ url, payAmount: '12.500', orderId: 7 })).toBe(false);
      expect(nav.opened).toEqual([]);
      expect(Toast.getPresentation()).toMatchObject({
        kind: 'error',
        message: 'Payment could not be started, please try again',
      });
    },
  );

  test('a gateway address opens the page with its arguments', async () => {
    // `openPaymentPage` waits for the page to close, so the fake is given a reply for this route
    // before the call.
    nav.respond('/webPayment', undefined);
    const url = 'https://app.midtrans.com/snap/v2/vtweb/abc';
    expect(await openPaymentPage({ url, payAmount: '12.500', orderId: 7 }, { isPush: false })).toBe(true);
    expect(nav.opened).toEqual([{ name: '/webPayment', args: { url, payAmount: '12.500', orderId: 7 } }]);
    expect(Toast.getPresentation()).toBeNull();
  });
});
