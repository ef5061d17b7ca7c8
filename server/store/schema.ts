/**
 * Every table of the stand-in's store, in seeding order. A new area adds its table definition
 * (server/store/<area>.ts) here; the template, and so every fresh store, then holds it.
 */
import { accounts } from './accounts';
import { addresses } from './addresses';
import { cartLines, favourites } from './cart';
import { coupons } from './coupons';
import type { TableDef } from './table';

export const TABLES: readonly TableDef<unknown>[] = [accounts, addresses, cartLines, favourites, coupons];
