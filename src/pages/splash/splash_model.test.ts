/*
 * Drives SplashModel with fake timers and a fake navigator, from the first second to the
 * hand-over. setup builds the model, calls init and startCountdown as the page would, and returns
 * a log that the fake collaborators write to in order. The tests move the clock by hand and then
 * compare that log and the route stack, which shows both what ran and on which page.
 */
import { FakeNavigator } from '@/testing/fake_navigator';

import { SplashModel, type SplashDeps } from './splash_model';

let nav: FakeNavigator;

/** How often the main frame was asked for. */
const frames = () => nav.opened.filter((o) => o.name === '/frameworkPage').length;

function setup(seconds = 3) {
  // Fake timers go in before the model starts, so its interval and the hand-over delay move only
  // when a test advances the clock.
  jest.useFakeTimers();
  nav = new FakeNavigator(['/__splash']).install();
  const log: string[] = [];
  // Each entry names the route on top at that moment, so the order against the hand-over shows.
  const deps: SplashDeps = {
    seconds,
    record: { type: 2, data: '5012' },
    openTarget: (r) => log.push(`target ${String(r.data)} on ${nav.top}`),
    onStartUp: () => log.push(`startUp on ${nav.top}`),
    logEvent: (n) => log.push(`event ${n}`),
    dropRecord: () => log.push('drop'),
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  };
  const model = new SplashModel(deps);
  model.init();
  model.startCountdown();
  return { model, log };
}

afterEach(() => {
  nav.restore();
  jest.useRealTimers();
});

describe('SplashModel', () => {
  it('counts 3, 2, 1 and hands over once at 0, then runs the start-up actions 10 ms later', () => {
    const { model, log } = setup(3);
    const seen = [model.secondsLeft];
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersByTime(1000);
      seen.push(model.secondsLeft);
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(log).toEqual(['event App-Enter-SplashPage']);
    // The main frame takes the splash screen's place.
    expect(nav.names).toEqual(['/frameworkPage']);
    expect(frames()).toBe(1);
    // Advancing 10 ms resolves the wait, but the code after its await runs in a microtask. The
    // check is put in a later microtask for that reason.
    jest.advanceTimersByTime(10);
    return Promise.resolve().then(() => {
      expect(log).toEqual(['event App-Enter-SplashPage', 'startUp on /frameworkPage']);
      jest.advanceTimersByTime(5000);
      expect(frames()).toBe(1);
    });
  });

  it('hands over at once on the pill and stops the countdown', async () => {
    const { model, log } = setup(3);
    jest.advanceTimersByTime(1000);
    model.close();
    expect(frames()).toBe(1);
    jest.advanceTimersByTime(5000);
    await Promise.resolve();
    // One tick took 3 to 2 before the pill was pressed; five more seconds leave it there because
    // the interval is cleared.
    expect(model.secondsLeft).toBe(2);
    expect(frames()).toBe(1);
    expect(log).toEqual(['event App-Enter-SplashPage', 'startUp on /frameworkPage']);
  });

  it('a tap on the picture near the last tick opens the frame and the target once', async () => {
    const { model, log } = setup(1);
    // One millisecond before the only tick. The first tap raises the guard and clears the
    // interval, so the second tap, the tick and close() add nothing.
    jest.advanceTimersByTime(999);
    model.tapPicture();
    model.tapPicture();
    jest.advanceTimersByTime(2000);
    model.close();
    await Promise.resolve();
    expect(frames()).toBe(1);
    // The target comes before the start-up actions because it is opened in the same call as the
    // frame, while onStartUp waits out the delay.
    expect(log).toEqual([
      'event App-Enter-SplashPage',
      'target 5012 on /frameworkPage',
      'startUp on /frameworkPage',
    ]);
  });

  it('drops the record once when the picture fails, and keeps counting', () => {
    const { model, log } = setup(2);
    model.pictureFailed();
    model.pictureFailed();
    // One of two seconds has passed, so the count is 1 and no hand-over has happened yet.
    jest.advanceTimersByTime(1000);
    expect(model.secondsLeft).toBe(1);
    expect(log.filter((l) => l === 'drop')).toHaveLength(1);
  });

  it('stops the countdown on dispose', () => {
    const { model, log } = setup(2);
    model.dispose();
    jest.advanceTimersByTime(5000);
    expect(log).toEqual(['event App-Enter-SplashPage']);
    expect(nav.names).toEqual(['/__splash']);
  });
});
