/** Texts of the purchase confirmation that have one fixed form in every language. */
export const PurchaseTexts = {
  dropShipperTitle: 'Kirim Sebagai Droshipper',
} as const;
