/** The account lists' texts that read the same in every interface language. */
export const AccountListTexts = {
  changeFailed: 'Gagal mengubah',
  /** The reorder's add to cart went through. */
  done: 'Berhasil!',
  stock: 'Stok:',
  /** The category choice's first entry. */
  all: 'All',
  rangeMark: '～',
  /** The history calendar's day names, Sunday first. */
  weekDays: ['Sun', 'Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat'],
  today: 'Today',
} as const;
