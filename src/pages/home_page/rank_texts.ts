import { nameFor } from '@/data/user/localized_name';

/** A rank as the home tabs show it: a name and a detail line, each in three languages. */
export interface RankNamed {
  idnName: string;
  enName: string;
  zhName: string;
  idnNameDetails: string;
  enNameDetails: string;
  zhNameDetails: string;
}

/** The rank's name and detail line in the UI language (0 Indonesian, 1 English, 2 Chinese, else Indonesian). */
export function rankTexts(rank: RankNamed, languageIndex: number): { name: string; detail: string } {
  const detail = nameFor(
    { idnName: rank.idnNameDetails, enName: rank.enNameDetails, zhName: rank.zhNameDetails },
    languageIndex,
  );
  return { name: nameFor(rank, languageIndex), detail };
}
