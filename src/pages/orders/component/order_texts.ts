/** Texts of the order screens that the server's app has only in one language. */
export const OrderTexts = {
  changeFailed: 'Gagal mengubah',
  paid: 'Pembayaran berhasil',
  changed: 'Berhasil Diubah!',
  noPayWay: 'Metode pembayaran tidak sesuai',
  tryAgain: 'Please try again.',
  payAgain: 'Bayar kembali',
  orderNo: 'No.',
  rp: 'Rp',
  times: 'x ',
} as const;
