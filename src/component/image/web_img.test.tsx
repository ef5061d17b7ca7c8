/*
 * Checks that the web picture view and the app's shared gate agree: an <img> is drawn while its
 * fetch may run, and the count of running fetches falls when it loads, fails or is covered. Each
 * test sets the top screen, renders a picture under a screen key, and fires load or error by hand,
 * as no browser is there to do it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { firstContentShown, resetFirstContentForTest } from '@/base/first_content';

import { pictureGate, PictureScreenContext } from './picture_gate';
import type { PicturePriority } from './picture_priority';
import { WebImg } from './web_img';

// The web form's <img> drawn by the test renderer (no DOM: the viewport watch counts every
// picture as near, as a browser without IntersectionObserver does).
function Picture({
  screenKey,
  src = '/p.jpg',
  priority,
}: {
  screenKey: string;
  src?: string;
  priority?: PicturePriority;
}) {
  return (
    <PictureScreenContext.Provider value={screenKey}>
      <WebImg src={src} width={10} height={10} priority={priority} testID="pic" />
    </PictureScreenContext.Provider>
  );
}

/**
 * Matches the host element by its type name, so an empty list means that no fetch could have been
 * started by an <img>.
 */
const imgs = (): ReactTestInstance[] => screen.UNSAFE_root.findAll((n) => n.type === 'img');

// The gate is one object shared by all the tests. A null top counts every screen as on top again,
// but addresses that loaded stay remembered, which is why the tests use different ones.
afterEach(() => {
  pictureGate.setTopScreen(null);
  resetFirstContentForTest();
});

describe('a web picture in the picture gate', () => {
  test.each([
    ['on the screen on top', 'home', 'home', 1],
    ['on a covered screen', 'home', 'product', 0],
  ])('%s: its <img> is drawn (or not)', async (_, screenKey, top, drawn) => {
    pictureGate.setTopScreen(top);
    await render(<Picture screenKey={screenKey} src={`/${screenKey}-${top}.jpg`} />);
    expect(imgs()).toHaveLength(drawn);
    expect(pictureGate.inFlight()).toBe(drawn);
  });

  test('covered while it comes: dropped, out of the count, drawn again when its screen is back on top', async () => {
    pictureGate.setTopScreen('home');
    await render(<Picture screenKey="home" src="/dropped.jpg" />);
    expect(imgs()).toHaveLength(1);
    // The gate calls its pictures back during this very call, so the redraw it causes has to
    // happen inside act.
    await act(async () => pictureGate.setTopScreen('product'));
    expect(imgs()).toHaveLength(0);
    // A dropped picture keeps its ticket but is no longer going, so it leaves the count and can
    // still be asked for again.
    expect(pictureGate.inFlight()).toBe(0);
    await act(async () => pictureGate.setTopScreen('home'));
    expect(imgs()).toHaveLength(1);
    await act(async () => fireEvent(imgs()[0], 'load'));
    // The load settles the ticket, bringing the count from 1 back to 0.
    expect(pictureGate.inFlight()).toBe(0);
  });

  test('the first card drawn again once the first content is in (no priority now) is no longer counted once loaded', async () => {
    pictureGate.setTopScreen('home');
    const { rerender } = await render(<Picture screenKey="home" src="/first.jpg" priority="high" />);
    expect(pictureGate.inFlight()).toBe(1);
    await act(async () => fireEvent(imgs()[0], 'load'));
    await act(async () => firstContentShown());
    // the card's picture loses its priority: the same <img>, whose load does not come again
    await rerender(<Picture screenKey="home" src="/first.jpg" />);
    expect(imgs()).toHaveLength(1);
    // A new ticket for an address already loaded would be set going at once, and with no second
    // load event to settle it, the count would stay at 1.
    expect(pictureGate.inFlight()).toBe(0);
  });

  test.each([
    ['named', 'Kaos navy', { role: 'img', 'aria-label': 'Kaos navy', 'aria-hidden': undefined }],
    ['unnamed', undefined, { role: undefined, 'aria-label': undefined, 'aria-hidden': true }],
  ])(
    '%s, waiting on a covered screen: its place tells screen readers what the picture will',
    async (_, label, a11y) => {
      // With another screen on top the picture cannot go, which keeps the placeholder in the tree
      // for the checks below.
      pictureGate.setTopScreen('product');
      await render(
        <PictureScreenContext.Provider value="home">
          <WebImg src="/waiting.jpg" width={10} height={10} label={label} testID="pic" />
        </PictureScreenContext.Provider>,
      );
      const place = screen.UNSAFE_root.find((n) => n.type === 'div');
      expect({
        role: place.props.role,
        'aria-label': place.props['aria-label'],
        'aria-hidden': place.props['aria-hidden'],
      }).toEqual(a11y);
    },
  );

  test('a picture that failed leaves the count', async () => {
    pictureGate.setTopScreen('home');
    await render(<Picture screenKey="home" src="/broken.jpg" />);
    await act(async () => fireEvent(imgs()[0], 'error'));
    // Failure has to settle the ticket just as loading does, or the broken picture would count as
    // a running fetch for as long as it stays mounted.
    expect(pictureGate.inFlight()).toBe(0);
  });
});
