import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { ValueStream } from '@/base/value_stream';
import type { ProductItemData } from '@/data/product/product_item_data';
import { galleryFileName, isAcceptable, isDownloadable } from '@/flow/gallery_saver/download_rules';
import type {
  Downloader,
  DownloadTask,
  GalleryPort,
  MediaKind,
} from '@/flow/gallery_saver/gallery_saver_types';
import { S } from '@/generated/l10n';

/** The gallery's three groups, in the order the page shows them. */
export enum MaterialType {
  product = 'product',
  material = 'material',
  detail = 'detail',
}

export const MATERIAL_TYPES: readonly MaterialType[] = [
  MaterialType.product,
  MaterialType.material,
  MaterialType.detail,
];

/** One tile: the picture shown, and for a video the video's address. */
export interface MaterialItemData {
  readonly url: string;
  readonly video: string;
  readonly isVideo: boolean;
}

export interface MaterialLists {
  readonly videos: readonly string[];
  readonly videoIcons: readonly string[];
  readonly images: readonly string[];
  readonly materials: readonly string[];
  readonly details: readonly string[];
  readonly product: ProductItemData;
}

/** What the gallery reaches besides the server and the navigator. */
export interface MaterialDeps {
  readonly downloader: Downloader;
  readonly gallery: GalleryPort;
  /** Photo access; a refusal has told the user and opened the settings. */
  mayUsePhotos(): Promise<boolean>;
  /** The modal progress dialog over this model, and its closing. */
  showProgress(model: MaterialModel): void;
  closeProgress(): void;
  success(text: string): void;
  error(text: string): void;
  analytics(name: string, params?: Record<string, unknown>): void;
  /** The product's poster sheet. */
  openPoster(product: ProductItemData): Promise<void>;
  now(): number;
}

const picture = (url: string): MaterialItemData => ({ url, video: '', isVideo: false });

/** The first group: a video tile per cover (with the video at the same position), then the pictures. */
export function productTiles(videos: readonly string[], icons: readonly string[], images: readonly string[]) {
  const count = Math.min(videos.length, icons.length);
  const clips = icons.slice(0, count).map((url, i) => ({ url, video: videos[i], isVideo: true }));
  return [...clips, ...images.map(picture)];
}

/**
 * The product photo gallery: tiles in three groups, a selection, and the save run that
 * downloads the selected tiles one at a time, keeps only checked files, and can be cancelled.
 */
export class MaterialModel extends BaseModel {
  readonly product: ProductItemData;
  private readonly tiles: Readonly<Record<MaterialType, readonly MaterialItemData[]>>;
  private readonly selected: Record<MaterialType, Set<number>>;
  /** Share of the run's tiles handled, 0 to 1. */
  progress = 0;
  isCancel = false;
  readonly progressStream = new ValueStream<number>();
  private task: DownloadTask | null = null;
  private readonly taps = new TapGuard();

  constructor(
    lists: MaterialLists,
    private readonly deps: MaterialDeps,
  ) {
    super();
    this.product = lists.product;
    this.tiles = {
      [MaterialType.product]: productTiles(lists.videos, lists.videoIcons, lists.images),
      [MaterialType.material]: lists.materials.map(picture),
      [MaterialType.detail]: lists.details.map(picture),
    };
    this.selected = {
      [MaterialType.product]: new Set(),
      [MaterialType.material]: new Set(),
      [MaterialType.detail]: new Set(),
    };
  }

  start(): void {
    this.deps.analytics('App-Event-Enter-ProductMaterialPage');
  }

  getData(type: MaterialType): readonly MaterialItemData[] {
    return this.tiles[type] ?? [];
  }

  isSelected(type: MaterialType, index: number): boolean {
    return this.selected[type]?.has(index) ?? false;
  }

  /** A save run is under way. */
  get running(): boolean {
    return this.taps.isBusy('save');
  }

  get hasSelection(): boolean {
    return MATERIAL_TYPES.some((t) => this.selected[t].size > 0);
  }

  /** A poster needs something to show. */
  get canShare(): boolean {
    return this.product.idnName !== '' || this.product.mainImage !== '';
  }

  get isEmpty(): boolean {
    return MATERIAL_TYPES.every((t) => this.tiles[t].length === 0);
  }

  /** Flips a tile's tick; answers the new state. */
  onToggle(type: MaterialType, index: number): boolean {
    const set = this.selected[type];
    if (!set || index < 0 || index >= this.tiles[type].length) return false;
    const now = !set.has(index);
    if (now) set.add(index);
    else set.delete(index);
    this.markNeedBuild();
    return now;
  }

  /** The selected tiles, group by group, each in list order. */
  selection(): MaterialItemData[] {
    return MATERIAL_TYPES.flatMap((t) => this.tiles[t].filter((_, i) => this.selected[t].has(i)));
  }

  /** The footer: asks for photo access, then runs the save under the progress dialog. */
  async showDownloadProgress(): Promise<void> {
    if (!this.hasSelection || this.running) return;
    if (!(await this.deps.mayUsePhotos())) return;
    if (this.isDisposed || this.running) return;
    const run = this.onDownload();
    this.deps.showProgress(this);
    await run;
  }

  /** Saves the selection; every tile moves the progress on, saved or not. */
  async onDownload(): Promise<void> {
    const chosen = this.selection();
    const n = chosen.length;
    if (n === 0) return;
    const failed = await this.taps.run('save', () => this.saveAll(chosen));
    // another run was under way
    if (failed === undefined) return;
    if (this.isCancel) {
      this.markNeedBuild();
      return;
    }
    const d = this.deps;
    d.closeProgress();
    if (failed === 0) d.success(S.current.downloadSuccess);
    else d.error(`${S.current.downloadPartlyFailed} (${failed}/${n})`);
    this.markNeedBuild();
  }

  /** Downloads and saves the tiles one at a time; answers how many were not saved. */
  private async saveAll(chosen: readonly MaterialItemData[]): Promise<number> {
    const d = this.deps;
    const n = chosen.length;
    this.isCancel = false;
    this.setProgress(0);
    let failed = 0;
    const stamp = d.now();
    for (let i = 0; i < n; i++) {
      if (this.isCancel) break;
      const tile = chosen[i];
      const kind: MediaKind = tile.isVideo ? 'video' : 'image';
      const source = tile.isVideo ? tile.video : tile.url;
      const name = galleryFileName(stamp, i, kind);
      if (!isDownloadable(source)) {
        failed++;
      } else {
        const task = d.downloader.start(source, name, kind);
        this.task = task;
        const file = await task.done;
        this.task = null;
        if (this.isCancel) {
          if (file) await d.gallery.remove(file.uri);
          break;
        }
        const saved = file !== null && isAcceptable(file, kind) && (await this.saveQuietly(file, kind, name));
        if (!saved) failed++;
        if (file) await d.gallery.remove(file.uri);
      }
      if (this.isCancel) break;
      this.setProgress((i + 1) / n);
    }
    return failed;
  }

  /** The dialog's Cancel: the download under way stops at once, and the run ends there. */
  onCancel(): void {
    if (!this.running) return;
    this.isCancel = true;
    this.task?.cancel();
    this.deps.closeProgress();
  }

  async onShare(): Promise<void> {
    this.deps.analytics('App-Event-Click-ShareProduct', { id: String(this.product.orderProductId) });
    if (!(await this.deps.mayUsePhotos())) return;
    await this.deps.openPoster(this.product);
  }

  override dispose(): void {
    if (this.running) {
      this.isCancel = true;
      this.task?.cancel();
      this.deps.closeProgress();
    }
    this.progressStream.close();
    super.dispose();
  }

  private async saveQuietly(
    file: Parameters<GalleryPort['save']>[0],
    kind: MediaKind,
    name: string,
  ): Promise<boolean> {
    try {
      return await this.deps.gallery.save(file, kind, name);
    } catch {
      return false;
    }
  }

  private setProgress(p: number): void {
    this.progress = p;
    this.progressStream.emit(p);
  }
}
