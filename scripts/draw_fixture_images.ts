/**
 * Draws the stand-in server's pictures into server/fixtures/images/: product pictures (every
 * shape of server/fixtures/images.ts in each of its colours), banners, the splash, icons,
 * people, shop logos and customer photos. Development tool; the results are committed, so the
 * server, the tests and CI never run it. Draws on a canvas in Debian's Chromium
 * (scripts/fixture_images_canvas.js).
 *
 *   npx tsx scripts/draw_fixture_images.ts            # draw what is missing
 *   npx tsx scripts/draw_fixture_images.ts --force    # redraw everything
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { launchOptions } from '../e2e/chromium';
import { brand, disc, type BrandKind, type Scene } from './pictures/drawings';
import { PictureRenderer } from './pictures/render';
import {
  AVATAR_COUNT,
  COLOURS,
  ICONS,
  PHOTO_COUNT,
  PRODUCT_IMAGES,
  SHAPES,
  SHAPE_COLOURS,
  SHOP_LOGO_COUNT,
  VERTICAL_BANNER_COUNT,
  colourBySlug,
  type Shape,
} from '../server/fixtures/images';

/**
 * The folder above scripts/, found from this file's own place, so the tool can be started from any
 * working directory.
 */
const root = join(__dirname, '..');
const out = join(root, 'server', 'fixtures', 'images');
/**
 * Without the flag a picture is skipped as soon as a file of its name exists, so a changed drawing
 * needs --force to reach disk.
 */
const force = process.argv.includes('--force');

/**
 * The kind chooses the painter and the other fields are that painter's input. Specs sent to the
 * page must hold plain data, because Playwright serialises them on the way; a spec of kind svg
 * stays in Node.
 */
type Spec = Record<string, unknown> & { kind: string };
/**
 * The file is the address the picture is served under, starting with /images/; main turns it into
 * a path below the output folder.
 */
type Job = { file: string; spec: Spec };

const hex = (slug: string) => colourBySlug(slug).hex;
/**
 * One object on a banner. The x and y are fractions of the banner's width and height and mark the
 * middle of the object's box: 0.64 on a 750 wide banner puts it at 480.
 */
const item = (shape: Shape, slug: string, x: number, y: number) => ({ shape, colour: hex(slug), x, y });

/**
 * The content shared by the wide and the tall banners. The place in this list becomes the number
 * in the file name, so reordering entries changes what existing names show, and files already
 * drawn keep their old picture until a forced run.
 */
const BANNERS = [
  {
    title: 'Grosir Akhir Tahun',
    subtitle: 'Harga grosir mulai 1 pcs',
    from: '#F9530B',
    to: '#FFB300',
    items: [item('kaos', 'navy', 0.64, 0.5), item('tas', 'coklat', 0.85, 0.55)],
  },
  {
    title: 'Hijab Favorit',
    subtitle: 'Voal, jersey, pashmina',
    from: '#0F9D8A',
    to: '#5CC8B8',
    items: [item('hijab', 'mocca', 0.66, 0.52), item('hijab', 'pink', 0.86, 0.52)],
  },
  {
    title: 'Dapur Hemat',
    subtitle: 'Tumbler & toples grosir',
    from: '#5B3A29',
    to: '#A47E63',
    items: [item('tumbler', 'hijau', 0.66, 0.5), item('toples', 'merah', 0.86, 0.55)],
  },
  {
    title: 'Sepatu & Sandal',
    subtitle: 'Stok banyak, kirim hari ini',
    from: '#22346B',
    to: '#5DA9E9',
    items: [item('sepatu', 'putih', 0.66, 0.55), item('sandal', 'merah', 0.86, 0.5)],
  },
  {
    title: 'Gamis Lebaran',
    subtitle: 'Koleksi baru tiap minggu',
    from: '#7B2233',
    to: '#D9A3A8',
    items: [item('gamis', 'navy', 0.66, 0.5), item('gamis', 'mocca', 0.86, 0.5)],
  },
  {
    title: 'Camilan Grosir',
    subtitle: 'Untung lebih buat reseller',
    from: '#D4A017',
    to: '#F07F2C',
    items: [item('kemasan', 'merah', 0.66, 0.52), item('kotak', 'coklat', 0.86, 0.55)],
  },
];

/**
 * The small icons: a white lucide line icon on a round tile of the icon's colour, chosen by what
 * the icon stands for; the coin packages carry their amount, which is what tells them apart.
 */
const GLYPHS: Record<
  (typeof ICONS)[number],
  [string, { icon: string } | { figure: string } | { brand: BrandKind }]
> = {
  nav_new_user: ['oranye', { icon: 'gift' }],
  nav_rank: ['mustard', { icon: 'trophy' }],
  nav_coupon: ['merah', { icon: 'ticket-percent' }],
  nav_pre_sale: ['navy', { icon: 'calendar-clock' }],
  nav_category: ['hijau', { icon: 'layout-grid' }],
  nav_request: ['biru', { icon: 'message-square-plus' }],
  pay_wallet: ['oranye', { icon: 'wallet' }],
  pay_qris: ['biru', { icon: 'qr-code' }],
  pay_va: ['navy', { icon: 'landmark' }],
  pay_later: ['hijau', { icon: 'calendar-clock' }],
  rank_best: ['merah', { icon: 'trophy' }],
  rank_new: ['hijau', { icon: 'sparkles' }],
  rank_price: ['mustard', { icon: 'badge-percent' }],
  coin_1: ['mustard', { figure: '1' }],
  coin_2: ['mustard', { figure: '5' }],
  coin_3: ['mustard', { figure: '10' }],
  coin_4: ['mustard', { figure: '50' }],
  role_reseller: ['oranye', { icon: 'store' }],
  shop_shopee: ['oranye', { brand: 'shopee' }],
  shop_tiktok: ['hitam', { brand: 'tiktok' }],
  shop_tokopedia: ['hijau', { brand: 'tokopedia' }],
  wallet_in: ['hijau', { icon: 'circle-plus' }],
  wallet_out: ['merah', { icon: 'circle-minus' }],
  wallet_interest: ['mustard', { icon: 'trending-up' }],
};

/** The scene of one small icon (96 x 96), or null for a coin figure the canvas draws. */
function iconScene(name: (typeof ICONS)[number]): Scene | null {
  const [slug, look] = GLYPHS[name];
  // The colour slug goes through hex here, so a tile uses the same palette as the products.
  if ('icon' in look) return disc(look.icon, hex(slug), '#FFFFFF', { scale: 0.54 });
  if ('brand' in look) return brand(look.brand, { size: 96 });
  // Only the figure looks are left here, such as coin_2 with '5'; null sends them to the canvas's
  // icon painter.
  return null;
}

/**
 * Lists every picture the tool knows, without drawing or touching the disk; main decides which of
 * them are still to do.
 */
function jobs(): Job[] {
  const list: Job[] = [];
  for (const p of PRODUCT_IMAGES) {
    list.push({ file: p.path, spec: { kind: 'product', shape: p.shape, colour: p.colour.hex } });
  }
  // The circles are [x, y, radius], with x a fraction of the width and both y and the radius
  // fractions of the height: [0.5, 0.1, 0.5] on 750 x 300 is centred at (375, 30) with radius 150.
  BANNERS.forEach((b, i) =>
    list.push({
      file: `/images/banners/banner_${i + 1}.jpg`,
      spec: {
        kind: 'banner',
        width: 750,
        height: 300,
        circles: [
          [0.5, 0.1, 0.5],
          [0.95, 0.9, 0.7],
        ],
        ...b,
      },
    }),
  );
  // The tall version reuses the first banners but moves their objects side by side below the text:
  // the first to 0.32 of the width, the other to 0.7, both at 0.7 of the height. The items field
  // must follow the spread of b, or the wide positions would win.
  BANNERS.slice(0, VERTICAL_BANNER_COUNT).forEach((b, i) =>
    list.push({
      file: `/images/banners/banner_v_${i + 1}.jpg`,
      spec: {
        kind: 'banner',
        width: 342,
        height: 500,
        tall: true,
        circles: [
          [0.15, 0.08, 0.18],
          [0.9, 0.8, 0.3],
        ],
        ...b,
        items: b.items.map((it, j) => ({ ...it, x: j === 0 ? 0.32 : 0.7, y: 0.7 })),
      },
    }),
  );
  list.push({
    file: '/images/banners/splash_1.jpg',
    spec: {
      kind: 'banner',
      width: 750,
      height: 1334,
      tall: true,
      circles: [
        [0.2, 0.1, 0.2],
        [0.9, 0.7, 0.35],
      ],
      title: 'Promo Akhir Tahun',
      subtitle: 'Diskon grosir sampai 31 Desember',
      from: '#F9530B',
      to: '#FFB300',
      items: [
        item('tas', 'maroon', 0.3, 0.62),
        item('kaos', 'mustard', 0.72, 0.62),
        item('hijab', 'navy', 0.5, 0.82),
      ],
    },
  });
  // The empty items list is needed although nothing is drawn from it, since the banner painter
  // loops over it.
  list.push({
    file: '/images/banners/grade_card.jpg',
    spec: {
      kind: 'banner',
      width: 690,
      height: 220,
      circles: [[0.8, 0.2, 0.6]],
      title: 'Reseller V2',
      subtitle: 'Belanja lagi untuk naik level',
      from: '#3B3B40',
      to: '#8A8F98',
      items: [],
    },
  });
  // A category icon shows its shape in the first colour listed for that shape, so the order in
  // SHAPE_COLOURS matters here.
  for (const shape of SHAPES) {
    list.push({
      file: `/images/icons/cat_${shape}.png`,
      spec: { kind: 'icon', png: true, size: 120, shape, colour: hex(SHAPE_COLOURS[shape][0]) },
    });
  }
  for (const name of ICONS) {
    const [slug, look] = GLYPHS[name];
    const scene = iconScene(name);
    // A scene goes to the picture renderer, and a missing one becomes a canvas icon with the
    // figure as its glyph. The empty glyph only satisfies the type checker, because iconScene
    // returns null just for looks that have a figure.
    list.push({
      file: `/images/icons/${name}.png`,
      spec: scene
        ? { kind: 'svg', scene }
        : {
            kind: 'icon',
            png: true,
            size: 96,
            glyph: 'figure' in look ? look.figure : '',
            colour: hex(slug),
          },
    });
  }
  // Odd numbers wear a hijab and even ones do not. Stepping by 3 keeps neighbours from sharing a
  // colour, and the remainder wraps the index at the end of the palette.
  for (let n = 1; n <= AVATAR_COUNT; n++) {
    list.push({
      file: `/images/people/avatar_${n}.jpg`,
      spec: { kind: 'person', size: 200, hijab: n % 2 === 1, colour: COLOURS[(n * 3) % COLOURS.length].hex },
    });
  }
  // A step of 5 gives the logos another colour sequence than the avatars.
  for (let n = 1; n <= SHOP_LOGO_COUNT; n++) {
    list.push({
      file: `/images/people/shop_${n}.jpg`,
      spec: { kind: 'shopLogo', size: 200, colour: COLOURS[(n * 5) % COLOURS.length].hex },
    });
  }
  // Neither lookup below wraps: PHOTO_COUNT may not exceed the number of shapes listed here, and
  // COLOURS must reach index n * 2. Photo 3, for example, takes 'tas' and COLOURS[6].
  const photoShapes: Shape[] = ['kotak', 'kaos', 'tas', 'kemasan'];
  for (let n = 1; n <= PHOTO_COUNT; n++) {
    list.push({
      file: `/images/photos/photo_${n}.jpg`,
      spec: { kind: 'photo', size: 400, shape: photoShapes[n - 1], colour: COLOURS[n * 2].hex },
    });
  }
  return list;
}

async function main(): Promise<void> {
  // The leading /images/ is cut off because the output folder already ends in images.
  const todo = jobs().filter((j) => force || !existsSync(join(out, j.file.replace(/^\/images\//, ''))));
  // Leaves before a browser is started, so a run with nothing to do needs no Chromium.
  if (todo.length === 0) {
    console.log('fixture pictures: all there (--force redraws)');
    return;
  }
  const browser = await chromium.launch({ ...launchOptions(), headless: true });
  try {
    const page = await browser.newPage();
    // Defines drawFixture on the page's window; it has to be loaded before the first evaluate
    // below calls it.
    await page.addScriptTag({ path: join(__dirname, 'fixture_images_canvas.js') });
    const renderer = await PictureRenderer.open();
    for (const job of todo) {
      // Scenes are drawn by the renderer, which hands back the file's content directly, so they
      // skip the data address step below.
      if (job.spec.kind === 'svg') {
        const file = join(out, job.file.replace(/^\/images\//, ''));
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, await renderer.render(job.spec.scene as Scene, 'png'));
        continue;
      }
      // The arrow function runs inside the page, not in Node: it can see only the spec passed to
      // it and the page's globals, and the string it returns is copied back.
      const data = await page.evaluate(
        (spec) => (globalThis as unknown as { drawFixture: (s: unknown) => string }).drawFixture(spec),
        job.spec,
      );
      const file = join(out, job.file.replace(/^\/images\//, ''));
      mkdirSync(dirname(file), { recursive: true });
      // The page returns a data address such as data:image/jpeg;base64,...; what follows the first
      // comma is the encoded file.
      writeFileSync(file, Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'));
    }
    await renderer.close();
    console.log(`fixture pictures: drew ${todo.length} into ${out}`);
  } finally {
    // Runs after a failed drawing too, so no Chromium process is left behind.
    await browser.close();
  }
}

// The exit code 1 lets a calling script see that the drawing failed; pictures written before the
// failure stay, and the next plain run skips them.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
