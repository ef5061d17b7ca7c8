/** The review pages' toasts that read the same in every interface language. */
export const ReviewTexts = {
  published: 'Berhasil Diubah!',
  nothingToSend: 'Deskripsi kosong',
  changeFailed: 'Gagal mengubah',
} as const;

/** A count in the filter bar: nothing for none, "200+" above 200. */
export function formatReviewCount(n: number): string {
  if (!(n > 0)) return '';
  if (n > 200) return '200+';
  return String(Math.floor(n));
}
