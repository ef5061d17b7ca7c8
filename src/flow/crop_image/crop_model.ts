import { BaseModel } from '@/base/base_model';
import type { CropViewState } from '@/component/media/crop_view';
import type { FilesPort, ImageOpsPort } from '@/platform/media/media_types';

export interface CropDeps {
  images: ImageOpsPort;
  files: FilesPort;
  screen: { width: number; height: number };
  /** Leaves the page, with the cropped file's path or without a result. */
  leave(result?: string): void;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The size the second sample is made at: as many pixels as the zoom lets the crop keep. */
export function resampleSize(scale: number): number {
  return Math.round(2000 / (scale > 0 ? scale : 1));
}

/** Cuts the chosen area out of a picture file and hands the new file's path back. */
export class CropModel extends BaseModel {
  loading = true;
  sample: string | null = null;
  /** Pixel size of the sample, for laying out the crop view. */
  sampleSize = { width: 0, height: 0 };
  readonly preferredSize: number;
  private busy = false;

  constructor(
    readonly source: string,
    private readonly deps: CropDeps,
  ) {
    super();
    this.preferredSize = Math.ceil(Math.max(deps.screen.width, deps.screen.height));
  }

  async init(): Promise<void> {
    if (this.source === '') return;
    const sample = await this.deps.images.sample(this.source, this.preferredSize);
    if (!sample) return;
    if (this.isDisposed) {
      void this.deps.files.remove(sample).catch(() => undefined);
      return;
    }
    const info = await this.deps.images.load(sample);
    this.sample = sample;
    this.sampleSize = { width: info?.width ?? 0, height: info?.height ?? 0 };
    this.loading = false;
    this.markNeedBuild();
  }

  /** Save: does nothing while loading, without an area, or while a save runs. */
  async cropImage(view: CropViewState | null): Promise<void> {
    if (this.loading || !view || !view.area || this.busy) return;
    this.busy = true;
    try {
      const { images, files } = this.deps;
      const big = await images.sample(this.source, resampleSize(view.scale));
      if (!big) return;
      const picture = await images.load(big);
      const a = view.area;
      let cropped: string | null = null;
      if (picture) {
        const left = clamp01(a.left);
        const top = clamp01(a.top);
        const rect = {
          originX: Math.round(left * picture.width),
          originY: Math.round(top * picture.height),
          width: Math.max(1, Math.round(Math.min(a.width, 1 - left) * picture.width)),
          height: Math.max(1, Math.round(Math.min(a.height, 1 - top) * picture.height)),
        };
        await files.ensureDir(files.picturesDir()).catch(() => undefined);
        cropped = await images.cropJpeg(big, rect, 1, `${files.picturesDir()}crop_${Date.now()}.jpg`);
      }
      await files.remove(big).catch(() => undefined);
      if (cropped) this.deps.leave(cropped);
    } finally {
      this.busy = false;
    }
  }

  cancel(): void {
    this.deps.leave();
  }

  override dispose(): void {
    if (this.sample) void this.deps.files.remove(this.sample).catch(() => undefined);
    this.sample = null;
    super.dispose();
  }
}
