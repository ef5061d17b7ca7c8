/** Texts of the order detail screens that have one fixed form in every language. */
export const OrderDetailTexts = {
  rp: 'Rp',
  times: 'x',
  colon: '：',
  refundNo: 'Refund No.',
  sheetTitle: 'Detail',
  inDelivery: 'Sedang dalam pengiriman',
  noPicture: 'Anda tidak memilih gambar apa pun',
  uploadFailed: 'Unggahan pesanan kurir gagal',
  uploadBillFirst: 'Harap unggah gambar tagihan kurir terlebih dahulu',
  refundCancelled: 'Pesanan Anda telah berhasil dibatalkan',
  refundCancelFailed:
    'Pengembalian dana permintaan pembatalan pesanan Anda gagal, silakan hubungi layanan pelanggan untuk bantuan lebih lanjut',
  no: 'Tidak',
  contactCs: 'Hubungi CS',
  csOrderText: 'Halo Selvanora, jumlah order: ',
} as const;
