import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { armFirstContentFallback } from '@/base/first_content';
import { Config } from '@/config/config';
import { installGalleryE2eHooks } from '@/pages/gallery/gallery_e2e_hooks';
import { installCardDemoE2eHooks } from '@/flow/product_card/card_demo_hooks';
import { installPreferencePickersE2eHooks } from '@/flow/preference_pickers/preference_pickers_e2e_hooks';
import { installE2eHooks } from '@/config/e2e_hooks';
import { installRouteHeadStarts } from '@/config/route_head_starts';
import { app, StorageKeys } from '@/global/app_model';
import { installShellE2eHooks } from '@/global/e2e_shell_hooks';
import { wireEntry } from '@/global/entry_wiring';
import { splashPage } from '@/global/startup_hooks';
import { wireNetwork } from '@/global/network_wiring';
import { beginWithFirstScreenTexts, initializeMessages } from '@/generated/intl/messages_all';
import { localeOfIndex } from '@/generated/l10n';
import { loadHomeContent } from '@/pages/home_page/home_content_code';
import { headStartHome } from '@/pages/home_page/home_model';
import { installProductPickers } from '@/pages/product_detail/product_pickers_install';
import { keepCoveredLayouts } from '@/platform/covered_layout/covered_layout';
import { appFontsReady } from '@/platform/fonts/fonts_ready';
import { lockPortrait } from '@/platform/orientation/lock_portrait';
import { installRestockSheet } from '@/pages/product_request/restock_sheet/restock_sheet_install';
import { splashOfStart } from '@/pages/splash/splash_code';
import { LocalStorage } from '@/utils/local_storage';
import { Log } from '@/utils/log';

import { evaluateFirstScreen, MyApp } from './app';

/**
 * The stored language's texts. On the web the first screen draws from its own few texts, which
 * are in the start script, and the whole table is fetched now, after the start script has come:
 * before, it shared a slow link with it. Phones have every table in the bundle; their fetch is
 * the evaluation, started before the rest of start-up (the language step then finds it loaded or
 * on its way).
 */
function prefetchTexts(): void {
  const fetchTable = (index: number | null) => {
    const language = localeOfIndex(index ?? 0).languageCode;
    if (Platform.OS === 'web' && beginWithFirstScreenTexts(language)) return;
    initializeMessages(language).catch((e: unknown) => Log.e('the texts could not be fetched early', e));
  };
  // The web store answers at once: the fetch then starts before the rest of start-up is evaluated.
  const known = LocalStorage.peekInt(StorageKeys.language);
  if (known !== undefined) {
    fetchTable(known);
    return;
  }
  LocalStorage.getInt(StorageKeys.language)
    .then(fetchTable)
    .catch((e: unknown) => Log.e('the texts could not be fetched early', e));
}

/** Everything that must be done before the first screen: orientation, then the stored state. */
async function startUp(): Promise<void> {
  try {
    await lockPortrait();
  } catch (e) {
    // Not every platform can lock: portrait is also fixed in the app config.
    Log.e('portrait lock failed', e);
  }
  await app.init();
  // The splash page's code comes only with a start that shows it, before the first render.
  splashPage.current = await splashOfStart(app);
  // The stored user and language are known now: Home's first requests leave before the first
  // render (the splash screen, when it shows, comes first and Home asks when it mounts).
  if (!app.showSplash) headStartHome();
}

/** The root view's module and the modules its first render draws with, before that render. */
function evaluateScreens(): void {
  if (typeof MyApp !== 'function') Log.e('the root view is missing');
  evaluateFirstScreen();
}

/** Shows the root view once start-up has finished; the native splash stays until then. */
function Boot({ ready }: { ready: Promise<void> }) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let live = true;
    void ready.finally(() => live && setDone(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return done ? createElement(MyApp) : null;
}

export function main(): void {
  // Network first: the texts and the web fonts load while the code below is evaluated.
  prefetchTexts();
  // Home's content code is not in the start scripts: its fetch leaves now, not at the first render.
  loadHomeContent();
  armFirstContentFallback();
  if (Platform.OS === 'web') {
    void appFontsReady();
    // The browser sends those requests when this task ends: the rest starts in the next one.
    setTimeout(startApp, 0);
  } else startApp();
}

function startApp(): void {
  keepCoveredLayouts();
  installE2eHooks();
  Config.env = Config.buildEnv;
  installShellE2eHooks();
  installGalleryE2eHooks();
  installCardDemoE2eHooks();
  installPreferencePickersE2eHooks();
  wireEntry();
  installProductPickers();
  installRestockSheet();
  installRouteHeadStarts();
  wireNetwork(app);
  const ready = startUp();
  // The screens' code is evaluated in the next task: after the reads above have sent their
  // fetches, before the start-up steps' replies are handled.
  setTimeout(evaluateScreens, 0);
  // The root must be registered at once; it renders the app when start-up is done.
  registerRootComponent(() => createElement(Boot, { ready }));
}
