import { HttpResponseCode } from '@/network/response_result';

export type RedeemOutcome = 'redeemed' | 'expired' | 'alreadyUsed' | 'connectionFailed' | 'invalid';

/**
 * What the result code of redeeming a coupon code means to the user. -1 is the client's own
 * code for a request that never got an answer: that is a connection problem, not a bad code.
 */
export function redeemOutcome(code: number): RedeemOutcome {
  switch (code) {
    case HttpResponseCode.success:
      return 'redeemed';
    case 816:
      return 'expired';
    case 817:
      return 'alreadyUsed';
    case HttpResponseCode.failure:
      return 'connectionFailed';
    default:
      return 'invalid';
  }
}
