/** Texts of the sign-in pop-ups that have one fixed form, whatever the UI language. */
export const UserPopupTexts = {
  couponTitle: 'Kupon ',
  memberNames: ['VIP Member', 'Silver Member', 'Gold Member', 'Diamond Member', 'Super Member'] as const,
  freeShipping: 'Free\nOngkir',
  discount: 'Kupon\nDiskon',
  use: 'Gunakan',
  minPostage: 'Ongkos kirim minimal Rp ',
  minPurchase: 'Minimal pembelian Rp ',
  benefitTitles: [
    'Keuntungan Member Silver',
    'Keuntungan Member Gold',
    'Keuntungan Member Diamond',
    'Keuntungan Member Super',
  ] as const,
  myShop: 'Anda bisa menggunakan fitur “Toko Saya” pada menu “Akun”',
  myWallet: 'Anda bisa menggunakan fitur “Dompet Saya” pada menu “Akun”',
  goldCoupons:
    'Dapatkan 1 kupon belanja Rp100.000 minimal pembelian Rp1.000.000 setiap bulan (berlaku selama 7 hari)',
  diamondCoupons:
    'Dapatkan 2 kupon belanja Rp100.000 minimal pembelian Rp1.000.000 setiap bulan (berlaku selama 14 hari)',
  superCoupons:
    'Dapatkan 3 kupon belanja Rp100.000 minimal pembelian Rp1.000.000 setiap bulan (berlaku selama 14 hari)',
};
