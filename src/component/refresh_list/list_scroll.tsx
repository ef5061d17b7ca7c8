import type { FlashListProps } from '@shopify/flash-list';

/** The scroll a list draws its rows in: FlashList's own on phones. */
export const ListScroll: FlashListProps<unknown>['renderScrollComponent'] = undefined;
