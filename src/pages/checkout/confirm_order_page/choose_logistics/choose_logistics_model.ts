import { BaseModel } from '@/base/base_model';
import type { OrderLogisticsData } from '@/data/logistics/order_logistics_data';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';

/** The page's answer: the ready-stock position (-1 for none) and the pre-order courier keys. */
export type LogisticsChoice = [number, { type: string; trailingType: string }];

const firstSelected = <T extends { whetherSelected: boolean }>(list: readonly T[]): number =>
  list.findIndex((e) => e.whetherSelected);

/**
 * The courier choice of an order: one ready-stock courier and one pre-order courier with its
 * optional sea add-on. The page opens on what the preview marked as selected and hands back
 * `[index, {type, trailingType}]` on Confirm; leaving otherwise changes nothing.
 */
export class ChooseLogisticsModel extends BaseModel {
  /** The selected ready-stock position, -1 for none. */
  index: number;
  /** The selected pre-order position, -1 for none. */
  indexPre: number;
  /** The selected sea option within the selected pre-order courier, -1 for none. */
  indexOcean: number;
  private readonly initIndex: number;
  private readonly initIndexPre: number;
  private readonly initIndexOcean: number;

  constructor(
    readonly ready: readonly OrderLogisticsData[],
    readonly pre: readonly OrderLogisticsData[],
  ) {
    super();
    this.index = this.initIndex = firstSelected(ready);
    this.indexPre = this.initIndexPre = firstSelected(pre);
    const opened = pre[this.initIndexPre];
    this.indexOcean = this.initIndexOcean = opened ? firstSelected(opened.optionalTailgating) : -1;
    AppAnalytics.log('App-Enter-ChooseLogisticsPage');
  }

  /** Both lists have entries: each gets its header. */
  get bothLists(): boolean {
    return this.ready.length > 0 && this.pre.length > 0;
  }

  /** The selection differs from the one the page opened with. */
  get changed(): boolean {
    return (
      this.index !== this.initIndex ||
      this.indexPre !== this.initIndexPre ||
      this.indexOcean !== this.initIndexOcean
    );
  }

  /**
   * Confirm takes a tap with a ready-stock courier, with a pre-order courier held from the
   * start, or once the buyer changed anything (so a pre-order courier alone can be confirmed).
   */
  get enable(): boolean {
    return this.index >= 0 || this.initIndexPre >= 0 || this.changed;
  }

  selectReady(i: number): void {
    if (i < 0 || i >= this.ready.length || i === this.index) return;
    this.index = i;
    this.markNeedBuild();
  }

  /** A selectable pre-order courier, with its first sea option. */
  selectPre(i: number): void {
    const entry = this.pre[i];
    if (!entry?.whetherSelectable || i === this.indexPre) return;
    this.indexPre = i;
    this.indexOcean = entry.optionalTailgating.length > 0 ? 0 : -1;
    this.markNeedBuild();
  }

  /** A sea option selects its courier too. */
  selectOcean(i: number, o: number): void {
    const entry = this.pre[i];
    if (!entry?.whetherSelectable || o < 0 || o >= entry.optionalTailgating.length) return;
    this.indexPre = i;
    this.indexOcean = o;
    this.markNeedBuild();
  }

  /** The sea options show under the selected courier, and greyed under one that cannot be chosen. */
  showsOcean(i: number): boolean {
    const entry = this.pre[i];
    if (!entry || entry.optionalTailgating.length === 0) return false;
    return i === this.indexPre || !entry.whetherSelectable;
  }

  /**
   * What Confirm hands back: nothing to do (null) when disabled or with two empty lists,
   * 'unchanged' when the pre-order choice the page opened with stands as it was.
   */
  result(): LogisticsChoice | 'unchanged' | null {
    if (!this.enable || (this.ready.length === 0 && this.pre.length === 0)) return null;
    if (!this.changed && this.initIndexPre >= 0) return 'unchanged';
    const entry = this.pre[this.indexPre];
    const option = entry?.optionalTailgating[this.indexOcean];
    return [this.index, { type: entry?.key ?? '', trailingType: option?.key ?? '' }];
  }

  onConfirm(): void {
    const result = this.result();
    if (result === null) return;
    AppNavigator.previousPage(result === 'unchanged' ? undefined : result);
  }
}
