/** Texts of the data report that read the same in every language. */
export const ReportTexts = {
  to: 'to',
  /** Between the two dates of the range row. */
  rangeJoin: '～',
  amountUnit: '(RP)',
  startLabel: 'Start',
  endLabel: 'End',
} as const;
