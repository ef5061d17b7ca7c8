/**
 * Texts of the account screens that read the same in every language (the words the screens
 * were given in one language only).
 */
export const AccountTexts = {
  upgrade: 'Upgrade',
  myVip: 'My VIP',
  buyMembership: 'Buy membership',
  productName: 'Product Name',
  cost: 'Cost',
  rupiah: 'Rp',
  /** Between the amount bought and the amount needed on the member card. */
  amountSeparator: ' / ',
  wrongAccountCode: 'Kode akun salah',
  invalidEmail: 'Invalid Email',
  smsCodeHint: 'Kode SMS',
  appleId: 'Apple ID',
  google: 'Google',
  facebook: 'Facebook',
  email: 'Email',
  versionPrefix: 'v',
  backLabel: 'back',
  closeLabel: 'close',
  secondsSuffix: ' s',
  required: '*',
  total: 'Total: ',
  shareCodeSeparator: ': ',
  /** The languages by their own names, in index order. */
  languages: ['Bahasa Indonesia', 'English', '简体中文'],
} as const;
