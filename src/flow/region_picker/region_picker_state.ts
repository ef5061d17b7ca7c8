import { BaseModel } from '@/base/base_model';
import { Area } from '@/data/address/address_item_data';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { Toast } from '@/utils/toast';

/** Province, regency or city, district, village. */
export type Regions = [Area, Area, Area, Area];

/** The levels' names: the server's own Indonesian terms, the same in every language. */
export const LEVEL_NAMES = ['Provinsi', 'Kabupaten/Kota', 'Kecamatan', 'Kelurahan'] as const;

/** Regions handed to the sheet: each may be absent. */
export type RegionChoice = readonly [Area | null, Area | null, Area | null, Area | null];

/** Four real regions, or null (a closed sheet, a list of the wrong size, an empty level). */
export function completeRegions(value: unknown): Regions | null {
  if (!Array.isArray(value) || value.length !== 4) return null;
  if (!value.every((a) => a instanceof Area && a.isNotEmpty)) return null;
  return value as unknown as Regions;
}

/**
 * The region sheet's state: one level at a time, fetched by the parent chosen above it. The
 * current level is derived (the first not chosen); a header tab steps back to its level.
 */
export class RegionPickerState extends BaseModel {
  readonly chosen: (Area | null)[];
  private readonly full: Area[][] = [[], [], [], []];
  private readonly shown: Area[][] = [[], [], [], []];
  search = '';
  private loads = 0;

  constructor(initial: RegionChoice = [null, null, null, null]) {
    super();
    this.chosen = initial.map((a) => (a && a.isNotEmpty ? a : null));
    // A deeper choice without the one above it cannot stand.
    const gap = this.chosen.indexOf(null);
    if (gap >= 0) for (let i = gap; i < 4; i++) this.chosen[i] = null;
  }

  /** The first level without a choice; null once all four are chosen. */
  get level(): number | null {
    const i = this.chosen.indexOf(null);
    return i < 0 ? null : i;
  }

  get complete(): boolean {
    return this.level === null;
  }

  get title(): string {
    const l = this.level;
    return l === null ? '' : LEVEL_NAMES[l];
  }

  /** The entries listed now: the current level's, filtered by the search text. */
  get entries(): readonly Area[] {
    const l = this.level;
    return l === null ? [] : this.shown[l];
  }

  /** Only the provinces are fetched at start, also with deeper choices handed in. */
  beforeShow(): Promise<void> {
    return this.fetchLevel(0);
  }

  /** An entry of the current level was tapped. */
  async choose(area: Area): Promise<void> {
    const l = this.level;
    if (l === null || !area.isNotEmpty) return;
    this.chosen[l] = area;
    this.clearSearch();
    this.markNeedBuild();
    if (l < 3) await this.fetchLevel(l + 1);
  }

  /** A header tab: that level and the deeper ones are cleared; its list is fetched only when empty. */
  async onChangeAddress(index: number): Promise<void> {
    if (index >= 0 && index <= 3) {
      for (let i = index; i < 4; i++) this.chosen[i] = null;
      this.markNeedBuild();
      if (this.full[index].length === 0) await this.fetchLevel(index);
    }
    this.clearSearch();
    this.markNeedBuild();
  }

  /** Filters every unchosen level by name, ignoring case. */
  onTextChange(text: string): void {
    this.search = text;
    const needle = text.toLowerCase();
    for (let i = 3; i >= 0; i--) {
      if (this.chosen[i]) continue;
      this.shown[i] = this.full[i].filter((a) => a.name.toLowerCase().includes(needle));
    }
    this.markNeedBuild();
  }

  /** The four choices, once complete. */
  result(): Regions | null {
    return completeRegions(this.chosen);
  }

  private clearSearch(): void {
    this.search = '';
    for (let i = 0; i < 4; i++) this.shown[i] = this.full[i];
  }

  /** Level 0 keeps its list on a failure; a deeper level is emptied. */
  private async fetchLevel(index: number): Promise<void> {
    let parentId: number | null = null;
    if (index > 0) {
      const parent = this.chosen[index - 1];
      if (!parent) return;
      parentId = parent.id;
    }
    this.beginLoading();
    try {
      const res = await Service.of(UserService).getLionAddressList({ parentId });
      // A reply for a parent that was meanwhile changed belongs to no level any more.
      if (index > 0 && this.chosen[index - 1]?.id !== parentId) return;
      if (res.ok) this.setLevel(index, res.value);
      else if (index > 0) this.setLevel(index, []);
    } finally {
      this.endLoading();
      this.markNeedBuild();
    }
  }

  private setLevel(index: number, list: Area[]): void {
    this.full[index] = list;
    const needle = this.search.toLowerCase();
    this.shown[index] = needle === '' ? list : list.filter((a) => a.name.toLowerCase().includes(needle));
  }

  /** Overlapping loads share the one overlay: it goes when the last of them ends. */
  private beginLoading(): void {
    if (this.loads++ === 0) void Toast.loading();
  }

  private endLoading(): void {
    if (--this.loads === 0) void Toast.dismiss();
  }
}
