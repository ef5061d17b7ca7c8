/** Texts of the shop product page that read the same in every language. */
export const ShopProductTexts = {
  rp: 'Rp',
  rangeSign: '～',
  time: 'Time',
  product: 'Produk',
  detail: 'Detail',
  recommend: 'Rekomendasi',
} as const;
