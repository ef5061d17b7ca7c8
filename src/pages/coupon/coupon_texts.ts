/** Texts of the coupon cards that read the same in every language (the server's own words). */
export const CouponTexts = {
  use: 'Gunakan',
  useArrow: 'Gunakan ›',
  terms: 'S&K',
  minimum: (amount: string) => `Minimal pembelian Rp ${amount}`,
};
