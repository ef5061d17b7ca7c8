import { AssetSource } from '@/const/enums';
import { AssetData } from '@/data/logistics/asset_data';

/** A picked item's kind; the tiles that add items are drawn after them. */
export type PickedSource = AssetSource.localImage | AssetSource.localVideo;
export type AddTile = AssetSource.photoSelector | AssetSource.videoSelector;

/** What the owner hears after every change: the items and their kinds, index for index. */
export type AssetReport = (assets: AssetData[], sources: PickedSource[]) => void;

/**
 * The choice of the picture and video selector: the picked items in picking order, each with
 * its kind, and the add tiles that still fit (pictures first, then the video). Never holds
 * more pictures or videos than its limits.
 */
export class AssetSelection {
  private readonly items: { asset: AssetData; source: PickedSource }[] = [];

  constructor(
    readonly maxImageCount: number,
    readonly maxVideoCount: number,
  ) {}

  private count(kind: PickedSource): number {
    return this.items.filter((i) => i.source === kind).length;
  }

  /** How many more pictures or videos fit. */
  room(kind: PickedSource): number {
    const max = kind === AssetSource.localImage ? this.maxImageCount : this.maxVideoCount;
    return Math.max(0, max - this.count(kind));
  }

  get assets(): AssetData[] {
    return this.items.map((i) => i.asset);
  }

  get sources(): PickedSource[] {
    return this.items.map((i) => i.source);
  }

  /** The grid: one tile per item, then the add tiles that still fit. */
  get tiles(): (PickedSource | AddTile)[] {
    const add: AddTile[] = [];
    if (this.room(AssetSource.localImage) > 0) add.push(AssetSource.photoSelector);
    if (this.room(AssetSource.localVideo) > 0) add.push(AssetSource.videoSelector);
    return [...this.sources, ...add];
  }

  /** Appends picked files in the picker's order, cut to the room left; the number added. */
  add(kind: PickedSource, paths: readonly string[]): number {
    const taken = paths.filter((p) => p !== '').slice(0, this.room(kind));
    for (const path of taken) this.items.push({ asset: new AssetData(path), source: kind });
    return taken.length;
  }

  /** Removes the item at grid position i (add tiles are not items). */
  remove(i: number): boolean {
    if (i < 0 || i >= this.items.length) return false;
    this.items.splice(i, 1);
    return true;
  }
}
