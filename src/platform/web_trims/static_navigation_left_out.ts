/**
 * Web build: React Navigation's static configuration (a navigator described by an object instead
 * of drawn with its screens; 6 KB at start). The app's stack is drawn in app.tsx, so the bundler
 * hands the core's navigator factory and its index trim this stand-in instead (metro.config.js).
 */
import { leftOut } from './left_out';

const noStatic = leftOut("React Navigation's static configuration (the app's stack is drawn in app.tsx)");

export const createComponentForStaticNavigation = noStatic;
export const createComponentForStaticNavigationDeprecated = noStatic;
export const createPathConfigForStaticNavigation = noStatic;

/** A screen's configuration for a static navigator, taken as it is (as the package's own does). */
export function createScreenFactory() {
  return <T>(config: T): T => config;
}
