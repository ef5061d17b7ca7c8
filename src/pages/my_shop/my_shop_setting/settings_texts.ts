/** Texts of the shop settings that read the same in every language (the shop's own words). */
export const SettingsTexts = {
  overTimeLabel: 'Batas Waktu Pembayaran:',
  overTimeUnit: 'menit',
  overTimeNote:
    'Atur batas waktu untuk pembayaran pesanan. Pesanan akan dibatalkan secara otomatis setelah melewati batas waktu tersebut. ',
  modified: 'Berhasil dimodifikasi',
  changeFailed: 'Gagal mengubah',
  deleted: 'Berhasil Dihapus',
  deleteQuestion: 'Apakah Anda yakin ingin \nmenghapus metode \npembayaran ini? ',
  /** The holder-name and account-number refusals name the bounds the form really holds. */
  nameLength: 'Nama pemilik rekening harus 1 sampai 50 karakter',
  accountLength: 'Nomor rekening harus 6 sampai 20 angka',
  noPaymentTypes: 'Daftar bank belum tersedia, coba lagi nanti',
  colon: ':',
  deleteLabel: 'Hapus',
  shopNameLength: 'Jeneng toko antara 6 lan 30',
  announcementEmpty: 'Pengumuman toko ora diisi',
  announcementLength: 'Pengumuman toko antara 6 lan 200',
  noPicture: 'Anda tidak memilih gambar apa pun',
  pictureUnreadable: 'Gambar tidak dapat dibaca, silakan pilih lagi',
  ellipsis: '...',
  smsFailed: 'SMS send failed',
  smsInvalid: 'SMS code validate failed',
  phoneChanged: 'Nomor HP berhasil diubah',
  phoneTitle: 'Perubahan Nomor HP',
  currentPhone: 'Nomor HP Saat Ini:',
  newPhone: 'Nomor HP:',
  smsCode: 'Kode Verifikasi SMS:',
  next: 'Lanjut',
  getCode: 'Dapatkan kode',
  newCode: 'Minta Kode Baru',
  seconds: ' s',
} as const;

/** Bounds of the payment account form. */
export const HOLDER_NAME_MAX = 50;
export const ACCOUNT_MIN = 6;
export const ACCOUNT_MAX = 20;
/** The time limit is 1 to 999 minutes: three digits, never a leading 0. */
export const OVER_TIME_DIGITS = 3;
