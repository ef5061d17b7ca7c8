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
  // Home tab
  /** The home search box before the hot words have come. */
  homeSearchPlaceholder: 'Platform Belanja Grosir B2B',
} as const;
