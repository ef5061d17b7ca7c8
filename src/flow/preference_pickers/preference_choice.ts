import type { Category } from '@/data/user/category';
import type { UserRole } from '@/data/user/user_role';

/** A user runs up to three kinds of business. */
export const MAX_ROLES = 3;

/**
 * The business roles ticked out of the server's list. A fourth role cannot be ticked until one
 * is unticked; the ticked roles are always read in the list's order, whatever order they were
 * tapped in.
 */
export class RoleChoice {
  private readonly ticked = new Set<number>();

  constructor(readonly roles: readonly UserRole[] = []) {}

  isSelected(index: number): boolean {
    return this.ticked.has(index);
  }

  /** False when nothing changed (no such role, or three are ticked already). */
  toggle(index: number): boolean {
    if (index < 0 || index >= this.roles.length) return false;
    if (this.ticked.has(index)) {
      this.ticked.delete(index);
      return true;
    }
    if (this.ticked.size >= MAX_ROLES) return false;
    this.ticked.add(index);
    return true;
  }

  /** Ticks the roles whose codes the user holds, in list order, up to the limit. */
  preselect(codes: readonly string[]): void {
    this.roles.forEach((r, i) => {
      if (codes.includes(r.role) && !this.ticked.has(i)) this.toggle(i);
    });
  }

  get hasSelected(): boolean {
    return this.ticked.size > 0;
  }

  get selected(): UserRole[] {
    return this.roles.filter((_, i) => this.ticked.has(i));
  }

  get codes(): string[] {
    return this.selected.map((r) => r.role);
  }
}

/** Preferred categories, ticked by id; no limit. Reads in the server's order. */
export class CategoryChoice {
  private readonly ticked = new Set<number>();

  constructor(readonly categories: readonly Category[] = []) {}

  isSelected(category: Category): boolean {
    return this.ticked.has(category.id);
  }

  toggle(category: Category): void {
    if (this.ticked.has(category.id)) this.ticked.delete(category.id);
    else this.ticked.add(category.id);
  }

  /** Ticks the categories among `ids`; ids the list does not hold are dropped. */
  preselect(ids: readonly number[]): void {
    for (const c of this.categories) if (ids.includes(c.id)) this.ticked.add(c.id);
  }

  get hasSelected(): boolean {
    return this.categories.some((c) => this.ticked.has(c.id));
  }

  get selected(): Category[] {
    return this.categories.filter((c) => this.ticked.has(c.id));
  }

  get ids(): number[] {
    return this.selected.map((c) => c.id);
  }
}

/**
 * Nine categories out of more, drawn at random without repeats, each category as likely as any
 * other (a partial shuffle); lists of nine or fewer are shown whole in the server's order.
 * `random` gives numbers in [0, 1).
 */
export function drawCategories<T>(all: readonly T[], random: () => number, count = 9): T[] {
  if (all.length <= count) return [...all];
  const pool = [...all];
  for (let i = 0; i < count; i++) {
    const r = Math.min(0.999999999, Math.max(0, random()));
    const j = i + Math.floor(r * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, count);
}
