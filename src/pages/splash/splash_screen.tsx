import { useAppSelect } from '@/global/app_select';

import { defaultSplashDeps } from './splash_deps';
import { splashOfApp } from './splash_model';
import { SplashPage } from './splash_page';

const splashDeps = () => ({ ...defaultSplashDeps(), ...splashOfApp() });

/** The splash screen of the run: the cached picture and record that start-up read. */
export function SplashScreen() {
  const picture = useAppSelect((a) => a.splashFile);
  return picture ? <SplashPage picture={picture} deps={splashDeps} /> : null;
}
