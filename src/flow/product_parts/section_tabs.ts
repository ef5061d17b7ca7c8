import { BaseModel } from '@/base/base_model';

import { currentTabFor, tabRowOpacity, tabTarget } from './product_parts_logic';

export type SectionTab = 0 | 1 | 2;

/**
 * The section tabs of a product page's header: how visible they are and which one is
 * current, both following the scroll. Kept apart from the page model so a scroll redraws the
 * header only. Anchors are scroll offsets at which a section meets the header's bottom; null
 * while the section is not laid out.
 */
export class SectionTabs extends BaseModel {
  opacity = 0;
  current: SectionTab = 0;
  private offset = 0;
  private detailAt: number | null = null;
  private recommendAt: number | null = null;

  onScroll(offset: number): void {
    this.offset = offset;
    this.update(tabRowOpacity(offset), currentTabFor(offset, this.detailAt, this.recommendAt));
  }

  setAnchors(anchors: { detail?: number | null; recommend?: number | null }): void {
    if (anchors.detail !== undefined) this.detailAt = anchors.detail;
    if (anchors.recommend !== undefined) this.recommendAt = anchors.recommend;
  }

  /** Where a tap on a tab scrolls to; null when nothing should move. */
  targetOf(tab: SectionTab): number | null {
    return tabTarget(tab, this.current, this.detailAt, this.recommendAt);
  }

  get scrollOffset(): number {
    return this.offset;
  }

  private update(opacity: number, current: SectionTab): void {
    if (opacity === this.opacity && current === this.current) return;
    this.opacity = opacity;
    this.current = current;
    this.markNeedBuild();
  }
}
