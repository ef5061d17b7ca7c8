/**
 * The words of the VIP pictures, laid over them by the pages: in Indonesian, English and
 * Chinese, in the app's language order.
 */
export const VipTexts = {
  /** Under the membership's name on the purchase page's header. */
  promise: ['Nikmati keuntungan eksklusif anggota', 'Enjoy exclusive member benefits', '尊享会员专属权益'],
  /** The four benefit tiles of the upgrade page, left to right, top to bottom. */
  benefits: [
    ['Diskon anggota', 'Member discounts', '会员折扣'],
    ['Gratis ongkir', 'Free shipping', '免运费'],
    ['Cashback koin', 'Coin cashback', '金币返现'],
    ['Layanan prioritas', 'Priority service', '专属客服'],
  ],
} as const;

/** The text of a [Indonesian, English, Chinese] triple for a language index (Indonesian when unknown). */
export function vipText(triple: readonly [string, string, string], localeIndex: number): string {
  return triple[localeIndex === 1 || localeIndex === 2 ? localeIndex : 0];
}
