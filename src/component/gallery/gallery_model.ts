/*
 * Holds the state behind a gallery page. For each of its two lists a controller asks a loader for
 * a page, and the loader hands the reply, with the controller's ticket, to the `PagedItems` whose
 * length the controller reads back. The other methods change plain fields and then call
 * `markNeedBuild`, so that call comes after the last change.
 */
import { BaseModel } from '@/base/base_model';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { type LoadTicket, PagedItems } from '@/component/refresh_list/load_result';
import { RefreshLoadController } from '@/component/refresh_list/refresh_load_controller';
import { SafeObject } from '@/network/safe_object';
import { Service } from '@/service/service';

import { GalleryService } from './gallery_service';

export interface GalleryProduct {
  id: number;
  name: string;
  price: string;
  image: string;
}

function productOf(json: unknown): GalleryProduct {
  const o = new SafeObject(json);
  return { id: o.getInt('id'), name: o.getString('name'), price: o.getString('price'), image: o.getString('image') };
}

export const GALLERY_PAGE_SIZE = 20;

/** State of the development gallery: one paged list and the last dialog answer. */
export class GalleryModel extends BaseModel {
  readonly products = new PagedItems<GalleryProduct>();
  readonly emptyItems = new PagedItems<GalleryProduct>();
  dialogAnswer = '';
  code = '';
  countdownKey = 0;

  readonly list = new RefreshLoadController({
    loader: (pageNo, ticket) => this.loadPage(pageNo, ticket),
    // A function rather than a number, so the controller gets the count as it is after each page.
    itemCount: () => this.products.items.length,
  });

  /** A list whose server has nothing: shows the empty view. */
  readonly emptyList = new RefreshLoadController({
    // Page 1 is requested as page 101, and the reader returns an empty array whatever the reply
    // holds.
    loader: async (pageNo, ticket) =>
      this.emptyItems.apply(ticket, await Service.of(GalleryService).getProducts(pageNo + 100, GALLERY_PAGE_SIZE), () => []),
    itemCount: () => this.emptyItems.items.length,
  });

  private async loadPage(pageNo: number, ticket: LoadTicket) {
    const reply = await Service.of(GalleryService).getProducts(pageNo, GALLERY_PAGE_SIZE);
    return this.products.apply(ticket, reply, (r) => r.data.arrayValue.map(productOf));
  }

  async askConfirm(): Promise<void> {
    const yes = await DialogUtil.showConfirmDialog('Hapus produk dari keranjang?');
    this.dialogAnswer = yes ? 'confirmed' : 'refused';
    this.markNeedBuild();
  }

  async askYesOrNo(): Promise<void> {
    // The callback reports only a yes. If "waiting" is still there after the await, the answer was
    // not yes; this relies on the callback running before the promise resolves.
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
    this.list.dispose();
    this.emptyList.dispose();
    super.dispose();
  }
}
