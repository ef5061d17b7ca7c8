/**
 * Texts of the dashboard, the storefront, product management and the price and stock editors
 * that have one fixed form in every language (Indonesian toasts and questions, the web-shop
 * service's name, the stock editor's English labels).
 */
export const MyShopProductTexts = {
  /** The dashboard's entry of the storefront: the web-shop service's own name. */
  eboza: 'eBoza',
  todayTurnoverUnit: ' (RP)',
  rupiahUnit: '(RP)',
  money: 'Rp',
  /** The product management card's sale price. */
  salePrice: 'Harga Jual: Rp',
  /** The editors' header price. */
  editorSalePrice: 'Harga Jual:Rp',
  offShelfQuestion: 'Apakah Anda yakin ingin \nmenghentikan penjualan \nproduk ini?',
  deleteQuestion: 'Apakah Anda yakin ingin \nmenghapus produk ini? ',
  addProductQuestion: 'Pindah ke halaman utama \nuntuk menambahkan \nproduk?',
  deleted: 'Berhasil Dihapus',
  copied: 'Informasi produk telah disalin',
  currentStock: 'Current Stock',
  addStock: 'Add Stock',
} as const;
