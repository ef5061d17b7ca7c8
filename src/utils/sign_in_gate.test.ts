/*
 * Runs the gate with and without a token over a fake two-page stack and one open bottom sheet,
 * then compares its answer, the dialogs left open and the page names. User, dialogs and navigator
 * are shared state, so each case ends by resetting them.
 */
import { dialogStore } from '@/component/dialog/dialog_store';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';

import { SignInGate } from './sign_in_gate';

let nav: FakeNavigator;
beforeEach(() => (nav = new FakeNavigator(['/frameworkPage', '/myShopOrderManagement']).install()));
afterEach(() => (dialogStore.closeAll(), nav.restore(), (app.userInfo = UserInfo.empty())));

test.each([
  ['signed in: passes, the sheet stays, nothing opens', 'tok', {}, true, 1, ['/myShopOrderManagement']],
  ['signed in, leaving: the page stays too', 'tok', { leavePage: true }, true, 1, ['/myShopOrderManagement']],
  [
    'signed out: stops, the sheet closes and sign-in opens above',
    '',
    {},
    false,
    0,
    ['/myShopOrderManagement', '/registerOrLogin'],
  ],
  [
    'signed out, leaving: the page closes, sign-in opens over the one beneath',
    '',
    { leavePage: true },
    false,
    0,
    ['/registerOrLogin'],
  ],
] as const)('%s', async (_, token, options, passes, dialogs, above) => {
  app.userInfo = UserInfo.fromJson({ id: 100234, authorization: token });
  const sheet = dialogStore.open('bottomSheet', () => null);
  expect(SignInGate.signedIn(options)).toBe(passes);
  expect([dialogStore.getSnapshot().length, nav.names]).toEqual([dialogs, ['/frameworkPage', ...above]]);
  // Awaited only when the gate stops: closeAll ends the sheet with undefined, while a sheet that
  // stays open would leave this waiting.
  if (!passes) expect(await sheet).toBeUndefined();
});
