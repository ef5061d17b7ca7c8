/*
 * Drives the shared Toast store and checks what the two layers draw from it: the blocking toast or
 * loading box, and the top tips, which are shared out by scope. Toast calls run inside act, so the
 * subscribed components have redrawn before the next assertion. Fades and display times pass on a
 * fake clock that the tests move by hand. The store outlives a single test, so it is reset before
 * each one. The tip colours and the drag rule are plain functions and are checked by tables.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { TOAST_DISPLAY_MS, TOAST_FADE_MS, TOP_TIP_MS, Toast } from '@/utils/toast';

import { LoadingOverlay } from './loading_overlay';
import { TopTipsLayer, isDismissDrag, tipColors } from './top_tips_layer';

beforeEach(() => {
  // The fake clock goes in before a test raises anything, so the timers a toast starts are ones
  // that advance can move.
  jest.useFakeTimers();
  Toast.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside an async act, so state changed by the timers that fire is rendered
 * before this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function Screen({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={onPress}>
        <Text>Beli sekarang</Text>
      </Pressable>
      <LoadingOverlay />
    </View>
  );
}

test('shows the toast with its icon and message, then takes it away after its time', async () => {
  await render(<LoadingOverlay />);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // void drops whatever the call returns; a promise returned from the async callback would be
  // awaited by act.
  await act(async () => void Toast.error('Sorry, System error.\r\nPlease try Again.'));
  expect(screen.getByText('Sorry, System error.\r\nPlease try Again.')).toBeTruthy();
  expect(screen.getByTestId('toast-icon-error')).toBeTruthy();
  // The sum covers fade in, display and fade out; the overlay leaves the tree once the store has
  // no presentation.
  await advance(TOAST_FADE_MS + TOAST_DISPLAY_MS + TOAST_FADE_MS);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('the loading indicator has no text and a toast replaces it', async () => {
  await render(<LoadingOverlay />);
  await act(async () => void Toast.loading());
  expect(screen.getByTestId('toast-icon-loading')).toBeTruthy();
  // The pattern needs at least one character, so no match means no message is drawn.
  expect(screen.queryAllByText(/./)).toHaveLength(0);
  await act(async () => void Toast.success('Berhasil'));
  expect(screen.queryByTestId('toast-icon-loading')).toBeNull();
  expect(screen.getByTestId('toast-icon-success')).toBeTruthy();
});

test('an empty message shows only the icon', async () => {
  await render(<LoadingOverlay />);
  await act(async () => void Toast.info(''));
  expect(screen.getByTestId('toast-icon-info')).toBeTruthy();
  // Unlike /./, this pattern matches an empty string too, so even an empty Text left in the box
  // would fail here.
  expect(screen.queryAllByText(/.*/)).toHaveLength(0);
});

test('while the overlay is up, the layer above the screen takes the touches', async () => {
  const onPress = jest.fn();
  await render(<Screen onPress={onPress} />);
  await fireEvent.press(screen.getByText('Beli sekarang'));
  expect(onPress).toHaveBeenCalledTimes(1);
  await act(async () => void Toast.loading());
  const blocker = screen.getByTestId('loading-overlay');
  expect(blocker.props.pointerEvents).toBe('auto');
  // Claiming the responder when a touch starts is what keeps it from the button beneath; the
  // handler is called directly here.
  expect(blocker.props.onStartShouldSetResponder()).toBe(true);
  await act(async () => void Toast.dismiss());
  await advance(TOAST_FADE_MS);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('top tips show title and content, stay 3 s, and go at once on a vertical drag', async () => {
  await render(<TopTipsLayer />);
  await act(async () => Toast.showTopTips('Kode terkirim', 'Silakan cek SMS', { width: 375 }));
  await act(async () =>
    Toast.showTopTips('Nomor sudah terdaftar', 'Silakan masuk', { tipType: 1, width: 375 }),
  );
  expect(screen.getByText('Kode terkirim')).toBeTruthy();
  expect(screen.getByText('Nomor sudah terdaftar')).toBeTruthy();
  // Tips are listed in the order they were raised, so the first is 'Kode terkirim'.
  const [first] = Toast.getTopTips();
  const strip = screen.getByTestId(`top-tip-${first.id}`);
  const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
  expect(strip.props.onStartShouldSetResponder()).toBe(true);
  // sideways, then within the jitter: the tip stays; then up past it: the tip goes
  await act(async () => {
    // Against the grant at (100, 40), the moves give dx 30, dy 2 and then dx 0, dy 1; neither dy
    // is above 2.
    strip.props.onResponderGrant(touch(100, 40));
    strip.props.onResponderMove(touch(130, 42));
    strip.props.onResponderMove(touch(100, 41));
  });
  expect(screen.getByText('Kode terkirim')).toBeTruthy();
  // Distance is measured from the grant, not from the last move: dx 1, dy -10, which passes both
  // the jitter and the direction test.
  await act(async () => strip.props.onResponderMove(touch(101, 30)));
  expect(screen.queryByText('Kode terkirim')).toBeNull();
  expect(screen.getByText('Nomor sudah terdaftar')).toBeTruthy();
  await advance(TOP_TIP_MS);
  expect(screen.queryByText('Nomor sudah terdaftar')).toBeNull();
});

// A type without colours of its own, such as 7, falls back to the white card of type 0; undefined
// is turned into 0 below, before the call.
test.each([
  [undefined, '#FFFFFF', '#30333C'],
  [0, '#FFFFFF', '#30333C'],
  [1, '#FFDCC9', '#D05D3C'],
  [2, '#D05D3C', '#FFFFFF'],
  [7, '#FFFFFF', '#30333C'],
])('tip type %p uses card %s and text %s', (tipType, card, text) => {
  expect(tipColors(tipType ?? 0)).toEqual({ card, text });
});

// The sign of dy does not matter. An exact diagonal (3, 3) counts as vertical because the
// comparison with dx is >=, while dy 1 fails for not being above 2.
test.each([
  [0, 10, true],
  [0, -10, true],
  [3, 3, true],
  [10, 3, false],
  [0, 1, false],
])('a drag of dx %p, dy %p removes the tip: %p', (dx, dy, removes) => {
  expect(isDismissDrag(dx, dy)).toBe(removes);
});

describe('each screen hosts its own top tips', () => {
  // The scope lookup is held by Toast, not by the rendered tree, so it is taken out after each
  // test.
  afterEach(() => Toast.setTipScope(null));

  // Mounts both screens and the root layer together, so a test can check where a tip is missing as
  // well as where it is drawn. The layer without a scope defaults to null and takes only tips
  // whose scope is null.
  function TwoScreens() {
    return (
      <View>
        <View testID="screen-a">
          <TopTipsLayer scope="a" />
        </View>
        <View testID="screen-b">
          <TopTipsLayer scope="b" />
        </View>
        <View testID="root">
          <TopTipsLayer />
        </View>
      </View>
    );
  }

  test('a tip is drawn in the screen that was on top when it was raised, and nowhere else', async () => {
    let top: string | null = 'a';
    // The lookup reads the variable whenever it is called, so changing it later affects later
    // tips, while the first keeps scope 'a'.
    Toast.setTipScope(() => top);
    await render(<TwoScreens />);
    await act(async () => Toast.showTopTips('Kode terkirim', 'Silakan cek SMS', { width: 375 }));
    top = 'b'; // the user moves on at once
    await act(async () => Toast.showTopTips('Kata sandi diubah', '', { width: 375 }));
    expect(within(screen.getByTestId('screen-a')).getByText('Kode terkirim')).toBeTruthy();
    expect(within(screen.getByTestId('screen-b')).queryByText('Kode terkirim')).toBeNull();
    expect(within(screen.getByTestId('root')).queryByText('Kode terkirim')).toBeNull();
    expect(within(screen.getByTestId('screen-b')).getByText('Kata sandi diubah')).toBeTruthy();
    // each keeps its own 3 s
    await advance(TOP_TIP_MS);
    expect(screen.queryByText('Kode terkirim')).toBeNull();
    expect(screen.queryByText('Kata sandi diubah')).toBeNull();
  });

  test('with no screen to name (or a failing lookup) the tip goes to the root layer', async () => {
    // A lookup that throws must not lose the tip: it still has to appear in the layer whose scope
    // is null.
    Toast.setTipScope(() => {
      throw new Error('navigator not ready');
    });
    await render(<TwoScreens />);
    await act(async () => Toast.showTopTips('Selamat datang', 'Budi', { width: 375 }));
    expect(within(screen.getByTestId('root')).getByText('Selamat datang')).toBeTruthy();
    expect(within(screen.getByTestId('screen-a')).queryByText('Selamat datang')).toBeNull();
  });

  test('tips of one screen stack newest on top and a drag removes only the one dragged', async () => {
    Toast.setTipScope(() => 'a');
    await render(<TwoScreens />);
    await act(async () => Toast.showTopTips('Pertama', '', { width: 375 }));
    await act(async () => Toast.showTopTips('Kedua', '', { width: 375, tipType: 2 }));
    const [first, second] = Toast.getTopTips();
    const host = within(screen.getByTestId('screen-a'));
    // Matches come in tree order, and both strips sit at the same absolute position, so the order
    // decides which covers the other.
    const strips = host.getAllByTestId(/^top-tip-/);
    // drawn in order: the newer one last, i.e. above
    expect(strips.map((s) => s.props.testID)).toEqual([`top-tip-${first.id}`, `top-tip-${second.id}`]);
    // Removal goes by id, through the same store call that a vertical drag makes.
    await act(async () => Toast.removeTopTip(second.id));
    expect(host.getByText('Pertama')).toBeTruthy();
    expect(host.queryByText('Kedua')).toBeNull();
  });
});
