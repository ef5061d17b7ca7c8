/** Records named in three languages, shown by the UI language index. */
export interface NamedInThreeLanguages {
  idnName: string;
  enName: string;
  zhName: string;
}

/** 0 Indonesian, 1 English, 2 Chinese; any other index falls back to Indonesian, the default. */
export function nameFor(record: NamedInThreeLanguages, languageIndex: number): string {
  if (languageIndex === 1) return record.enName;
  if (languageIndex === 2) return record.zhName;
  return record.idnName;
}
