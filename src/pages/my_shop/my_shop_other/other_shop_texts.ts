/** Texts of the More Shops cards that read the same in every language (the marketplaces' names). */
export const OtherShopTexts = {
  tiktokTitle: 'Tiktok Shop',
  shopeeTitle: 'Shopee Shop',
  opened: 'Telah dibuka',
  tiktokLine: 'Otorisasi toko TikTok',
  shopeeLine: 'Otorisasi toko Shopee',
  refreshLabel: 'Perbarui status toko TikTok',
} as const;
