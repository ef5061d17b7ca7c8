/** Texts of the binding pages, the same in every language (the marketplaces' consent words). */
export const BindingTexts = {
  button: 'Buka Toko',
  opened: 'Berhasil dibuka!',
  cannotBind: 'Anda belum bisa mengikat, silakan hubungi layanan pelanggan',
  boundElsewhere: 'Toko ini telah terikat dengan akun lain',
  shopeeTitle: 'Bind toko Shopee',
  tiktokTitle: 'Bind Tiktok Shopee',
  backLabel: 'back',
  shopeePoints: [
    '1. Otorisasi toko Shopee Anda untuk menyimpan data produk Anda ke Selvanora.',
    '2. Dengan mengizinkan, Anda setuju bahwa Selvanora dapat memperoleh data produk dan data pesanan di toko Shopee Anda.',
    '3. Kami akan menyimpan data Anda dengan aman.',
    '4. Setelah otorisasi selesai, Anda akan menikmati fitur pengiriman drop dari Selvanora.',
  ],
  tiktokPoints: [
    '1. Otorisasi toko Tik Tok Anda untuk menyimpan data produk Anda ke Selvanora.',
    '2. Dengan mengizinkan, Anda setuju bahwa Selvanora dapat memperoleh data produk dan data pesanan di toko Tik Tok Anda.',
    '3. Kami akan menyimpan data Anda dengan aman.',
    '4. Setelah otorisasi selesai, Anda akan menikmati fitur pengiriman drop dari Selvanora.',
  ],
} as const;
