/*
 * Drives DateWheelsState without rendering a wheel: fake controllers record the turns it asks for,
 * and `onPicked` records the dates it reports. The tests play the wheels' part by calling
 * `scrolling` and `change`, then run the fake timers to reach the deferred correction. Day and
 * month items count from 0, while a year item is the year itself.
 */
import type { WheelController } from './wheel';
import { DateWheelsState } from './wheel_date_picker';

type Kind = 'day' | 'month' | 'year';

function picker(mode: 'date' | 'month', initial: Date, maximumDate?: Date) {
  const picked: string[] = [];
  const turned: [Kind, number][] = [];
  const state = new DateWheelsState(
    {
      mode,
      initialDateTime: initial,
      maximumDate,
      onPicked: (d) => picked.push(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`),
    },
    () => {},
  );
  // All three are attached even in month mode, so a turn asked of the day wheel would show up in
  // `turned`.
  for (const kind of ['day', 'month', 'year'] as const) {
    // Only records the request and moves nothing, so a test must call `change` itself to play the
    // landing.
    const c: WheelController = { item: 0, animateTo: (i) => void turned.push([kind, i]) };
    state.attach(kind, c);
  }
  return { state, picked, turned };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Queued timers run while the fake clock is still installed, so none is left over when the real
  // one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** The frame after the last wheel stopped, when the wheels turn back. */
const nextFrame = () => jest.runOnlyPendingTimers();

describe('turning back waits for every wheel', () => {
  test('31 January to April on the day picker: nothing while a wheel still turns, then the day to the 30th', () => {
    const { state, picked, turned } = picker('date', new Date(2026, 0, 31));
    state.scrolling('day', true);
    state.scrolling('month', true);
    state.change('month', 3);
    // 31 April does not exist: not reported
    expect(picked).toEqual([]);
    state.scrolling('month', false);
    nextFrame();
    expect(turned).toEqual([]);
    state.scrolling('day', false);
    nextFrame();
    // Item 29 is the 30th, April's last day.
    expect(turned).toEqual([['day', 29]]);
    // the day wheel lands there and the date is reported
    state.change('day', 29);
    expect(picked).toEqual(['2026-4-30']);
  });

  test('a date after the maximum turns every differing wheel back to it, after the frame', () => {
    const { state, picked, turned } = picker('date', new Date(2026, 11, 1), new Date(2026, 11, 21));
    state.scrolling('year', true);
    state.change('year', 2027);
    expect(picked).toEqual([]);
    state.scrolling('year', false);
    expect(turned).toEqual([]);
    nextFrame();
    // 1 December 2027 goes back to the maximum itself, 21 December 2026, not to the starting day:
    // item 20 is the 21st. December already matches, so the month wheel gets no turn.
    expect(turned).toEqual([
      ['year', 2026],
      ['day', 20],
    ]);
  });
});

describe('the month picker, which has no day wheel, corrects the day itself', () => {
  test.each([
    [2026, 1, '2026-2-28'],
    [2024, 1, '2024-2-29'],
    [2026, 3, '2026-4-30'],
  ])('31 January %p, month item %p: reported as %p once the wheels stop', (year, month, reported) => {
    const { state, picked, turned } = picker('month', new Date(year, 0, 31));
    state.scrolling('month', true);
    state.change('month', month);
    expect(picked).toEqual([]);
    state.scrolling('month', false);
    nextFrame();
    expect(picked).toEqual([reported]);
    expect(turned).toEqual([]);
  });

  test('a valid month is reported at once and nothing turns back', () => {
    const { state, picked, turned } = picker('month', new Date(2026, 0, 15));
    state.scrolling('month', true);
    state.change('month', 5);
    state.scrolling('month', false);
    nextFrame();
    // Item 5 is June; the single entry shows that stopping the wheel adds no second report.
    expect([picked, turned]).toEqual([['2026-6-15'], []]);
  });
});
