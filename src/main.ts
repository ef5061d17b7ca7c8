import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { createElement, useEffect, useState } from 'react';

import { Config } from '@/config/config';
import { installGalleryE2eHooks } from '@/pages/gallery/gallery_e2e_hooks';
import { installCardDemoE2eHooks } from '@/flow/product_card/card_demo_hooks';
import { installPreferencePickersE2eHooks } from '@/flow/preference_pickers/preference_pickers_e2e_hooks';
import { installE2eHooks } from '@/config/e2e_hooks';
import { app } from '@/global/app_model';
import { installShellE2eHooks } from '@/global/e2e_shell_hooks';
import { wireEntry } from '@/global/entry_wiring';
import { wireNetwork } from '@/global/network_wiring';
import { installProductPickers } from '@/pages/product_detail/product_pickers_install';
import { installRestockSheet } from '@/pages/product_request/restock_sheet/restock_sheet_install';
import { SplashScreen } from '@/pages/splash/splash_screen';
import { Log } from '@/utils/log';

import { MyApp } from './app';

/** Everything that must be done before the first screen: orientation, then the stored state. */
async function startUp(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (e) {
    // Not every platform can lock (the web preview): portrait is also fixed in the app config.
    Log.e('portrait lock failed', e);
  }
  await app.init();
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
  installE2eHooks();
  Config.env = Config.buildEnv;
  installShellE2eHooks();
  installGalleryE2eHooks();
  installCardDemoE2eHooks();
  installPreferencePickersE2eHooks();
  wireEntry(SplashScreen);
  installProductPickers();
  installRestockSheet();
  wireNetwork(app);
  const ready = startUp();
  // The root must be registered at once; it renders the app when start-up is done.
  registerRootComponent(() => createElement(Boot, { ready }));
}
