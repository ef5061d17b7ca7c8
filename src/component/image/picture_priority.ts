import { useEffect, useState } from 'react';

import { firstContentPending, onFirstContent } from '@/base/first_content';

/**
 * How a picture's fetch ranks against the others drawn with it: 'high' for the first screen's
 * products; 'low' for what can come a moment later (icons, textures of that screen), which on the
 * web waits until the first product picture is in, so that on a slow link it does not share the
 * bandwidth with it.
 */
export type PicturePriority = 'high' | 'low';

/** A 'low' picture is fetched at the latest this long after it is first drawn (a screen with no product picture). */
export const LOW_PICTURE_WAIT_MS = 1000;

/**
 * Whether a picture of `priority` may be fetched now: 'low' ones once the first content is in (or
 * after the wait). Once it is in, a 'low' picture drawn later (a card a scroll brings in, its
 * cart icon) is drawn whole in its first draw, not as a place holder redrawn an effect later.
 */
export function usePictureMayLoad(priority: PicturePriority | undefined): boolean {
  const waits = priority === 'low';
  const [may, setMay] = useState(() => !waits || !firstContentPending());
  useEffect(() => {
    if (!waits || may) return;
    const go = () => setMay(true);
    const off = onFirstContent(go);
    const timer = setTimeout(go, LOW_PICTURE_WAIT_MS);
    return () => {
      off();
      clearTimeout(timer);
    };
  }, [waits, may]);
  return may;
}
