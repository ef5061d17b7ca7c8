/** Types shared by the message tables: the English table is the reference list of keys and kinds. */
import type { entries } from '@/generated/intl/messages_en';

export type MessageKey = keyof typeof entries;

/** A table over the given keys, each of the same kind as in the English table. */
export type MessageTable<K extends MessageKey> = {
  readonly [P in K]: (typeof entries)[P] extends string ? string : (value: unknown) => string;
};
