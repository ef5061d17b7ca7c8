/** Texts of the search page that have one fixed form in every language. */
export const SearchTexts = {
  /** The not-listed card's button: the user would like the product. */
  want: 'Suka',
  /** After the server took a "Suka" request. */
  wantReceived: 'Permintaan restock Anda telah diterima, dan Akan ada pemberitahuan jika barang tiba.',
  /** The time tag of a wide card. */
  time: 'Time',
};
