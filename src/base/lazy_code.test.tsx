/*
 * Exercises the lazy module loader and its hook through a small view that draws the loading,
 * failed and loaded states. The fake importer keeps the resolve and reject of every fetch in an
 * array, so a test answers a fetch by its index and counts imports by the length. The number of
 * modules on their way is shared across tests, so a fetch left open would carry into the next
 * test's count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { codeOnItsWay, lazyCode, type LazyCode, useLazyCode } from './lazy_code';

type Module = { text: string };

/** An import whose answers the test gives, one per fetch. */
function importer() {
  const fetches: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const code = lazyCode(
    () =>
      new Promise<Module>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
    'the test module',
  );
  return { fetches, code };
}

function View({ code }: { code: LazyCode<Module> }) {
  const { module, failed, retry } = useLazyCode(code);
  if (module) return <Text>{module.text}</Text>;
  if (failed)
    return (
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text>retry</Text>
      </Pressable>
    );
  return <Text>loading</Text>;
}

describe('code a view loads when first shown', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  test('shows its loading view, counts as on its way until it is in, then draws the module', async () => {
    const { fetches, code } = importer();
    await render(<View code={code} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(codeOnItsWay()).toBe(1);
    await act(async () => fetches[0].resolve({ text: 'in' }));
    expect(screen.getByText('in')).toBeTruthy();
    expect(codeOnItsWay()).toBe(0);
    expect(code.current).toEqual({ text: 'in' });
  });

  test('a failed fetch offers a retry that fetches again; a second view shares the fetch', async () => {
    const { fetches, code } = importer();
    await render(
      <>
        <View code={code} />
        <View code={code} />
      </>,
    );
    // The effects of both views call `load`, and the second gets the promise that is still
    // pending.
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getAllByText('retry')).toHaveLength(2);
    expect(codeOnItsWay()).toBe(0);
    await fireEvent.press(screen.getAllByText('retry')[0]);
    // The rejected promise was dropped, so the retry's new attempt reruns the effect and imports
    // again.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ text: 'in' }));
    // the retried view draws the module; the other keeps its retry until pressed
    expect(screen.getAllByText('in')).toHaveLength(1);
  });

  test('a view drawn once the code is in draws it at once', async () => {
    const { fetches, code } = importer();
    // Calls the importer synchronously, which is why `fetches[0]` exists on the next line.
    const preload = code.load();
    fetches[0].resolve({ text: 'preloaded' });
    await preload;
    await render(<View code={code} />);
    expect(screen.getByText('preloaded')).toBeTruthy();
    // The hook's state starts from `code.current`, so its effect returns before fetching.
    expect(fetches).toHaveLength(1);
  });
});
