import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { app } from '@/global/app_model';
import { Service } from '@/service/service';
import { ShopeeService } from '@/service/shopee';
import { TiktokService } from '@/service/tiktok';

import { CategoryWalk, type CategoryNode } from './category_walk';

/** What tells the two marketplaces' pickers apart. */
export interface CategorySource {
  readonly platform: 'shopee' | 'tiktok';
  /** The parent id of the top level. */
  readonly top: string;
  /** Start over at the top when the suggested category has no subcategories. */
  readonly restartAtTop: boolean;
  /** The whole tree, from the run's cache (fetched while it is empty). */
  tree(): Promise<CategoryNode[]>;
  /** The server's suggestion for the product; "" for none. Asked at every opening. */
  suggestion(productId: number): Promise<string>;
}

export const shopeeCategories: CategorySource = {
  platform: 'shopee',
  top: '0',
  restartAtTop: true,
  async tree() {
    return (await app.fetchAllShopeeCategory()).map((c) => ({
      id: String(c.categoryId),
      parentId: String(c.parentCategoryId),
      name: c.categoryName,
    }));
  },
  async suggestion(productId) {
    const id = await Service.of(ShopeeService).categoryRecommend(productId);
    return id > 0 ? String(id) : '';
  },
};

export const tiktokCategories: CategorySource = {
  platform: 'tiktok',
  top: '0',
  restartAtTop: false,
  async tree() {
    return (await app.fetchAllTiktokCategory()).map((c) => ({
      id: c.id,
      parentId: c.parentId,
      name: c.localDisplayName,
    }));
  },
  async suggestion(productId) {
    const res = await Service.of(TiktokService).defaultCategories(productId);
    return res.ok ? res.value : '';
  },
};

export type PickerState = 'loading' | 'failed' | 'ready';

/**
 * One opening of a category picker: loads the tree and the suggestion, then walks. An empty
 * tree is an error with a retry, never a category to confirm.
 */
export class CategoryPickerModel extends BaseModel {
  status: PickerState = 'loading';
  walk: CategoryWalk;
  private readonly loads = new LatestGuard();

  constructor(
    readonly source: CategorySource,
    readonly productId: number,
  ) {
    super();
    this.walk = new CategoryWalk([], source.top, source.restartAtTop);
  }

  async load(): Promise<void> {
    const ticket = this.loads.begin();
    this.status = 'loading';
    this.markNeedBuild();
    let nodes: CategoryNode[] = [];
    let suggested = '';
    try {
      [nodes, suggested] = await Promise.all([
        this.source.tree(),
        this.source.suggestion(this.productId).catch(() => ''),
      ]);
    } catch {
      nodes = [];
    }
    if (!ticket.current || this.isDisposed) return;
    if (nodes.length === 0) {
      this.status = 'failed';
      this.markNeedBuild();
      return;
    }
    this.walk = new CategoryWalk(nodes, this.source.top, this.source.restartAtTop);
    this.walk.start(suggested);
    this.status = 'ready';
    this.markNeedBuild();
  }

  choose(node: CategoryNode): void {
    this.walk.choose(node);
    this.markNeedBuild();
  }

  tapPath(node: CategoryNode): void {
    this.walk.tapPath(node);
    this.markNeedBuild();
  }

  onTextChange(text: string): void {
    this.walk.search(text);
    this.markNeedBuild();
  }

  get canConfirm(): boolean {
    return this.status === 'ready' && this.walk.canConfirm;
  }

  /** The chosen category id, or undefined while none may be confirmed. */
  result(): string | undefined {
    return this.canConfirm ? this.walk.currentId : undefined;
  }

  override dispose(): void {
    this.loads.invalidate();
    super.dispose();
  }
}
