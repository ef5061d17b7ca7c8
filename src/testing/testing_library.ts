/**
 * What the tests import as '@testing-library/react-native' (jest.config.js and tsconfig.json
 * point the name here): the 13.3 line, which runs on the project's Node 20 (14.x asks for Node
 * 22), with the asynchronous API the tests are written in. `render`, `rerender`, `unmount` and
 * `fireEvent` are the library's own asynchronous forms (renderAsync, fireEventAsync), which
 * settle every update in an async act as 14.x's do; everything else is the library as it is.
 * The package's main module is imported for its automatic cleanup and its matchers.
 */
import type { ReactElement } from 'react';
import * as library from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

type Library = typeof library;
type Rendered = Awaited<ReturnType<Library['renderAsync']>>;

/** The rendered tree with its updates asynchronous. */
export type RenderResult = Omit<Rendered, 'rerender' | 'update' | 'unmount'> & {
  rerender: (component: ReactElement) => Promise<void>;
  update: (component: ReactElement) => Promise<void>;
  unmount: () => Promise<void>;
};

export async function render<T>(
  component: ReactElement<T>,
  options?: Parameters<Library['renderAsync']>[1],
): Promise<RenderResult> {
  const rendered = await library.renderAsync(component, options);
  return {
    ...rendered,
    rerender: rendered.rerenderAsync,
    update: rendered.updateAsync,
    unmount: rendered.unmountAsync,
  };
}

type FireEvent = Library['fireEventAsync'];

export const fireEvent: FireEvent = Object.assign(
  (...args: Parameters<FireEvent>) => library.fireEventAsync(...args),
  {
    press: library.fireEventAsync.press,
    changeText: library.fireEventAsync.changeText,
    scroll: library.fireEventAsync.scroll,
  },
);

export const renderHook = library.renderHookAsync;
