/**
 * Screen texts that have one fixed form whatever the UI language: the words the screens were
 * given in a single language. Everything else comes from the text tables (`useS()`).
 */
export const FixedTexts = {
  /** Under the discount rate of a product card's badge. */
  off: 'OFF',
  /** The end of a product grid. */
  noMoreProducts: 'Tidak ada produk lainnya',
  /** The one button of a plain message. */
  understood: 'Mengerti',
  cropSave: 'Save',
  cropCancel: 'Cancel',
  newVersionFound: 'Versi Baru Ditemukan',
  paymentTitle: 'Pembayaran',
  /** Followed by the amount. */
  paymentAmountDue: 'Yang harus dibayar:Rp ',
  paymentPageFailed: 'Halaman gagal dimuat？',
  paymentClickHere: 'Klik di sini',
  paymentToPage: '  untuk pergi ke halaman pembayaran',
  /** Routes whose screens come later (development aid). */
  notAvailableYet: 'Not available yet',
  placeholderBack: 'Back',
  placeholderReturn: 'Return arguments',
  /** After the seconds left on the splash pill ("Skip 3s"). */
  secondsUnit: 's',
  whatsAppMissing: 'Silakan periksa jaringan Anda dan konfirmasi whatsapp terpasang di telepon Anda.',
  galleryRefused: 'Izinkan "Selvanora" mengakses Galeri Foto Anda dan coba lagi!',
  exitHint: 'Tekan sekali lagi untuk keluar',
  serverError: 'Sorry, System error.\r\nPlease try Again.',

  // Sign-in, registration, password reset and onboarding (Indonesian in every language).
  signInCsQuestion: 'Saya ingin bertanya mengenai cara bergabung dengan Selvanora',
  signInTipTitle: 'Selvanora',
  welcomeTitle: 'Selamat datang',
  welcomeText: 'Selamat Datang di Selvanora!',
  guideHeading: ['Aplikasi Produk', 'Grosir No.1', 'di Indonesia. '],
  guideFor: 'Untuk ',
  guideReseller: 'Reseller ',
  guideAnd: 'dan ',
  guideDropshipper: 'Dropshipper',
  guideLineOne: 'Produk Ready Stok     Pengiriman KILAT',
  guideLineTwo: 'Kualitas Terjamin     Harga TERMURAH ',
  guideOr: 'atau',
  privacyPolicyTitle: 'Selvanora Privacy Policy',
  /** The consent sentence of registration by language index: text, link, text. */
  privacyConsent: [
    [
      'Saya setuju dengan Selvanora karena data pribadi saya diproses sesuai dengan',
      ' Kebijakan Privasi ',
      'Selvanora',
    ],
    [
      'I agree to Selvanora Terms of Usage and for my personal data processed according to',
      ' Privacy Policy ',
      '.',
    ],
    ['我同意Selvanora使用条款以及根据Selvanora', '隐私政策', '处理的我的个人数据。'],
  ],

  // ---- product page ----
  /** The activity banner's label before the lowest activity price. */
  finalPrice: 'Final Price',
  /** Column headers of the step-price sheet, around the localised words. */
  qtyOpen: 'QTY(',
  qtyClose: ')',
  priceColumnUnit: ' (RP)',
  /** The footer card of the product page. */
  previousPage: 'Halaman sebelumnya',
  loadMore: 'Muat lebih banyak',
  /** The customer-service message: this, the product link, then the account code. */
  contactAsk: 'Saya ingin tahu lebih banyak tentang produk ini, tautan produk:',
  contactShareCode: '&shareCode=',
  contactAccountCode: ', Kode akun saya:',
  /** The restock banner, by UI language (Indonesian, English, Chinese). */
  restockNoDays: ['Barang dalam proses restok...', 'Items in the process of restocking...', '商品补货中...'],
  restockFirstLine: ['Barang dalam proses restok，', 'Items in the process of restocking，', ''],
  restockBefore: ['Diperkirakan akan tiba dalam', 'Expected to arrive in', '商品补货中，预计还有'],
  restockAfter: ['hari', 'days', '天到达'],
  // ---- cart ----
  /** A cart change the server refused (the same Indonesian words in every language). */
  cartChangeFailed: 'Gagal mengubah',
  // ---- My Shop ----
  /** The shop tab bar of product management, the data report and the shop orders. */
  shopTabSelf: 'Selvanora Shop',
  shopTabShopee: 'Shopee Shop',
  shopTabTiktok: 'TikTok Shop',
  shopTabAll: 'Semua Data',
  // Home tab
  /** The home search box before the hot words have come. */
  homeSearchPlaceholder: 'Platform Belanja Grosir B2B',
} as const;
