/**
 * npm run bench:notifications: what scrolling the order-message list costs in Chromium on the web
 * export, against the stand-in.
 *
 * The test account given 1000 ready-stock order messages (the stand-in's `dev/notifications?size=N`,
 * every fifth one long enough to fold), the order-message list opened and scrolled with the mouse
 * wheel from the top to "no more" (pages of 20 loaded on the way), under a performance trace; on the
 * way down every tenth foldable card is unfolded. Reported: the longest main-thread task and the
 * tasks over 50 ms while scrolling, the rows loaded, the cards mounted at the end.
 *
 * Not a timed test: figures depend on the machine and its load.
 *
 *   npm run bench:notifications -- [--reuse] [--size N] [--detail] [--cpu N]
 *     --cpu: the CPU N times slower while the list scrolls (CDP throttling; a mid-range phone: 4)
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --detail: what took each long task's time
 */
import type { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../../server/server';

import {
  benchMain,
  e2eApp,
  footerOnScreen,
  listBenchArgs,
  pagesLoaded,
  runListBench,
  scrollReport,
  signedInPage,
  tracedWheelScroll,
} from './common';

const PAGE_SIZE = 20;
const LIST_PATH = 'message/notification/messageOrderList';
const LIST = '[data-testid="order-list-0"]';

/** The message cards mounted now (their ids only, not their inner parts). */
function mountedCards(page: Page): Promise<number> {
  return page.evaluate(
    (sel) =>
      Array.from(document.querySelectorAll(`${sel} [data-testid^="message-"]`)).filter((e) =>
        /^message-\d+$/.test(e.getAttribute('data-testid') ?? ''),
      ).length,
    LIST,
  );
}

async function scrollRun(browser: Browser, server: RunningServer, size: number) {
  const { context, page } = await signedInPage(browser, server, {
    path: `dev/notifications?size=${size}`,
    size,
    what: 'order messages',
  });
  await e2eApp.openRoute(page, 'notificationOrderList');
  await page.waitForSelector(`${LIST} [data-testid="message-fold"]`, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  const box = (await page.locator(LIST).boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  let unfolded = 0;
  let step = 0;
  const scroll = await tracedWheelScroll(browser, page, {
    listTestId: 'order-list-0',
    atEnd: () => footerOnScreen(page, LIST),
    what: 'the message list',
    eachStep: async () => {
      if (step++ % 10 !== 5) return;
      // unfold a card on screen now and then: the tap redraws that card alone
      const fold = page.locator(`${LIST} [data-testid="message-fold"][aria-expanded="false"]`).first();
      const b = await fold.boundingBox().catch(() => null);
      if (b && b.y > box.y && b.y + b.height < box.y + box.height) {
        await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
        unfolded++;
        await page.mouse.move(centre.x, centre.y);
      }
    },
  });
  // the ready-stock tab's pages
  const { pages, rows } = pagesLoaded(
    server.requests,
    LIST_PATH,
    (body) => body.preOrder !== true,
    PAGE_SIZE,
    size,
  );
  const cards = await mountedCards(page);
  await context.close();
  return { ...scroll, pages, rows, unfolded, mountedCards: cards };
}

async function main(): Promise<void> {
  const { reuse, size, detail } = listBenchArgs(1000);
  await runListBench(
    reuse,
    (browser, server) => scrollRun(browser, server, size),
    (run) => [
      `Order messages, ready-stock tab, ${size} foldable cards scrolled to the end (${run.pages} pages, ${run.seconds.toFixed(0)} s of wheel scrolling, ${run.tasks} tasks):`,
      ...scrollReport(run, detail),
      `  rows loaded            ${run.rows} of ${size}`,
      `  cards unfolded on the way ${run.unfolded}`,
      `  scroll time            ${run.seconds.toFixed(1)} s`,
      `  message cards mounted at the end: ${run.mountedCards}`,
    ],
  );
}

benchMain(main);
