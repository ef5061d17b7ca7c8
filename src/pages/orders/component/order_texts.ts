/** Texts of the order screens that the server's app has only in one language. */
export const OrderTexts = {
  changeFailed: 'Gagal mengubah',
  paid: 'Pembayaran berhasil',
  changed: 'Berhasil Diubah!',
  noPayWay: 'Metode pembayaran tidak sesuai',
  tryAgain: 'Please try again.',
  payAgain: 'Bayar kembali',
  searchResults: 'Search Results',
  searchLabel: '查找:',
  quote: '\u201c',
  orderNo: 'No.',
  rp: 'Rp',
  times: 'x ',
  pleaseInputFilter: 'Please input search filter',
} as const;
