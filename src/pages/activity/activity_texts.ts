/** Texts of the activity page that have one fixed form, whatever the UI language. */
export const ActivityTexts = {
  /** The title until the activity's own name is known. */
  title: 'Aktivitas',
  noContent: 'Data Tidak Tersedia',
};
