import { BaseModel } from '@/base/base_model';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Service } from '@/service/service';

import { type GalleryProduct, GalleryService } from './gallery_service';

export type { GalleryProduct } from './gallery_service';

export const GALLERY_PAGE_SIZE = 20;

const products = (offset: number) =>
  new PagedList<GalleryProduct>(
    (pageNo, { pageSize }) => Service.of(GalleryService).getProducts(pageNo + offset, pageSize),
    { pageSize: GALLERY_PAGE_SIZE },
  );

/** State of the development gallery: its paged lists and the last dialog answer. */
export class GalleryModel extends BaseModel {
  /** 45 products, 20 a page. */
  readonly products = products(0);
  /** A list whose server has nothing: shows the empty view. */
  readonly emptyList = products(100);
  /** The same products in the two-column grid, scrolling by itself and inside a scrolling page. */
  readonly grid = products(0);
  readonly nestedGrid = products(0);
  dialogAnswer = '';
  code = '';
  countdownKey = 0;

  async askConfirm(): Promise<void> {
    const yes = await DialogUtil.showConfirmDialog('Hapus produk dari keranjang?');
    this.dialogAnswer = yes ? 'confirmed' : 'refused';
    this.markNeedBuild();
  }

  async askYesOrNo(): Promise<void> {
    this.dialogAnswer = 'waiting';
    await DialogUtil.alertYesOrNo('Simpan perubahan alamat?', () => {
      this.dialogAnswer = 'saved';
    });
    if (this.dialogAnswer === 'waiting') this.dialogAnswer = 'not saved';
    this.markNeedBuild();
  }

  setCode(code: string): void {
    this.code = code;
    this.markNeedBuild();
  }

  restartCountdown(): void {
    this.countdownKey++;
    this.markNeedBuild();
  }

  override dispose(): void {
    this.products.dispose();
    this.emptyList.dispose();
    this.grid.dispose();
    this.nestedGrid.dispose();
    super.dispose();
  }
}
