/**
 * The ways a bundled picture is drawn: a lucide line icon on its own or on a disc, a tile or a
 * pill; an empty-state illustration; a gradient backdrop; a ticket, a medal, a flag, a brand
 * mark. Each gives an SVG scene of a fixed pixel size that scripts/draw_images.ts rasterises.
 */
import { lucideShapes } from './lucide';

export interface Scene {
  width: number;
  height: number;
  svg: string;
  /** A GIF spinner: the scene turned in this many steps around its centre. */
  spinFrames?: number;
}

export const ORANGE = '#F9530B';
export const ORANGE_LIGHT = '#FF7402';
export const INK = '#30333C';
export const MUTED = '#5D6373';
export const GREY = '#A3A6B0';
export const PALE = '#C9CCD4';
export const WHITE = '#FFFFFF';
export const GOLD = '#F5A623';
export const NAVY = '#1E2A4A';
export const GREEN = '#21B573';
export const RED = '#F04438';

/** The grey of a marker that carries white text (4.9:1 against it). */
export const PIN_GREY = '#6B7080';

function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

export interface GlyphLook {
  /** Stroke width in the icon's own 24-unit grid (lucide draws at 2). */
  stroke?: number;
  /** Fills the icon's closed shapes with this colour (a lit star, a liked heart). */
  fill?: string;
  opacity?: number;
}

/** One lucide icon, its 24-unit frame scaled to `size` pixels with its corner at (x, y). */
export function glyph(
  name: string,
  color: string,
  x: number,
  y: number,
  size: number,
  look: GlyphLook = {},
): string {
  const k = size / 24;
  const fill = look.fill ?? 'none';
  const opacity = look.opacity !== undefined ? ` opacity="${look.opacity}"` : '';
  return `<g transform="translate(${x} ${y}) scale(${k})" fill="${fill}" stroke="${color}" stroke-width="${look.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round"${opacity}>${lucideShapes(name)}</g>`;
}

export interface Box {
  w?: number;
  h?: number;
  /** Empty space around the icon, in pixels. */
  pad?: number;
}

/** A line icon alone, centred in its box. */
export function line(name: string, color: string, o: Box & GlyphLook = {}): Scene {
  const w = o.w ?? 96;
  const h = o.h ?? 96;
  const size = Math.min(w, h) - 2 * (o.pad ?? 0);
  return { width: w, height: h, svg: svg(w, h, glyph(name, color, (w - size) / 2, (h - size) / 2, size, o)) };
}

/** A line icon with its shapes filled in its own colour: the lit, chosen or liked state. */
export function solid(name: string, color: string, o: Box & { stroke?: number } = {}): Scene {
  return line(name, color, { ...o, fill: color });
}

/** A line icon in `fg` on a filled circle of `bg`. */
export function disc(
  name: string,
  bg: string,
  fg: string,
  o: Box & GlyphLook & { scale?: number } = {},
): Scene {
  const w = o.w ?? 96;
  const h = o.h ?? 96;
  const d = Math.min(w, h) - 2 * (o.pad ?? 0);
  const size = d * (o.scale ?? 0.58);
  const body =
    `<circle cx="${w / 2}" cy="${h / 2}" r="${d / 2}" fill="${bg}"/>` +
    glyph(name, fg, (w - size) / 2, (h - size) / 2, size, o);
  return { width: w, height: h, svg: svg(w, h, body) };
}

/** A line icon in `fg` on a rounded square of `bg`. */
export function tile(
  name: string,
  bg: string,
  fg: string,
  o: Box & GlyphLook & { scale?: number; radius?: number; bgOpacity?: number } = {},
): Scene {
  const w = o.w ?? 96;
  const h = o.h ?? 96;
  const pad = o.pad ?? 0;
  const side = Math.min(w, h) - 2 * pad;
  const size = side * (o.scale ?? 0.62);
  const r = o.radius ?? side * 0.26;
  const op = o.bgOpacity !== undefined ? ` opacity="${o.bgOpacity}"` : '';
  const body =
    `<rect x="${(w - side) / 2}" y="${(h - side) / 2}" width="${side}" height="${side}" rx="${r}" fill="${bg}"${op}/>` +
    glyph(name, fg, (w - size) / 2, (h - size) / 2, size, o);
  return { width: w, height: h, svg: svg(w, h, body) };
}

/** An empty circle: the unticked state of a round choice. */
export function ring(color: string, o: Box & { stroke?: number; fill?: string } = {}): Scene {
  const w = o.w ?? 96;
  const h = o.h ?? 96;
  const stroke = o.stroke ?? 6;
  const r = (Math.min(w, h) - 2 * (o.pad ?? 0) - stroke) / 2;
  const body = `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${o.fill ?? 'none'}" stroke="${color}" stroke-width="${stroke}"/>`;
  return { width: w, height: h, svg: svg(w, h, body) };
}

/** A ticked round choice: a filled circle with a white tick. */
export function tick(color: string, o: Box = {}): Scene {
  return disc('check', color, WHITE, { ...o, stroke: 3, scale: 0.6 });
}

/** The chosen round choice of a radio list: a ring with a dot in it. */
export function radioOn(color: string, o: Box = {}): Scene {
  const w = o.w ?? 96;
  const h = o.h ?? 96;
  const stroke = 6;
  const r = (Math.min(w, h) - 2 * (o.pad ?? 0) - stroke) / 2;
  const body =
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="none" stroke="${color}" stroke-width="${stroke}"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.5}" fill="${color}"/>`;
  return { width: w, height: h, svg: svg(w, h, body) };
}

/** A square choice box: empty, or filled with a white tick. */
export function checkbox(color: string, ticked: boolean, o: Box = {}): Scene {
  const w = o.w ?? 96;
  const h = o.h ?? 96;
  const side = Math.min(w, h) - 2 * (o.pad ?? 8);
  const x = (w - side) / 2;
  const y = (h - side) / 2;
  const body = ticked
    ? `<rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${side * 0.22}" fill="${color}"/>` +
      glyph('check', WHITE, x + side * 0.17, y + side * 0.17, side * 0.66, { stroke: 3.2 })
    : `<rect x="${x + 3}" y="${y + 3}" width="${side - 6}" height="${side - 6}" rx="${side * 0.2}" fill="none" stroke="${color}" stroke-width="6"/>`;
  return { width: w, height: h, svg: svg(w, h, body) };
}

/** A pill with an icon and a short mark of its own (no words): a badge over a card or a price. */
export function pill(name: string, from: string, to: string, fg: string, w: number, h: number): Scene {
  const size = h * 0.68;
  const defs = `<linearGradient id="p" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
  const body =
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#p)"/>` +
    glyph(name, fg, (w - size) / 2, (h - size) / 2, size, { stroke: 2.4 });
  return { width: w, height: h, svg: svg(w, h, body, defs) };
}

/** The illustration over an empty list's message: the list's own icon on soft rounds. */
export function emptyArt(name: string, o: { accent?: string; size?: number; tone?: string } = {}): Scene {
  const s = o.size ?? 360;
  const k = s / 360;
  const body =
    `<circle cx="${180 * k}" cy="${180 * k}" r="${150 * k}" fill="#F5F6F8"/>` +
    `<circle cx="${180 * k}" cy="${180 * k}" r="${110 * k}" fill="#FFFFFF"/>` +
    glyph(name, o.tone ?? '#B4B8C2', 100 * k, 100 * k, 160 * k, { stroke: 1.5 }) +
    `<circle cx="${266 * k}" cy="${92 * k}" r="${15 * k}" fill="${o.accent ?? ORANGE}" opacity="0.75"/>` +
    `<circle cx="${92 * k}" cy="${270 * k}" r="${8 * k}" fill="${o.accent ?? ORANGE}" opacity="0.4"/>`;
  return { width: s, height: s, svg: svg(s, s, body) };
}

export interface BackdropLook {
  w: number;
  h: number;
  /** Gradient stops from top left to bottom right. */
  stops: string[];
  /** A large faint icon that says what the surface is about. */
  motif?: string;
  motifColor?: string;
  /** Soft light rounds; off for a calm ground under text. */
  glow?: boolean;
  /** Gradient direction: diagonal (default), across (left to right) or down. */
  direction?: 'diagonal' | 'across' | 'down';
}

/** A gradient ground that text and other pictures sit on. */
export function backdrop(o: BackdropLook): Scene {
  const { w, h } = o;
  const [x2, y2] = o.direction === 'across' ? [1, 0] : o.direction === 'down' ? [0, 1] : [1, 1];
  const stops = o.stops
    .map(
      (c, i) => `<stop offset="${o.stops.length === 1 ? 0 : i / (o.stops.length - 1)}" stop-color="${c}"/>`,
    )
    .join('');
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops}</linearGradient>`;
  const r = Math.max(w, h) * 0.34;
  let body = `<rect width="${w}" height="${h}" fill="url(#g)"/>`;
  if (o.glow !== false)
    body +=
      `<circle cx="${w * 0.86}" cy="${h * 0.12}" r="${r}" fill="#FFFFFF" opacity="0.12"/>` +
      `<circle cx="${w * 0.1}" cy="${h * 0.98}" r="${r * 0.6}" fill="#FFFFFF" opacity="0.08"/>`;
  if (o.motif) {
    const size = Math.min(w, h) * 0.7;
    body += glyph(o.motif, o.motifColor ?? WHITE, w - size * 1.05, (h - size) / 2, size, {
      stroke: 1.2,
      opacity: 0.22,
    });
  }
  return { width: w, height: h, svg: svg(w, h, body, defs) };
}

/** A coupon ticket: notched edge, dashed tear line and its kind's icon. */
export function ticket(
  color: string,
  name: string,
  o: { w?: number; h?: number; faded?: boolean } = {},
): Scene {
  const w = o.w ?? 900;
  const h = o.h ?? 260;
  const notch = h * 0.1;
  const body =
    `<path d="M20 0H${w - 20}a20 20 0 0 1 20 20V${h / 2 - notch}a${notch} ${notch} 0 0 0 0 ${2 * notch}V${h - 20}a20 20 0 0 1-20 20H20a20 20 0 0 1-20-20V${h / 2 + notch}a${notch} ${notch} 0 0 0 0-${2 * notch}V20A20 20 0 0 1 20 0z" fill="${color}" opacity="${o.faded ? 0.3 : 0.16}"/>` +
    `<path d="M${h}  24V${h - 24}" stroke="${color}" stroke-width="4" stroke-dasharray="14 12"/>` +
    glyph(name, color, h * 0.27, h * 0.27, h * 0.46, { stroke: 1.6 });
  return { width: w, height: h, svg: svg(w, h, body) };
}

/** A medal with a rank figure: the place in a ranking is a number, so the number is the mark. */
export function medal(figure: string, color: string, o: { size?: number; ribbon?: boolean } = {}): Scene {
  const s = o.size ?? 120;
  const k = s / 120;
  const ribbon =
    o.ribbon === false
      ? ''
      : `<path d="M${38 * k} ${4 * k}h${44 * k}l${-9 * k} ${36 * k}H${47 * k}z" fill="${color}" opacity="0.55"/>`;
  const cy = o.ribbon === false ? 60 : 72;
  const r = o.ribbon === false ? 52 : 42;
  const body =
    ribbon +
    `<circle cx="${60 * k}" cy="${cy * k}" r="${r * k}" fill="${color}"/>` +
    `<circle cx="${60 * k}" cy="${cy * k}" r="${(r - 9) * k}" fill="none" stroke="#FFFFFF" stroke-width="${4 * k}" opacity="0.7"/>` +
    `<text x="${60 * k}" y="${cy * k}" dy="0.36em" text-anchor="middle" font-family="Inter, DejaVu Sans, sans-serif" font-weight="700" font-size="${(figure.length > 1 ? 34 : 42) * k}" fill="#FFFFFF">${figure}</text>`;
  return { width: s, height: s, svg: svg(s, s, body) };
}

/** A round badge with an icon in it over a coloured ring: a membership or level mark. */
export function emblem(
  name: string,
  from: string,
  to: string,
  o: { size?: number; fg?: string } = {},
): Scene {
  const s = o.size ?? 120;
  const defs = `<linearGradient id="e" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
  const g = s * 0.56;
  const body =
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.47}" fill="url(#e)"/>` +
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.4}" fill="none" stroke="#FFFFFF" stroke-width="${s * 0.025}" opacity="0.55"/>` +
    glyph(name, o.fg ?? WHITE, (s - g) / 2, (s - g) / 2, g, { stroke: 2 });
  return { width: s, height: s, svg: svg(s, s, body, defs) };
}

export type FlagKind = 'indonesia' | 'uk' | 'china';

/** A language's flag. */
export function flag(kind: FlagKind): Scene {
  const w = 120;
  const h = 84;
  let body: string;
  if (kind === 'indonesia')
    body = `<rect width="${w}" height="42" fill="#E8112D"/><rect y="42" width="${w}" height="42" fill="#FFFFFF"/><rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="9" fill="none" stroke="#E3E5EA" stroke-width="2"/>`;
  else if (kind === 'uk')
    body = `<rect width="${w}" height="${h}" fill="#012169"/><path d="M0 0L120 84M120 0L0 84" stroke="#FFFFFF" stroke-width="14"/><path d="M0 0L120 84M120 0L0 84" stroke="#C8102E" stroke-width="5"/><path d="M60 0v84M0 42h120" stroke="#FFFFFF" stroke-width="22"/><path d="M60 0v84M0 42h120" stroke="#C8102E" stroke-width="12"/>`;
  else
    body = `<rect width="${w}" height="${h}" fill="#DE2910"/><path d="M24 14l4.7 14.5H44l-12.3 9 4.7 14.5L24 43l-12.4 9 4.7-14.5L4 28.5h15.3z" fill="#FFDE00"/>`;
  return {
    width: w,
    height: h,
    svg: svg(
      w,
      h,
      `<g clip-path="url(#c)">${body}</g>`,
      `<clipPath id="c"><rect width="${w}" height="${h}" rx="10"/></clipPath>`,
    ),
  };
}

/** The app's mark: a shop front on the orange (or, greyed, the placeholder's grey) square. */
export function appMark(o: { grey?: boolean; size?: number } = {}): Scene {
  const s = o.size ?? 300;
  const [a, b] = o.grey ? ['#D3D5DB', '#B8BBC4'] : ['#FF9900', '#FF5C00'];
  const defs = `<linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
  const g = s * 0.56;
  const body =
    `<rect x="${s * 0.03}" y="${s * 0.03}" width="${s * 0.94}" height="${s * 0.94}" rx="${s * 0.24}" fill="url(#m)"/>` +
    glyph('store', WHITE, (s - g) / 2, (s - g) / 2 - s * 0.01, g, { stroke: 1.7 });
  return { width: s, height: s, svg: svg(s, s, body, defs) };
}

export type BrandKind = 'google' | 'facebook' | 'apple' | 'whatsapp' | 'tiktok' | 'shopee' | 'tokopedia';

/** A brand's round mark, drawn from its shape, never its initial in a box. */
export function brand(kind: BrandKind, o: { size?: number } = {}): Scene {
  const s = o.size ?? 120;
  const k = s / 120;
  const c = 60 * k;
  let body: string;
  switch (kind) {
    case 'google': {
      // the four-colour G: arcs of a ring and the bar
      const r = 30 * k;
      const sw = 12 * k;
      const arc = (a0: number, a1: number, color: string) => {
        const p = (a: number) => [
          c + r * Math.cos((a * Math.PI) / 180),
          c + r * Math.sin((a * Math.PI) / 180),
        ];
        const [x0, y0] = p(a0);
        const [x1, y1] = p(a1);
        return `<path d="M${x0} ${y0}A${r} ${r} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${x1} ${y1}" fill="none" stroke="${color}" stroke-width="${sw}"/>`;
      };
      body =
        `<circle cx="${c}" cy="${c}" r="${57 * k}" fill="#FFFFFF" stroke="#E3E5EA" stroke-width="${3 * k}"/>` +
        arc(-40, 45, '#4285F4') +
        arc(45, 140, '#34A853') +
        arc(140, 215, '#FBBC05') +
        arc(215, 320, '#EA4335') +
        `<rect x="${c}" y="${c - sw / 2}" width="${r + sw / 2}" height="${sw}" fill="#4285F4"/>`;
      break;
    }
    case 'facebook':
      body =
        `<circle cx="${c}" cy="${c}" r="${57 * k}" fill="#1877F2"/>` +
        `<path d="M${66 * k} ${100 * k}V${66 * k}h${11 * k}l${2 * k}-${13 * k}H${66 * k}v-${8 * k}c0-${4 * k} ${1.5 * k}-${6.5 * k} ${7 * k}-${6.5 * k}h${6.5 * k}V${27 * k}c-${2 * k}-${0.5 * k}-${6 * k}-${1 * k}-${10 * k}-${1 * k}c-${10 * k} 0-${16 * k} ${6 * k}-${16 * k} ${17 * k}v${10 * k}H${42 * k}v${13 * k}h${11.5 * k}v${34 * k}z" fill="#FFFFFF"/>`;
      break;
    case 'apple':
      body =
        `<circle cx="${c}" cy="${c}" r="${57 * k}" fill="#000000"/>` +
        glyph('apple', WHITE, 30 * k, 28 * k, 60 * k, { fill: WHITE, stroke: 1.4 });
      break;
    case 'whatsapp':
      body =
        `<circle cx="${c}" cy="${c}" r="${57 * k}" fill="#25D366"/>` +
        glyph('message-circle', WHITE, 26 * k, 26 * k, 68 * k, { stroke: 2 }) +
        glyph('phone', WHITE, 44 * k, 44 * k, 32 * k, { fill: WHITE, stroke: 1.5 });
      break;
    case 'tiktok':
      body =
        `<circle cx="${c}" cy="${c}" r="${57 * k}" fill="#111111"/>` +
        `<g transform="translate(${2.5 * k} ${2 * k})">${glyph('music-2', '#25F4EE', 30 * k, 28 * k, 60 * k, { stroke: 2.6 })}</g>` +
        `<g transform="translate(${-2.5 * k} ${-2 * k})">${glyph('music-2', '#FE2C55', 30 * k, 28 * k, 60 * k, { stroke: 2.6 })}</g>` +
        glyph('music-2', WHITE, 30 * k, 28 * k, 60 * k, { stroke: 2.2 });
      break;
    case 'shopee':
      body =
        `<circle cx="${c}" cy="${c}" r="${57 * k}" fill="#EE4D2D"/>` +
        glyph('shopping-bag', WHITE, 28 * k, 26 * k, 64 * k, { stroke: 2 });
      break;
    case 'tokopedia':
      body =
        `<circle cx="${c}" cy="${c}" r="${57 * k}" fill="#42B549"/>` +
        glyph('store', WHITE, 28 * k, 28 * k, 64 * k, { stroke: 2 });
      break;
  }
  return { width: s, height: s, svg: svg(s, s, body) };
}

/** A solid map marker; its round head is left plain for a letter the screen writes over it. */
export function pinMark(color: string, o: { w?: number; h?: number; mark?: string } = {}): Scene {
  const w = o.w ?? 63;
  const h = o.h ?? 84;
  const r = w / 2 - 1.5;
  const cx = w / 2;
  const cy = r + 1.5;
  // a round head narrowing to the tip at the bottom centre
  const a = Math.asin(r / (h - 2 - cy));
  const tx = cx;
  const ty = h - 2;
  const lx = cx - r * Math.cos(a);
  const ly = cy + r * Math.sin(a);
  const rx = cx + r * Math.cos(a);
  let body = `<path d="M${tx} ${ty}L${lx} ${ly}A${r} ${r} 0 1 1 ${rx} ${ly}Z" fill="${color}"/>`;
  if (o.mark) {
    const g = r * 1.15;
    body += glyph(o.mark, WHITE, cx - g / 2, cy - g / 2, g, { stroke: 2.6 });
  }
  return { width: w, height: h, svg: svg(w, h, body) };
}

/** A spinner for the loading pictures: an open ring with a bright head, turned frame by frame. */
export function spinner(color: string, o: { size?: number; frames?: number } = {}): Scene {
  const s = o.size ?? 96;
  const r = s * 0.36;
  const c = s / 2;
  const sw = s * 0.1;
  const body =
    `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${color}" stroke-width="${sw}" opacity="0.2"/>` +
    `<path d="M${c} ${c - r}A${r} ${r} 0 0 1 ${c + r} ${c}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round"/>`;
  return { width: s, height: s, svg: svg(s, s, body), spinFrames: o.frames ?? 12 };
}

/** The speech bubble of the cart guide: its tip under the bubble's centre plus `tipOffset`. */
export function bubble(w: number, h: number, tipOffset: number, color: string): Scene {
  const tip = w / 2 + tipOffset;
  const body = `<path d="M24 0h${w - 48}a24 24 0 0 1 24 24v${h - 87}a24 24 0 0 1-24 24H${tip + 24}l-24 36-24-36H24A24 24 0 0 1 0 ${h - 39}V24A24 24 0 0 1 24 0z" fill="${color}" opacity="0.94"/>`;
  return { width: w, height: h, svg: svg(w, h, body) };
}

/** Free SVG shapes in a box, for the few pictures that are a plain shape (a rule, a triangle). */
export function shapes(w: number, h: number, body: string, defs = ''): Scene {
  return { width: w, height: h, svg: svg(w, h, body, defs) };
}

/** Several icons on one scene, each placed by its corner and size. */
export function compose(w: number, h: number, parts: string[], defs = ''): Scene {
  return { width: w, height: h, svg: svg(w, h, parts.join(''), defs) };
}
