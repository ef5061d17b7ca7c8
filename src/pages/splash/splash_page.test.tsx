/*
 * Renders SplashPage with hand-fired ticks and follows it from the first label to the hand-over.
 * It covers what the model's own tests cannot: that the countdown starts after a frame, that the
 * label redraws, and that both press areas reach the same guard.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { FakeNavigator } from '@/testing/fake_navigator';
import { renderWithApp } from '@/testing/render';

import type { SplashDeps } from './splash_model';
import { SplashPage } from './splash_page';

/** Deps whose 1-second timer the test fires by hand. */
function deps(log: string[], seconds: number) {
  const ticks: (() => void)[] = [];
  const d: SplashDeps = {
    seconds,
    record: { type: 2, data: '5012' },
    openTarget: () => log.push('target'),
    // nav is declared further down, but this reads it only when called, after beforeEach has set
    // it.
    onStartUp: () => log.push(`startUp on ${nav.top}`),
    logEvent: (n) => log.push(n),
    dropRecord: () => log.push('drop'),
    wait: async () => undefined,
    // push returns the new length, so the first handle is 1, which the model can tell from its
    // null for "no timer".
    setInterval: (fn) => ticks.push(fn),
    clearInterval: () => {
      ticks.length = 0;
    },
  };
  return {
    // The same object and function come back each time, so a redraw keeps its model.
    make: () => d,
    tick: () =>
      act(async () => {
        ticks.forEach((t) => t());
      }),
    ticks,
  };
}

let nav: FakeNavigator;
beforeEach(() => {
  nav = new FakeNavigator(['/__splash']).install();
});
afterEach(() => nav.restore());

describe('SplashPage', () => {
  it('shows "Skip 3s", counts down each second and hands over once from the pill', async () => {
    const log: string[] = [];
    const d = deps(log, 3);
    const view = await renderWithApp(
      <SplashPage picture={{ uri: 'file:///cache/splash/splash.jpg' }} deps={d.make} />,
    );
    expect(view.getByText('Skip 3s')).toBeTruthy();
    // The pill asks for the countdown in an animation frame; before one passes there is no tick to
    // fire.
    await act(async () => {
      await new Promise((r) => requestAnimationFrame(r));
    });
    expect(d.ticks).toHaveLength(1);
    await d.tick();
    expect(view.getByText('Skip 2s')).toBeTruthy();
    await fireEvent.press(view.getByTestId('splash-skip'));
    // A press after the hand-over: no 'target' may appear in the log.
    await fireEvent.press(view.getByTestId('splash-picture'));
    // Lets the hand-over get past its awaited delay, so that startUp is logged.
    await act(async () => undefined);
    expect(d.ticks).toHaveLength(0);
    expect(nav.opened.map((o) => o.name)).toEqual(['/frameworkPage']);
    expect(log).toEqual(['App-Enter-SplashPage', 'startUp on /frameworkPage']);
  });
});
