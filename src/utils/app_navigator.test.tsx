/*
 * Checks what AppNavigator's openings, closings and replacements do to the real route stack and to
 * the promises openers wait on. The first suite renders the app's own navigator before each test,
 * opens routes without awaiting them, closes or replaces them, then compares the container's stack
 * and the collected results. Replacements that remove the old route late are mostly driven by
 * reporting the end of the transition by hand. The last suite swaps in a port that isn't ready, to
 * check that calls then settle or return without dispatching anything.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseModel } from '@/base/base_model';
import { Routers } from '@/config/routers';
import { renderNavigator } from '@/testing/render';

import { AppNavigator } from './app_navigator';
import { navigationRef } from './navigation_ref';

// The route edge is tested here, not the data report: its page stands in as the placeholder.
jest.mock('@/pages/my_shop/my_shop_data_report/data_report_page', () => ({
  screen: jest.requireActual('@/testing/placeholder/placeholder_page').screen,
}));

/**
 * Reads the names bottom first from the container itself, so the checks don't rest on
 * AppNavigator's own account of the stack; empty before there is a root state.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * A zero timer fires after the promise callbacks already queued, so openers' `then` handlers have
 * run on return; `act` also applies the renders they cause.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('AppNavigator on the app navigator', () => {
  beforeEach(async () => {
    AppNavigator.resetForTest();
    await renderNavigator();
  });

  test('the app starts on the main frame alone', () => {
    expect(stackNames()).toEqual(['/frameworkPage']);
    expect(screen.getByTestId('framework-page')).toBeTruthy();
  });

  test('an opener gets the value the route was popped with', async () => {
    // `'pending'` tells an opener that is still waiting from one that settled with undefined.
    let result: unknown = 'pending';
    await act(async () => {
      // The promise settles when the route goes, which happens further down, so awaiting it inside
      // this `act` would hang the test.
      void AppNavigator.toPage(Routers.myShopDataReport).then((v) => (result = v));
    });
    expect(stackNames()).toEqual(['/frameworkPage', '/myShopDataReport']);
    expect(screen.getByTestId('placeholder/myShopDataReport')).toBeTruthy();
    await act(async () => AppNavigator.previousPage({ needRefresh: true }));
    await settle();
    expect(result).toEqual({ needRefresh: true });
    expect(stackNames()).toEqual(['/frameworkPage']);
  });

  test('a route closed without a value (back button) gives undefined', async () => {
    let result: unknown = 'pending';
    await act(async () => {
      void AppNavigator.toPage(Routers.wallet).then((v) => (result = v));
    });
    // Goes straight to the container, past `previousPage`, so there is no value to hand over.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(result).toBeUndefined();
  });

  test('replacing a route settles its opener with undefined and keeps the route below', async () => {
    const results: unknown[] = [];
    await act(async () => {
      void AppNavigator.toPage(Routers.wallet).then((v) => results.push(['wallet', v]));
    });
    await act(async () => {
      // `isPush: false` puts the new route in the place of the top one: two routes stay two, and
      // `wallet`'s opener settles without a closing of its own.
      void AppNavigator.toPage(Routers.walletDetail, undefined, { isPush: false }).then((v) =>
        results.push(['detail', v]),
      );
    });
    await settle();
    expect(stackNames()).toEqual(['/frameworkPage', '/walletDetail']);
    // What models read of the stack follows the container.
    expect(AppNavigator.routeNames()).toEqual(['/frameworkPage', '/walletDetail']);
    expect(results).toEqual([['wallet', undefined]]);
    await act(async () => AppNavigator.previousPage(true));
    await settle();
    expect(results).toEqual([
      ['wallet', undefined],
      ['detail', true],
    ]);
  });

  describe('a replacement that takes the old route away once the new one is in place', () => {
    const frame = () =>
      act(async () => {
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      });
    /** What the stack reports on a phone when the pushed route's slide-in has ended. */
    const slideInEnds = () =>
      act(async () => {
        // Names the top route by its key, read at the time of the call; after a back press that is
        // the older route, not the pushed one.
        const state = navigationRef.getRootState();
        AppNavigator.handleTransitionEnd(state?.routes[state.index]?.key);
        await new Promise((r) => setTimeout(r, 0));
      });
    // (on the web the wait is a painted frame, which the e2e suite follows in Chromium)
    test('the new route is pushed first; once its slide-in has ended the old one goes and its opener settles', async () => {
      const results: unknown[] = [];
      await act(async () => {
        void AppNavigator.toPage(Routers.wallet).then((v) => results.push(['wallet', v]));
      });
      const stacks: string[][] = [];
      // Records the stack at each state change, so a wrong stack in between would show up, not
      // just a wrong final one.
      const unsubscribe = navigationRef.addListener('state', () => stacks.push(stackNames()));
      await act(async () => {
        void AppNavigator.toPage(Routers.walletDetail, undefined, {
          isPush: false,
          removeWhenShown: true,
        }).then((v) => results.push(['detail', v]));
      });
      // the tap's frame only adds a page
      expect(stacks).toEqual([['/frameworkPage', '/wallet', '/walletDetail']]);
      await slideInEnds();
      await settle();
      unsubscribe();
      expect(stacks).toEqual([
        ['/frameworkPage', '/wallet', '/walletDetail'],
        ['/frameworkPage', '/walletDetail'],
      ]);
      expect(AppNavigator.routeNames()).toEqual(['/frameworkPage', '/walletDetail']);
      // Taking out the route in the middle shifts the top one from index 2 to 1, and the focus
      // must move with it.
      expect(navigationRef.getRootState()?.index).toBe(1);
      expect(results).toEqual([['wallet', undefined]]);
      await act(async () => AppNavigator.previousPage(7));
      await settle();
      expect(results).toEqual([
        ['wallet', undefined],
        ['detail', 7],
      ]);
      expect(stackNames()).toEqual(['/frameworkPage']);
    });

    test('on a phone whose stack never tells the slide-in ended, the old route still goes', async () => {
      await act(async () => {
        void AppNavigator.toPage(Routers.wallet);
      });
      await act(async () => {
        void AppNavigator.toPage(Routers.walletDetail, undefined, { isPush: false, removeWhenShown: true });
      });
      // No transition end is reported in this test. After one frame all three routes are still
      // there; after a further 1100 ms the old one must be gone.
      await frame();
      expect(stackNames()).toEqual(['/frameworkPage', '/wallet', '/walletDetail']);
      await act(async () => {
        await new Promise((r) => setTimeout(r, 1100));
      });
      expect(stackNames()).toEqual(['/frameworkPage', '/walletDetail']);
    });

    test('a back press before it leaves the old route where it was', async () => {
      await act(async () => {
        void AppNavigator.toPage(Routers.wallet);
      });
      const stacks: string[][] = [];
      const unsubscribe = navigationRef.addListener('state', () => stacks.push(stackNames()));
      await act(async () => {
        // Both calls run in one `act`, so the new route is pushed and popped again before any
        // slide-in end is reported.
        void AppNavigator.toPage(Routers.walletDetail, undefined, { isPush: false, removeWhenShown: true });
        navigationRef.goBack();
      });
      await slideInEnds();
      unsubscribe();
      expect(stacks.at(-1)).toEqual(['/frameworkPage', '/wallet']);
      await settle();
      expect(stackNames()).toEqual(['/frameworkPage', '/wallet']);
    });

    test('from the main frame alone, the main frame goes as with a replacement', async () => {
      await act(async () => {
        void AppNavigator.toPage(Routers.walletDetail, undefined, { isPush: false, removeWhenShown: true });
      });
      await slideInEnds();
      expect(stackNames()).toEqual(['/walletDetail']);
    });
  });

  test('a replacement named by its opening takes that route, not the one on top, and nothing once it left', async () => {
    await act(async () => {
      void AppNavigator.toPage(Routers.wallet);
    });
    // The id names this one opening and must be read while `wallet` is on top; the next push
    // changes what `currentOpenId` returns.
    const wallet = AppNavigator.currentOpenId()!;
    await act(async () => {
      void AppNavigator.toPage(Routers.history);
    });
    await act(async () => {
      void AppNavigator.toPage(Routers.walletDetail, undefined, { isPush: false, replacing: wallet });
    });
    // `wallet` lies below `history`, so the new route first goes on top of both, making four, and
    // `wallet` leaves when the transition ends, even without `removeWhenShown`.
    expect(stackNames()).toEqual(['/frameworkPage', '/wallet', '/history', '/walletDetail']);
    await act(async () => {
      const state = navigationRef.getRootState();
      AppNavigator.handleTransitionEnd(state?.routes[state.index]?.key);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(stackNames()).toEqual(['/frameworkPage', '/history', '/walletDetail']);
    // on top, a plain replacement
    const detail = AppNavigator.currentOpenId()!;
    await act(async () => {
      void AppNavigator.toPage(Routers.wallet, undefined, { isPush: false, replacing: detail });
    });
    // `detail` was on top, so the swap is done at once: three routes stay three and no transition
    // end is needed.
    expect(stackNames()).toEqual(['/frameworkPage', '/history', '/wallet']);
    let answer: unknown = 'pending';
    await act(async () => {
      // `detail` left with the previous replacement, so its id matches no route on the stack:
      // nothing is opened and the opener gets undefined instead of waiting.
      void AppNavigator.toPage(Routers.walletDetail, undefined, { isPush: false, replacing: detail }).then(
        (v) => (answer = v),
      );
    });
    await settle();
    expect([stackNames(), answer]).toEqual([['/frameworkPage', '/history', '/wallet'], undefined]);
  });

  test('toUntilPage from deep in the stack leaves one main frame and settles every opener', async () => {
    const results: unknown[] = [];
    for (const r of [
      Routers.order,
      Routers.orderDetail,
      Routers.orderDelivery,
      Routers.wallet,
      Routers.coupon,
    ]) {
      await act(async () => {
        void AppNavigator.toPageNamed(`/${r}`, { oId: 1 }).then((v) => results.push(v));
      });
    }
    expect(stackNames()).toHaveLength(6);
    await act(async () => AppNavigator.toUntilPage());
    await settle();
    expect(stackNames()).toEqual(['/frameworkPage']);
    expect(results).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  test('an unknown route name opens nothing and settles at once', async () => {
    await expect(AppNavigator.toPageNamed('/noSuchPage')).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/frameworkPage']);
  });

  test('previousPage on the only route opens a new main frame that receives the value', async () => {
    await act(async () => AppNavigator.previousPage({ from: 'root' }));
    // The value can't go to an opener, since nothing opened the first route; it arrives as `args`
    // of the new main frame, which takes the old one's place and keeps the stack at one.
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes).toHaveLength(1);
    expect(routes[0].name).toBe('/frameworkPage');
    expect((routes[0].params as { args?: unknown }).args).toEqual({ from: 'root' });
  });

  test('toModelPage hands the page its model and disposes of it when the page closes', async () => {
    class NoteModel extends BaseModel {
      note = 'ready before the first build';
    }
    const model = new NoteModel();
    let result: unknown = 'pending';
    await act(async () => {
      void AppNavigator.toModelPage(model, ({ model: m }) => <Text testID="note">{m.note}</Text>).then(
        (v) => (result = v),
      );
    });
    expect(screen.getByTestId('note').props.children).toBe('ready before the first build');
    // The model must live as long as its page: not disposed while shown, disposed once
    // `previousPage` has closed it.
    expect(model.isDisposed).toBe(false);
    await act(async () => AppNavigator.previousPage(5));
    await settle();
    expect(result).toBe(5);
    expect(model.isDisposed).toBe(true);
  });
});

describe('AppNavigator without a navigator', () => {
  test('openings settle at once with undefined', async () => {
    // `setPort` returns the port it displaces, kept for the `finally`. This one reports not ready,
    // and its `dispatch` throws, so an attempt to navigate would fail the test.
    const prev = AppNavigator.setPort({
      isReady: () => false,
      canGoBack: () => false,
      dispatch: () => {
        throw new Error('must not dispatch');
      },
      getCurrentRoute: () => undefined,
      getRootState: () => undefined,
    });
    try {
      await expect(AppNavigator.toPage(Routers.wallet)).resolves.toBeUndefined();
      expect(() => AppNavigator.previousPage(true)).not.toThrow();
      expect(() => AppNavigator.toUntilPage()).not.toThrow();
    } finally {
      AppNavigator.setPort(prev);
    }
  });
});
