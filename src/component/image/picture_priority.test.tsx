/*
 * Shows through a small probe component when a picture of each priority may load. Fake timers
 * stand in for the wait, and the first-content signal is fired by hand, so both ways out of
 * waiting can be tested apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstContentShown, resetFirstContentForTest } from '@/base/first_content';

import { LOW_PICTURE_WAIT_MS, type PicturePriority, usePictureMayLoad } from './picture_priority';

function Probe({ priority }: { priority?: PicturePriority }) {
  return <Text>{usePictureMayLoad(priority) ? 'load' : 'wait'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
// The first-content signal outlives a single test; left set, it would let the next test's low
// picture load at once.
afterEach(() => {
  resetFirstContentForTest();
  jest.useRealTimers();
});

describe('when a picture may be fetched', () => {
  test.each([
    ['no priority', undefined],
    ['high', 'high' as const],
  ])('%s: at once', async (_, priority) => {
    await render(<Probe priority={priority} />);
    expect(screen.getByText('load')).toBeTruthy();
  });

  test('low: once the first product picture is in, not before', async () => {
    await render(<Probe priority="low" />);
    expect(screen.getByText('wait')).toBeTruthy();
    // One millisecond short of the limit, so the load that follows can come from the signal alone.
    await act(async () => jest.advanceTimersByTime(LOW_PICTURE_WAIT_MS - 1));
    expect(screen.getByText('wait')).toBeTruthy();
    await act(async () => firstContentShown());
    expect(screen.getByText('load')).toBeTruthy();
  });

  test('low on a screen with no product picture: after its wait', async () => {
    await render(<Probe priority="low" />);
    await act(async () => jest.advanceTimersByTime(LOW_PICTURE_WAIT_MS));
    expect(screen.getByText('load')).toBeTruthy();
  });

  test('low once the first content is in: at once', async () => {
    const { unmount } = await render(<Probe priority="low" />);
    // Unmounted before the signal, so the second probe cannot have heard it and must read the
    // state when it mounts.
    await act(async () => unmount());
    firstContentShown();
    await render(<Probe priority="low" />);
    expect(screen.getByText('load')).toBeTruthy();
  });

  test('low once the first content is in: whole in its first draw, with no place holder first', async () => {
    firstContentShown();
    const seen: boolean[] = [];
    function Recorder() {
      const may = usePictureMayLoad('low');
      seen.push(may);
      return <Text>{may ? 'load' : 'wait'}</Text>;
    }
    await render(<Recorder />);
    // Checking the final text would miss a first draw that said wait and was corrected by an
    // effect; the recorded draws reveal it.
    expect(seen).not.toContain(false);
  });
});
