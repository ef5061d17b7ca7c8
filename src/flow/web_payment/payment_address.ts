import { Config, Env } from '@/config/config';
import { Routers, type RouterOpenArgs } from '@/config/routers';
import { S } from '@/generated/l10n';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

/** "scheme://host[:port]" of an http(s) address, lower case; null for anything else. */
export function originOf(url: string): string | null {
  const m = /^(https?):\/\/([^/?#\s@\\]+)(?=[/?#]|$)/i.exec(url);
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
}

/** The stand-in server's origin in a test build (it serves the API and the gateway's page); else null. */
function standInOrigin(): string | null {
  if (Config.env !== Env.test || Config.buildEnv === Env.prod) return null;
  return originOf(Config.apiHostNow() ?? '');
}

/**
 * Whether the payment page may load an address: only an https address with a host. A gateway
 * page arrives over an encrypted connection or not at all; a data:, javascript: or file:
 * address would let whatever sent it draw its own page inside the app's payment screen. Test
 * builds also load the stand-in server's own pages.
 */
export function isPaymentAddress(url: string, testOrigin: string | null = standInOrigin()): boolean {
  if (url !== url.trim() || /[\s\\]/.test(url)) return false;
  const origin = originOf(url);
  if (origin === null) return false;
  return origin.startsWith('https://') || (testOrigin !== null && origin === testOrigin.toLowerCase());
}

export type PaymentPageArgs = RouterOpenArgs[Routers.webPayment] & { url: string };

/**
 * Opens the payment page for the address a server reply gave. An empty or refused address
 * opens nothing: the user hears that the payment could not start (the order stays unpaid and
 * can be paid again from its card or detail). Resolves once the page closes; false when it
 * never opened.
 */
export async function openPaymentPage(
  args: PaymentPageArgs,
  options?: { isPush?: boolean },
): Promise<boolean> {
  if (!isPaymentAddress(args.url)) {
    void Toast.error(S.current.paymentCouldNotStart);
    return false;
  }
  await AppNavigator.toPage(Routers.webPayment, args, options);
  return true;
}
