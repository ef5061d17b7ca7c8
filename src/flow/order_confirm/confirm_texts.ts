/** Texts of the confirmation that have one fixed form in every language. */
export const ConfirmOrderTexts = {
  noProducts: "You haven't choose any products",
  invalidDiscountCode: 'Kode diskon tidak valid',
  discountCodeTitle: 'Masukkan Kode Diskon',
  discountCodeCancel: 'Batal',
  /** After the count of usable coupons: "3 Kupon". */
  couponUnit: ' Kupon',
  /** The cover over a variant's picture, by the product's status. */
  coverBelowMinimum: 'MINIMUM',
  coverRestricted: 'membatasi',
  coverSoldOut: 'Habis',
} as const;
