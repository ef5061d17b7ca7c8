// What the two confirmations (the checkout and a shop order's purchase) share besides the
// preview: the wallet's refusal, the timings of their reports and hand-offs, the calling codes.

/** The wallet's answer to an order it cannot pay: balance too low. */
export const WALLET_TOO_LOW = 1028;
/** A rejected discount code is reported this long after its preview. */
export const INVALID_CODE_TOAST_MS = 500;
/** The hand-off waits this long after a created order: the footer's check mark, the sheet's. */
export const HAND_OFF_MS = { footer: 666, sheet: 1000 } as const;
/** The calling codes of the sender phone, by `zoneIndex`. */
export const ZONE_CODES = ['62', '86'] as const;
/** The install-attribution id is waited for this long before an order goes without it. */
export const CHANNEL_ID_WAIT_MS = 1500;

/** Where a submission was started: the footer's button or the price sheet's bar. */
export type SubmitFrom = 'footer' | 'sheet';
