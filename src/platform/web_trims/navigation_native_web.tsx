/**
 * Web build: what the app and React Navigation's stack take from @react-navigation/native. The
 * app opens pages from its own route table (a web address through its start-up routing), never
 * through React Navigation's linking, so the container here is the core's container without it:
 * no address is read or written, the state lives in memory, the document title still follows
 * `documentTitle`. The linking code, links and static navigation (about 20 KB at start, with the
 * core's address parsing) are left out; the bundler hands every importer of the package this
 * module instead (metro.config.js). Phones keep the package.
 */
import { DefaultTheme } from '@react-navigation/native/lib/module/theming/DefaultTheme.js';
import { LocaleDirContext } from '@react-navigation/native/lib/module/LocaleDirContext.js';
import { useDocumentTitle } from '@react-navigation/native/lib/module/useDocumentTitle.js';
import type { NavigationContainer as Container } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useRef, type ComponentProps, type ForwardedRef } from 'react';

import { leftOut } from './left_out';
// the core trim's stand-ins, so each left-out part says the same wherever it is asked for
import {
  BaseNavigationContainer,
  getStateFromPath as noLinking,
  createComponentForStaticNavigation as noStatic,
} from './navigation_core_web';

type ContainerProps = ComponentProps<typeof Container>;

function LinkingFreeContainer(
  {
    theme = DefaultTheme,
    direction = 'ltr',
    linking,
    documentTitle,
    fallback: _fallback,
    ...rest
  }: ContainerProps,
  ref: ForwardedRef<unknown>,
) {
  if (linking) noLinking();
  const container = useRef<unknown>(null);
  useImperativeHandle(ref, () => container.current);
  useDocumentTitle(container, documentTitle);
  return (
    <LocaleDirContext.Provider value={direction}>
      <BaseNavigationContainer {...rest} theme={theme} ref={container} />
    </LocaleDirContext.Provider>
  );
}

export const NavigationContainer = forwardRef(LinkingFreeContainer);

/** Hrefs for the stack's header back button, which the app never draws (`headerShown: false`). */
export function useLinkBuilder() {
  return { buildHref: () => undefined, buildAction: noLinking };
}

export { DarkTheme } from '@react-navigation/native/lib/module/theming/DarkTheme.js';
export { DefaultTheme };
export { LinkingContext } from '@react-navigation/native/lib/module/LinkingContext.js';
export { LocaleDirContext };
export { UnhandledLinkingContext as UNSTABLE_UnhandledLinkingContext } from '@react-navigation/native/lib/module/UnhandledLinkingContext.js';
export { useLocale } from '@react-navigation/native/lib/module/useLocale.js';
export * from './navigation_core_web';

export const createStandardNavigationFactories = noStatic;
export const createStaticNavigation = noStatic;
export const Link = noLinking;
export const ServerContainer = leftOut("React Navigation's server rendering");
export const useLinkProps = noLinking;
export const useLinkTo = noLinking;
export const useRoutePath = noLinking;
export const useScrollToTop = leftOut(
  "React Navigation's scroll to top on a tab press (the app has its own tabs)",
);
