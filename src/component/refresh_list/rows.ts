import type { ReactElement } from 'react';

/**
 * Rows of a list that mixes kinds (skeletons, an empty or failed view, section heads, items):
 * each row names its `kind` and a stable `key`. The list keys rows by `rowKey`, recycles views
 * by `rowKind`, and draws each kind with its own renderer (`rowRenderer`), so a screen's row
 * table stays typed from the rows it builds to the views that draw them.
 *
 * ```ts
 * type CartRow = StateRow | Row<'product', { productId: number }> | Row<'recommend', { products: P[] }>;
 * const rows: CartRow[] = stateRows({ loading, failed, empty, skeletons: 3 }) ?? items.map(...);
 * <FlashList data={rows} keyExtractor={rowKey} getItemType={rowKind} renderItem={rowRenderer<CartRow>({ ... })} />
 * ```
 */
export type Row<K extends string, P extends object = object> = { readonly kind: K; readonly key: string } & P;

/** The rows a list shows in place of its content. */
export type StateRow = Row<'skeleton'> | Row<'empty'> | Row<'failed'>;

/** A section head: a title row between groups of items. */
export type SectionRow = Row<'section', { title: string }>;

type AnyRow = { readonly kind: string; readonly key: string };

export const rowKey = (row: AnyRow): string => row.key;
export const rowKind = (row: AnyRow): string => row.kind;

export const rows = {
  skeletons(count: number, prefix = 'skeleton'): Row<'skeleton'>[] {
    return Array.from({ length: count }, (_, i) => ({ kind: 'skeleton' as const, key: `${prefix}-${i}` }));
  },
  empty(key = 'empty'): Row<'empty'> {
    return { kind: 'empty', key };
  },
  failed(key = 'failed'): Row<'failed'> {
    return { kind: 'failed', key };
  },
  section(key: string, title: string): SectionRow {
    return { kind: 'section', key, title };
  },
};

/**
 * The rows that stand for the list's state, or null when its content shows: skeletons while
 * the first load runs, the failure view when it failed, the empty view when it holds nothing.
 */
export function stateRows(state: {
  loading: boolean;
  failed: boolean;
  empty: boolean;
  skeletons?: number;
}): StateRow[] | null {
  if (state.loading) return rows.skeletons(state.skeletons ?? 1);
  if (state.failed) return [rows.failed()];
  if (state.empty) return [rows.empty()];
  return null;
}

export type RowRenderers<R extends AnyRow> = {
  [K in R['kind']]: (row: Extract<R, { kind: K }>, index: number) => ReactElement | null;
};

/** One `renderItem` from a renderer per kind. */
export function rowRenderer<R extends AnyRow>(
  renderers: RowRenderers<R>,
): (info: { item: R; index: number }) => ReactElement | null {
  return ({ item, index }) => {
    const draw = renderers[item.kind as R['kind']] as (row: R, index: number) => ReactElement | null;
    return draw(item, index);
  };
}
