import type { ImageContentFit } from 'expo-image';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { classRule } from '@/platform/web_css/class_rule';

import { type GateTicket, pictureGate, PictureScreenContext } from './picture_gate';
import { type PicturePriority, usePictureMayLoad } from './picture_priority';

// positioned like every view of the web build (relative, its own stacking context), so it paints
// above an absolutely placed background drawn before it (a gradient behind an icon)
const IMG = 'app-img';
const IMG_RULE =
  'position:relative;z-index:0;display:block;flex-shrink:0;pointer-events:none;user-select:none';

export interface WebImgProps {
  src: string;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  label?: string;
  priority?: PicturePriority;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
}

/** The pictures' viewport watch: what it is told for each watched element. */
const nearOf = new WeakMap<Element, (near: boolean) => void>();
let watch: IntersectionObserver | null | undefined;

/**
 * One observer for every picture waiting to come near the screen: half a screen above and below
 * the viewport, and a scroll box's width to each side (a carousel's next slide), also inside
 * scroll boxes (`scrollMargin`; a browser without it reads the viewport's edge).
 */
function nearWatch(): IntersectionObserver | null {
  if (watch === undefined) {
    watch =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(
            (entries) => {
              for (const e of entries) nearOf.get(e.target)?.(e.isIntersecting);
            },
            { rootMargin: '50% 0px', scrollMargin: '50% 100%' } as IntersectionObserverInit,
          )
        : null;
  }
  return watch;
}

/**
 * One <img> of the web build (imported by the web forms only), decoded off the main thread; unnamed
 * pictures are hidden from screen readers. A 'low' picture holds its place until it may be fetched,
 * and every picture waits in the picture gate (its screen on top, on screen or about to be).
 */
export function WebImg(props: WebImgProps) {
  // a new address is a new picture in the gate
  return <GatedImg key={props.src} {...props} />;
}

function GatedImg({ src, width, height, fit, label, priority, testID, onLoad, onError }: WebImgProps) {
  const may = usePictureMayLoad(priority);
  const screen = useContext(PictureScreenContext);
  // the first screen's first product and a carousel's shown slide go without waiting for the
  // watch (as first drawn: a card drawn again once the first content is in keeps its place)
  const [atOnce] = useState(priority === 'high');
  const [going, setGoing] = useState(() => may && pictureGate.goesAtOnce({ src, screen, eager: atOnce }));
  const ticket = useRef<GateTicket | null>(null);
  // its <img> has loaded or failed: it is in the gate no more (its load event does not come again)
  const ended = useRef(false);
  const box = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    if (!may || ended.current) return;
    // a picture drawn at once is told so again here (a state it has)
    const t = pictureGate.add({ src, screen, eager: atOnce }, setGoing);
    ticket.current = t;
    return () => {
      t.remove();
      ticket.current = null;
    };
  }, [may, src, screen, atOnce]);

  useEffect(() => {
    const node = box.current;
    const t = ticket.current;
    if (going || !may || t === null) return;
    const io = nearWatch();
    // no watch (or nothing to watch): counted as near
    if (io === null || node === null) {
      t.setNear(true);
      return;
    }
    nearOf.set(node, (near) => t.setNear(near));
    io.observe(node);
    return () => {
      io.unobserve(node);
      nearOf.delete(node);
    };
  }, [going, may]);

  // a picture dropped before it came (its screen covered) cancels its fetch
  const img = useCallback((node: HTMLImageElement | null) => {
    box.current = node;
    if (node === null) return;
    return () => {
      if (!node.complete) node.removeAttribute('src');
    };
  }, []);
  const held = useCallback((node: HTMLDivElement | null) => {
    box.current = node;
  }, []);
  const loaded = useCallback(() => {
    ended.current = true;
    ticket.current?.settled(true);
    onLoad?.();
  }, [onLoad]);
  const failed = useCallback(() => {
    ended.current = true;
    ticket.current?.settled(false);
    onError?.();
  }, [onError]);

  const named = label !== undefined && label !== '';
  // a named picture keeps its name while it waits (a button whose face it is is named by it).
  // Like the <img>, the place it holds takes no pointer: a press that began on it would otherwise
  // be lost when the picture comes in before the release (the browser sends no click once the
  // pressed node is gone), so the press lands on the control around it.
  if (!may || !going)
    return (
      <div
        ref={held}
        role={named ? 'img' : undefined}
        aria-label={named ? label : undefined}
        aria-hidden={named ? undefined : true}
        data-testid={testID}
        style={{ width, height, flexShrink: 0, pointerEvents: 'none' }}
      />
    );
  return (
    <img
      ref={img}
      src={src}
      alt={named ? label : ''}
      aria-hidden={named ? undefined : true}
      data-testid={testID}
      draggable={false}
      decoding="async"
      fetchPriority={priority}
      onLoad={loaded}
      onError={failed}
      className={classRule(IMG, IMG_RULE)}
      style={{ width, height, objectFit: fit }}
    />
  );
}
