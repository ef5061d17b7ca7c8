/*
 * Renders the real bar on a real FrameworkModel and checks what is shown and announced. Each test
 * builds a model on a stubbed unread count, and `showBar` renders the bar before it starts the
 * model, so the count arrives as an update. Taps and EventBus events then drive the model, and
 * `afterEach` disposes the models and clears the bus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/render';
import { ok, StandIn } from '@/testing/stand_in';
import { EventBus } from '@/utils/event_bus';

import { FrameworkBottomBar } from './framework_bottom_bar';
import { FrameworkModel } from './framework_model';
import { tabEntries, TabIndex } from './tab_pages';

let stand: StandIn;
const frames: FrameworkModel[] = [];

function model(count: number) {
  // Installed before the model starts, since `start` asks for the count at once.
  stand = StandIn.install({ 'message/notification/allUnreadMessage': ok({ allUnreadMessage: count }) });
  const m = new FrameworkModel({
    askNotificationPermission: () => undefined,
    // Never resolves, so the frame sets no timer to fetch the other tabs' code.
    firstContent: () => new Promise(() => undefined),
    linkQuiet: () => Promise.resolve(),
  });
  frames.push(m);
  return m;
}

async function showBar(m: FrameworkModel) {
  await renderWithApp(<FrameworkBottomBar model={m} bottomInset={0} />);
  await act(async () => {
    m.start();
    // Gives the stubbed reply time to land inside `act`, so the bubble is drawn before a test
    // looks for it.
    await new Promise((r) => setTimeout(r, 0));
  });
}

afterEach(() => {
  // `splice(0)` empties the list as it hands over the models, so the next test starts with none.
  for (const m of frames.splice(0)) m.dispose();
  EventBus.clearAll();
  stand.restore();
});

describe('FrameworkBottomBar', () => {
  test.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %p shows %p', async (count, text) => {
    await showBar(model(count));
    if (text === null) expect(screen.queryByTestId('unread-bubble')).toBeNull();
    else expect(screen.getByTestId('unread-bubble')).toHaveTextContent(text);
  });

  test('labels in the current language; logout removes the bubble at once', async () => {
    const m = model(5);
    await showBar(m);
    expect(screen.getByText('Grosir')).toBeTruthy();
    await act(async () => EventBus.emit('logoutSuccess'));
    expect(screen.queryByTestId('unread-bubble')).toBeNull();
  });

  test("tapping Cart selects it and tells the cart's model once", async () => {
    // The cart's model exists only once its page code is in; without this `cart` would be
    // undefined and nothing recorded.
    await tabEntries[TabIndex.cart].code.load();
    const m = model(0);
    const seen: string[] = [];
    const cart = m.tabModel(TabIndex.cart);
    if (cart) cart.onFocus = () => void seen.push('refresh');
    await showBar(m);
    await act(async () => fireEvent.press(screen.getByTestId('tab-item-2')));
    // The second tap finds Cart already selected, so `pageTap` skips `onFocus` and `seen` keeps
    // one entry.
    await act(async () => fireEvent.press(screen.getByTestId('tab-item-2')));
    expect(m.selectedIndex).toBe(2);
    expect(seen).toEqual(['refresh']);
    expect(screen.getByTestId('tab-item-2').props.accessibilityState).toEqual({ selected: true });
  });

  test('Home re-tapped while its content is scrolled emits scrollToTop and shows the top label', async () => {
    const m = model(0);
    const seen: string[] = [];
    EventBus.on('scrollToTop', () => seen.push('top'));
    await showBar(m);
    await act(async () => EventBus.emit('needToTop', true));
    expect(screen.getByText('Top')).toBeTruthy();
    // Scrolls to the top because Home was already selected and `needToTop` is true; either one
    // alone emits nothing.
    await act(async () => fireEvent.press(screen.getByTestId('tab-item-0')));
    expect(seen).toEqual(['top']);
  });
});

describe('what screen readers are told', () => {
  test('the bar is a tab list of four tabs, and the selected one says so', async () => {
    const m = model(0);
    await showBar(m);
    expect(screen.getByTestId('bottom-bar').props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-item-0'));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Keranjang/ })));
    expect(screen.getByRole('tab', { selected: true, name: /Keranjang/ })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
  });
});
