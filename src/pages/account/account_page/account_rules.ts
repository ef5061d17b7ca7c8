export { GUIDES, guideAddress, opaqueColor, siteAddress } from '@/flow/web_page/guide_pages';

/** Which icon the coin badges use. */
export enum CoinBadgeKind {
  star = 0,
  moon = 1,
  sun = 3,
}

/**
 * The member-growth badges of a coin total: whole millions M; under 10 M stars lit by M, under
 * 100 moons lit by M / 10, else suns lit by M / 100 (all ten from 1 000 M on). A negative total
 * lights nothing.
 */
export function coinBadges(totalCoins: number): { kind: CoinBadgeKind; lit: number[] } {
  const m = Math.floor(totalCoins / 1_000_000);
  let kind: CoinBadgeKind;
  let lit: number;
  if (m < 10) {
    kind = CoinBadgeKind.star;
    lit = m;
  } else if (m < 100) {
    kind = CoinBadgeKind.moon;
    lit = Math.floor(m / 10);
  } else {
    kind = CoinBadgeKind.sun;
    lit = Math.min(10, Math.floor(m / 100));
  }
  return { kind, lit: Array.from({ length: 10 }, (_, i) => (i < lit ? 1 : 0)) };
}

/** The user types whose coin totals earn badges. */
export function earnsCoinBadges(userType: number): boolean {
  return userType === 2 || userType === 3;
}

/** How an order shortcut marks its count: nothing, a round badge (1-99) or a pill (999 at most). */
export type CountBadge = { kind: 'none' } | { kind: 'dot' | 'pill'; text: string };

export function countBadge(count: number): CountBadge {
  if (count <= 0) return { kind: 'none' };
  if (count < 100) return { kind: 'dot', text: String(count) };
  return { kind: 'pill', text: count >= 1000 ? '999' : String(count) };
}

/** The member level's name key; levels the app does not know read as VIP. */
export type LevelName = 'memberVIP' | 'memberSilver' | 'memberGold' | 'memberDiamond' | 'memberSuper';

export function levelName(level: number): LevelName {
  switch (level) {
    case 2:
      return 'memberSilver';
    case 3:
      return 'memberGold';
    case 4:
      return 'memberDiamond';
    case 5:
      return 'memberSuper';
    default:
      return 'memberVIP';
  }
}

/** The level's icon, clamped to the pictures that exist (1 to 5). */
export function levelIcon(level: number): string {
  const l = Math.min(5, Math.max(1, Math.trunc(level) || 1));
  return `assets/images/usercenter/level_icon_${l}.png`;
}
