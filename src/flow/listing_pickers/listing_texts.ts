/** Texts of the listing screens that have one form in every language. */
export const ListingTexts = {
  /** Before the product's marketplace price on the price editor. */
  salePriceLabel: 'Harga Jual:Rp',
  /** After a price label. */
  rupiahUnit: '(RP)',
  money: 'Rp',
  /** The platform chooser's title. */
  distribution: 'Distribusi',
  /** The Shopee category picker's button. */
  confirmShopee: 'Konfirmasi',
  /** The category search hint. */
  search: 'Cari',
  /** Above the description on the poster. */
  productDetail: 'Detail Produk',
  posterSaveFailed: 'Penyimpanan gambar gagal',
  whatsApp: 'WhatsApp',
} as const;
