/**
 * Lucide line icons (lucide-static, ISC licence), read from their SVG files: the shapes inside
 * each icon's 24 x 24 frame, ready to be placed in a bigger scene.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ICON_DIR = join(__dirname, '..', '..', 'node_modules', 'lucide-static', 'icons');

const cache = new Map<string, string>();

/** Whether lucide-static has an icon of this name. */
export function hasLucideIcon(name: string): boolean {
  return /^[a-z0-9-]+$/.test(name) && existsSync(join(ICON_DIR, `${name}.svg`));
}

/** The shapes of one icon (paths, circles, rects, lines) as SVG text, without their frame. */
export function lucideShapes(name: string): string {
  const known = cache.get(name);
  if (known !== undefined) return known;
  if (!hasLucideIcon(name)) throw new Error(`lucide-static has no icon "${name}"`);
  const text = readFileSync(join(ICON_DIR, `${name}.svg`), 'utf8');
  const open = text.indexOf('>', text.indexOf('<svg'));
  const close = text.lastIndexOf('</svg>');
  if (open < 0 || close < open) throw new Error(`lucide-static's "${name}" is not an SVG file`);
  const shapes = text
    .slice(open + 1, close)
    .replace(/\s+/g, ' ')
    .trim();
  cache.set(name, shapes);
  return shapes;
}
