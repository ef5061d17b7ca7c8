import { dialogStore } from '@/component/dialog/dialog_store';
import { Routers } from '@/config/routers';
import { S } from '@/generated/l10n';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { type SubmitFrom, WALLET_TOO_LOW } from './confirm_rules';

/**
 * The tests a tap on a submit control passes before anything is sent: signed in (else the
 * sign-in page), an address (each control with its own toast) and, from the footer, a sender
 * name while the sender switch is on (the sheet opened only after the same test).
 */
export function mayTrySubmit(
  from: SubmitFrom,
  order: { hasAddress: boolean; nameMissing: boolean },
): boolean {
  if (!SignInGate.signedIn()) return false;
  if (!order.hasAddress) {
    void Toast.info(from === 'footer' ? S.current.pleaseChooseAddress : S.current.addressDoNotBeEmpty);
    return false;
  }
  if (from === 'footer' && order.nameMissing) {
    void Toast.info(S.current.shippingNameDoNotBeEmpty);
    return false;
  }
  return true;
}

/**
 * A refused creation: 1028 asks whether to top up the wallet and opens it on yes; any other
 * refusal shows the server's message, or a failure text when there is none (a failed request).
 * The dialogs step aside while the wallet is open: the price sheet, in the layer above every
 * page, waits beneath it as it was and comes back when the wallet closes.
 */
export async function reportRefusal(
  reply: { code: number; message: string },
  confirmWalletTopUp: () => Promise<boolean>,
): Promise<void> {
  if (reply.code === WALLET_TOO_LOW) {
    if (await confirmWalletTopUp()) void dialogStore.aside(() => AppNavigator.toPage(Routers.wallet));
    return;
  }
  void Toast.error(reply.message !== '' ? reply.message : S.current.failToOperate);
}
