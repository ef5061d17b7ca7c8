/**
 * Patterns of the text fields. Used either as allow filters (only the matching parts of the
 * typed text remain) or as deny filters (every match is removed); see TextInputFilter.
 */
export const Reg = {
  /** Digits only: phone, WhatsApp and bank account numbers, codes. */
  number: /[0-9]*/g,
  /** Runs of digits not starting with 0: quantities (a leading 0 cannot be typed). */
  numberGreaterThanZone: /[1-9][0-9]*/g,
  /** The dot, digits and Latin letters: each box of the code input. */
  numberAndAlphaBeta: /[.0-9a-zA-Z]/g,
  /**
   * Deny filter of names, addresses and the order search. Deliberately without the u flag:
   * it works on UTF-16 code units, matching (c), (R), every unit from U+2000 to U+3300 and
   * the surrogate pairs of the emoji planes (high half D83C, D83D or D83E).
   */
  emoji: /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g,
} as const;
