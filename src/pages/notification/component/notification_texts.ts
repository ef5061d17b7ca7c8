/** Texts these screens show in one fixed form, whatever the UI language. */
export const NotificationTexts = {
  reminderLines: [
    'The package has been delivered',
    'The price of favorite goods is reduced',
    'Replenishment of favorite products',
  ] as const,
  openNow: 'Open Now',
  close: 'Close',
  couponObtained: 'Successfully obtained the coupon!',
  couponAlreadyReceived: 'You have already received!',
  couponUnavailable: 'Coupons are temporarily unavailable!',
  settingSaved: 'Setel dengan sukses',
  systemError: 'Kesalahan sistem, coba lagi',
  collectAdded: 'Kumpulkan produk ini dengan sukses',
  collectRemoved: 'Batalkan koleksi item ini',
  /** Before a large card's price. */
  rupiah: 'Rp',
  /** The end of the activity list (the list footer draws the dashes around it). */
  listEnd: 'Tidak ada produk lainnya',
  /** The stored time of the last permission reminder. */
  deniedKey: 'notificationIsDenied',
} as const;
