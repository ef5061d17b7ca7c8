/**
 * Rasterises picture scenes in Debian's Chromium: the SVG is drawn on a canvas of the scene's
 * size and read back as PNG, WebP or JPEG, or as frames for a GIF.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { launchOptions } from '../../e2e/chromium';
import type { Scene } from './drawings';
import { encodeGif } from './gif';

export type PictureFormat = 'png' | 'webp' | 'jpg' | 'gif';

export function formatOf(file: string): PictureFormat {
  const ext = file.slice(file.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png' || ext === 'webp' || ext === 'gif') return ext;
  if (ext === 'jpg' || ext === 'jpeg') return 'jpg';
  throw new Error(`no picture format for ${file}`);
}

interface DrawArgs {
  svg: string;
  w: number;
  h: number;
  turn: number;
  type: string;
  quality: number;
  ground: string | null;
  raw: boolean;
}

/** Runs in the page: the scene on a canvas, as a data address or as raw RGBA bytes in base64. */
const DRAW = async ({ svg, w, h, turn, type, quality, ground, raw }: DrawArgs): Promise<string> => {
  const img = new Image();
  img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const c = canvas.getContext('2d') as CanvasRenderingContext2D;
  if (ground) {
    c.fillStyle = ground;
    c.fillRect(0, 0, w, h);
  }
  if (turn !== 0) {
    c.translate(w / 2, h / 2);
    c.rotate((turn * Math.PI) / 180);
    c.translate(-w / 2, -h / 2);
  }
  c.drawImage(img, 0, 0, w, h);
  if (!raw) return canvas.toDataURL(type, quality);
  const bytes = c.getImageData(0, 0, w, h).data;
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
};

export class PictureRenderer {
  private constructor(
    private readonly browser: Browser,
    private readonly page: Page,
  ) {}

  static async open(): Promise<PictureRenderer> {
    const browser = await chromium.launch(launchOptions());
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    return new PictureRenderer(browser, page);
  }

  async close(): Promise<void> {
    await this.browser.close();
  }

  private draw(scene: Scene, over: Partial<DrawArgs>): Promise<string> {
    const args: DrawArgs = {
      svg: scene.svg,
      w: scene.width,
      h: scene.height,
      turn: 0,
      type: 'image/png',
      quality: 1,
      ground: null,
      raw: false,
      ...over,
    };
    return this.page.evaluate(DRAW, args);
  }

  /** The scene's bytes in the file's format. */
  async render(scene: Scene, format: PictureFormat): Promise<Buffer> {
    if (format === 'gif') {
      const steps = scene.spinFrames ?? 1;
      const frames = [];
      for (let i = 0; i < steps; i++) {
        const data = Buffer.from(await this.draw(scene, { turn: (360 / steps) * i, raw: true }), 'base64');
        frames.push({ width: scene.width, height: scene.height, data: new Uint8Array(data) });
      }
      return encodeGif(frames, { delayMs: 1000 / steps, matte: '#F5F6F7' });
    }
    const type = format === 'png' ? 'image/png' : format === 'webp' ? 'image/webp' : 'image/jpeg';
    const url = await this.draw(scene, {
      type,
      quality: format === 'png' ? 1 : 0.86,
      // JPEG has no transparency: the picture's own ground is white
      ground: format === 'jpg' ? '#FFFFFF' : null,
    });
    return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
  }

  /** A whole HTML page as a PNG screenshot (the contact sheet). */
  async screenshotHtml(html: string, width: number, path: string): Promise<void> {
    await this.page.setViewportSize({ width, height: 800 });
    await this.page.setContent(html, { waitUntil: 'load' });
    await this.page.evaluate(async () => {
      await Promise.all(Array.from(document.images, (i) => i.decode().catch(() => undefined)));
    });
    await this.page.screenshot({ path, fullPage: true });
  }
}
