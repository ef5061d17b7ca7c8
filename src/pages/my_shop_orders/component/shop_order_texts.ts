/** The shop order screens' texts that read the same in every language. */
export const ShopOrderTexts = {
  confirmed: 'Konfirmasi',
  confirmPaymentTitle: 'Konfirmasi sudah menerima \npembayaran untuk pesanan \nini?',
  platformLogistics: 'Informasi logistik',
  orderNo: 'No.',
  rp: ' Rp',
  reviewTitle: 'Periksa Bukti Transfer',
  /** The rejection button reads as what it does; "Kembali" was the toast of old. */
  rejectProof: 'Tolak Bukti Transfer',
  rejectProofAsk: 'Tolak bukti transfer ini? Pembeli perlu mengunggah bukti baru.',
  rejected: 'Bukti transfer ditolak',
  changeFailed: 'Gagal mengubah',
  discountDetails: 'Discount Details',
  totalDiscount: 'Total Diskon:',
  detail: 'Detail',
  totalColon: 'Total:',
  totalLabel: 'Total',
  orderInfo: 'Informasi Pesanan',
  orderNumber: 'Nomor Pesanan',
  copyShort: 'Salin',
  orderTime: 'Waktu Pemesanan',
  payTime: 'Waktu Pembayaran',
  contactCs: 'Hubungi CS',
  csGreeting: 'Halo Selvanora, id akun saya: ',
  copyFailed: 'Sorry, Please try again',
  loadFailedTitle: 'Ups, halaman gagal ditampilkan',
  loadFailedDetail: 'Mohon cek kembali jaringan Anda dan cobalah beberapa saat lagi.',
} as const;

/** An amount as the server wrote it, after "Rp". */
export const rpText = (amount: string): string => `Rp${amount}`;

/** A line's quantity: "x2". */
export const quantityText = (n: number): string => `x${n}`;

/** The detail page's title by the order's status. */
export function detailTitleOf(status: number, voucherCheck: number): string {
  switch (status) {
    case 101:
      return 'Pesanan telah dihapus';
    case 102:
      return 'Pembayaran dibatalkan';
    case 103:
      return voucherCheck === 1 ? 'Proses Pengecekan...' : 'Bayar...';
    case 104:
      return 'Tunggu pengiriman';
    case 105:
      return 'Dalam Pengiriman';
    case 106:
      return 'lengkap';
    case 109:
      return 'Batal';
    default:
      return '';
  }
}

/** The first line of a tracking entry by its status code. */
export function trackingStatusOf(code: number): string {
  return TRACKING[code] ?? '';
}

const TRACKING: Readonly<Record<number, string>> = {
  50: 'Tidak ada informasi yang dimasukkan',
  51: 'Tunggu Pengiriman',
  52: 'Sedang Dikirim',
  53: 'Pesanan Selesai Sudah Diterima',
  54: 'Paket Hilang',
  55: 'Pengiriman Gagal',
  56: 'Kurir Sedang Sibuk',
  57: 'Produk Dikembalikan',
};
