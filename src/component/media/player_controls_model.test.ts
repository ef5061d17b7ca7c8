/*
 * Exercises PlayerControlsModel without a view or a real video: each test feeds in platform
 * reports and user actions, then checks the model's state and the ordered list of calls it made.
 * The fake player answers play, pause and replay at once, so the state has settled by the time an
 * action returns. Fake timers make the toggle's hiding time exact.
 */
import { PlayerControlsModel, TOGGLE_HIDE_MS, type PlayerActions } from './player_controls_model';

/** The platform player, recorded; play and pause report back as the real one does. */
function setup() {
  const calls: string[] = [];
  // Assigned after the actions are built, because they refer to the model and the model's
  // constructor needs them; the closures read it only when called.
  let model!: PlayerControlsModel;
  const actions: PlayerActions = {
    play: () => (calls.push('play'), model.onPlaying(true)),
    pause: () => (calls.push('pause'), model.onPlaying(false)),
    replay: () => (calls.push('replay'), model.onPlaying(true)),
    // Records without reporting back, so the muted state seen in the tests comes from the model's
    // own flip.
    setMuted: (m) => void calls.push(`muted:${m}`),
    seekTo: (t) => void calls.push(`seek:${t}`),
  };
  model = new PlayerControlsModel(actions);
  return { model, calls };
}

/**
 * Sets initialised and a 40 s duration. Without the first togglePlay does nothing, and without
 * either seek does nothing.
 */
const ready = (m: PlayerControlsModel) => {
  m.onStatus('readyToPlay');
  m.onTime(0, 0, 40);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the centre toggle', () => {
  test('nothing before the video is initialised: no toggle, a tap on it acts on nothing', () => {
    const { model, calls } = setup();
    model.tapVideo();
    // The tap is remembered in centreShown, but toggleVisible also needs the video to be
    // initialised.
    expect([model.centreShown, model.toggleVisible]).toEqual([true, false]);
    model.togglePlay();
    expect(calls).toEqual([]);
  });

  test.each([
    ['paused', false, false, 'play', 'play'],
    ['playing', true, false, 'pause', 'pause'],
    ['ended', false, true, 'replay', 'replay'],
  ] as const)('a %s video: its toggle does what it shows', (_, playing, ended, icon, call) => {
    const { model, calls } = setup();
    ready(model);
    if (playing) model.onPlaying(true);
    if (ended) model.onEnded();
    expect(model.toggleIcon).toBe(icon);
    model.togglePlay();
    expect(calls).toEqual([call]);
  });

  test('a tap on the video shows and hides it; while playing it goes by itself, paused it stays', () => {
    const { model } = setup();
    ready(model);
    model.onPlaying(true);
    model.tapVideo();
    expect(model.toggleVisible).toBe(true);
    // Checks both sides of the limit: still visible after 2999 ms, gone one millisecond later.
    jest.advanceTimersByTime(TOGGLE_HIDE_MS - 1);
    expect(model.toggleVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(model.toggleVisible).toBe(false);

    model.tapVideo();
    // The fake reports the pause at once, which cancels the pending hide; paused, no new one is
    // scheduled.
    model.togglePlay(); // pause
    jest.advanceTimersByTime(TOGGLE_HIDE_MS * 2);
    expect([model.playing, model.toggleVisible, model.toggleIcon]).toEqual([false, true, 'play']);
    model.tapVideo();
    expect(model.toggleVisible).toBe(false);
  });

  test('an ended video offers its replay at once and keeps it; replay starts again', () => {
    const { model, calls } = setup();
    ready(model);
    model.onPlaying(true);
    model.onEnded();
    jest.advanceTimersByTime(TOGGLE_HIDE_MS * 2);
    // Ending moves the position to the duration, so progress is 40 / 40 = 1 even though the last
    // time report said 0.
    expect([model.toggleVisible, model.toggleIcon, model.progress]).toEqual([true, 'replay', 1]);
    model.togglePlay();
    expect(calls).toEqual(['replay']);
    expect([model.ended, model.playing, model.toggleIcon]).toEqual([false, true, 'pause']);
  });

  test('while the video buffers the spinner replaces the toggle; an error shows neither', () => {
    const { model } = setup();
    ready(model);
    model.tapVideo();
    model.onStatus('loading');
    expect([model.buffering, model.toggleVisible]).toEqual([true, false]);
    model.onStatus('readyToPlay');
    // Status changes leave centreShown alone, so the toggle returns after buffering without
    // another tap.
    expect(model.toggleVisible).toBe(true);
    model.onStatus('error');
    expect([model.failed, model.toggleVisible]).toEqual([true, false]);
  });
});

describe('the strip', () => {
  test('starts muted; the sound toggle flips it on the player and back', () => {
    const { model, calls } = setup();
    expect(model.muted).toBe(true);
    model.toggleSound();
    model.toggleSound();
    expect(calls).toEqual(['muted:false', 'muted:true']);
    expect(model.muted).toBe(true);
  });

  test('full screen goes on and off; leaving it from outside (back, Escape) ends it once', () => {
    const { model } = setup();
    model.toggleFullScreen();
    expect(model.fullScreen).toBe(true);
    model.exitFullScreen();
    model.exitFullScreen();
    expect(model.fullScreen).toBe(false);
  });

  // All rows use a duration of 40: 10 / 40 = 0.25 played and 20 / 40 = 0.5 buffered. In the third
  // row 5 / 40 = 0.125 is raised to the played 0.75, and in the last 50 / 40 = 1.25 is cut to 1.
  test.each([
    ['at the start', 0, 0, 0, 0],
    ['played a quarter, buffered half', 10, 20, 0.25, 0.5],
    ['buffered behind the played part counts as the played part', 30, 5, 0.75, 0.75],
    ['past the end is cut to the end', 50, 60, 1, 1],
  ])('progress %s', (_, position, buffered, played, loaded) => {
    const { model } = setup();
    model.onTime(position, buffered, 40);
    expect([model.progress, model.bufferedProgress]).toEqual([played, loaded]);
  });

  test('an unknown duration shows no progress and does not seek', () => {
    const { model, calls } = setup();
    model.onStatus('readyToPlay');
    // NaN is stored as a duration of 0, which makes both fractions 0 and makes seek return early.
    model.onTime(5, 9, Number.NaN);
    model.seek(0.5);
    expect([model.progress, model.bufferedProgress, calls]).toEqual([0, 0, []]);
  });

  test('a tap on the bar seeks to that point, cut to the bar; seeking back from the end leaves "ended"', () => {
    const { model, calls } = setup();
    ready(model);
    model.onEnded();
    // Half of 40 is 20, short of the end, so this seek clears ended. The next one is cut to 40 and
    // does not set it again: only onEnded does.
    model.seek(0.5);
    model.seek(1.4);
    expect(calls).toEqual(['seek:20', 'seek:40']);
    model.seek(-1);
    expect([model.ended, model.toggleIcon, model.progress]).toEqual([false, 'play', 0]);
  });
});

describe('in and out of view', () => {
  test('fully hidden pauses a playing video, fully back resumes it; in between changes nothing', () => {
    const { model, calls } = setup();
    ready(model);
    model.onPlaying(true);
    model.onVisibility(0.5);
    // The model marks the pause as its own before calling pause, and that mark is what lets a
    // later fraction of 1 resume playback.
    model.onVisibility(0);
    expect([calls, model.playing, model.pausedByScroll]).toEqual([['pause'], false, true]);
    model.onVisibility(0.4);
    expect(calls).toEqual(['pause']);
    model.onVisibility(1);
    expect([calls, model.playing, model.pausedByScroll]).toEqual([['pause', 'play'], true, false]);
  });

  test('a video the user paused stays paused when it comes back into view', () => {
    const { model, calls } = setup();
    ready(model);
    model.onPlaying(true);
    model.togglePlay();
    // The video is already paused, so hiding it leaves no mark and its return calls no play.
    model.onVisibility(0);
    model.onVisibility(1);
    expect(calls).toEqual(['pause']);
  });
});
