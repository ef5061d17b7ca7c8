/** Texts of the address screens that read the same in every language. */
export const AddressTexts = {
  /** The air-waybill entry's badge letter (a marketplace label). */
  airwaybillLetter: 'M',
  phonePrefix: '+62',
  regionAndDetails: (region: string, details: string) => `${region}\n${details}`,
};
