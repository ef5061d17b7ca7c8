/*
 * Renders the carousel with a single video and checks when its player appears. A mutable flag
 * makes the mocked player module throw on import, which stands for a failed download; clearing it
 * lets a retry succeed. Every case ends by looking for `player-0`, the key of the only page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flush } from '@/testing/stand_in';

import { MediaCarousel } from './media_carousel';

// The player's code fails while the flag is up, as a chunk the link cannot bring.
const unreachable = { player: false };
// The factory runs on import of the player, so it reads the flag at that moment. A throw leaves no
// module cached and the next import runs it again; after a success it does not, so the failing
// test has to come first.
jest.mock('@/component/media/landscape_player', () => {
  if (unreachable.player) throw new Error('chunk not fetched');
  const { View } = jest.requireActual('react-native');
  return {
    LandscapePlayer: ({ playerKey }: { playerKey: string }) => <View testID={`player-${playerKey}`} />,
  };
});
jest.mock('@/utils/log', () => ({ Log: { e: jest.fn(), w: jest.fn(), i: jest.fn(), d: jest.fn() } }));

const carousel = (isWifi: boolean) => (
  <MediaCarousel
    media={[{ type: 'video', url: 'https://v/a.mp4' }]}
    width={390}
    mainImage="https://img/main.jpg"
    name="Kaos"
    isWifi={isWifi}
    onOpen={() => undefined}
    onBack={() => undefined}
  />
);

test('a video whose player cannot arrive shows its cover with a retry; the retry brings the player', async () => {
  unreachable.player = true;
  await render(carousel(true));
  await act(() => flush(10));
  expect(screen.queryByTestId('player-0')).toBeNull();
  unreachable.player = false;
  await fireEvent.press(screen.getByTestId('media-video-retry-0'));
  await act(() => flush(10));
  expect(screen.getByTestId('player-0')).toBeTruthy();
});

// `taps` lists what to press before the player is expected: nothing on Wi-Fi, the cover otherwise.
test.each([
  ['on Wi-Fi the player comes at once', true, []],
  ['off Wi-Fi the cover waits for a tap', false, ['media-video-cover-0']],
])('%s', async (_, isWifi, taps) => {
  await render(carousel(isWifi));
  for (const t of taps) await fireEvent.press(screen.getByTestId(t));
  await act(() => flush(10));
  expect(screen.getByTestId('player-0')).toBeTruthy();
});
