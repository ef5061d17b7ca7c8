import type { CSSProperties } from 'react';

import { AssetRegistry } from '@/component/image/asset_registry';
import { sourceUri } from '@/component/image/image_source';
import { classRule } from '@/platform/web_css/class_rule';

import { GREY_STAR, LIT_STAR } from './star';
import type { StarRowProps } from './star_row';

export type { StarRowProps } from './star_row';

const uri = (name: string) => sourceUri(AssetRegistry.resolve(name)) ?? '';

let lit: string[] | null = null;

/** The class that draws `n` lit stars then grey ones: one background layer per star, no <img>. */
function litClass(n: number): string {
  if (lit === null) {
    const on = `url("${uri(LIT_STAR)}")`;
    const off = `url("${uri(GREY_STAR)}")`;
    lit = [0, 1, 2, 3, 4, 5].map((k) =>
      classRule(
        `app-stars-${k}`,
        `background-image:${[0, 1, 2, 3, 4].map((i) => (i < k ? on : off)).join(',')};background-repeat:no-repeat`,
      ),
    );
  }
  return lit[Math.max(0, Math.min(5, Math.round(n)))];
}

const frames = new Map<string, CSSProperties>();

/** The row's box and where each star's layer sits, one object per size and gap. */
function frame(size: number, gap: number): CSSProperties {
  const key = `${size}/${gap}`;
  let f = frames.get(key);
  if (!f) {
    f = {
      position: 'relative',
      flexShrink: 0,
      width: size * 5 + gap * 4,
      height: size,
      backgroundSize: `${size}px ${size}px`,
      backgroundPosition: [0, 1, 2, 3, 4].map((i) => `${i * (size + gap)}px 0`).join(','),
    };
    frames.set(key, f);
  }
  return f;
}

/**
 * Five read-only stars as one element: a review list mounts a star row with every row it lets
 * in, and five <img> elements each start their own load and carry their own styles.
 */
export function StarRow({ lit: n, size, gap, label, testID }: StarRowProps) {
  return (
    <div
      role="img"
      aria-label={label}
      data-testid={testID}
      className={litClass(n)}
      style={frame(size, gap)}
    />
  );
}
