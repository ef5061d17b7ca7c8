/*
 * Drives the gate directly, with no view or browser, to pin down when a picture may start its
 * fetch and when it must drop it. A helper adds each picture and records every go or drop it is
 * told, while the tests play the navigator (top screen), the viewport watch (near) and the browser
 * (settled).
 */
import { PictureGate, type GateEntry } from './picture_gate';

/** A picture in the gate, with what it was told. */
function picture(gate: PictureGate, entry: Partial<GateEntry> & { src: string }) {
  const told: boolean[] = [];
  const full: GateEntry = { screen: 'home', eager: false, ...entry };
  // Asked before joining, as a first render would, since the answer depends on the top screen and
  // on the addresses already loaded.
  const atOnce = gate.goesAtOnce(full);
  // Joining may call back before add returns, so an eager picture on the top screen already has
  // true in its list here.
  const ticket = gate.add(full, (g) => told.push(g));
  return { ticket, told, atOnce };
}

describe('the picture gate: what is fetched while a screen is on top', () => {
  test.each([
    // [case, entry, top screen, near, drawn in its first render, going]
    ['on the top screen, near the viewport', { screen: 'home' }, 'home', true, false, true],
    ['on the top screen, below the fold', { screen: 'home' }, 'home', false, false, false],
    [
      'eager (the first product, the shown slide)',
      { screen: 'home', eager: true },
      'home',
      false,
      true,
      true,
    ],
    ['on a covered screen, near', { screen: 'home' }, 'product', true, false, false],
    ['eager on a covered screen', { screen: 'home', eager: true }, 'product', true, false, false],
    ['above every screen (a dialog)', { screen: null }, 'product', true, false, true],
    ['before the navigator tells its top', { screen: 'home' }, null, true, false, true],
  ] as const)('%s', (_, entry, top, near, atOnce, going) => {
    const gate = new PictureGate();
    gate.setTopScreen(top);
    const p = picture(gate, { src: '/a.jpg', ...entry });
    // The near flag starts as false, so passing false changes nothing, while true makes the gate
    // decide again.
    p.ticket.setNear(near);
    expect(p.atOnce).toBe(atOnce);
    expect(p.ticket.going).toBe(going);
    expect(gate.inFlight()).toBe(going ? 1 : 0);
  });

  test('a page pushed over Home: its pictures still coming are dropped, and asked again when Home is back', () => {
    const gate = new PictureGate();
    gate.setTopScreen('home');
    const coming = picture(gate, { src: '/coming.jpg' });
    coming.ticket.setNear(true);
    const loaded = picture(gate, { src: '/loaded.jpg' });
    loaded.ticket.setNear(true);
    loaded.ticket.settled(true);
    // Settling took the loaded picture out of the gate, so the one still coming is all that
    // counts.
    expect(gate.inFlight()).toBe(1);

    gate.setTopScreen('product');
    const product = picture(gate, { src: '/product.jpg', screen: 'product', eager: true });
    expect(coming.told).toEqual([true, false]);
    // a picture already in is left as it is
    expect(loaded.told).toEqual([true]);
    expect(product.atOnce).toBe(true);
    expect(gate.inFlight()).toBe(1);

    product.ticket.settled(true);
    gate.setTopScreen('home');
    // No new near signal is needed: the ticket kept its near flag while covered, so the change of
    // top screen alone sets it going again.
    expect(coming.told).toEqual([true, false, true]);
  });

  test('a picture the browser has is drawn at once, also off screen', () => {
    const gate = new PictureGate();
    gate.setTopScreen('home');
    const first = picture(gate, { src: '/icon.png' });
    first.ticket.setNear(true);
    first.ticket.settled(true);
    const again = picture(gate, { src: '/icon.png' });
    expect(again.atOnce).toBe(true);
    // one that failed is not taken as had
    const broken = picture(gate, { src: '/broken.png' });
    broken.ticket.setNear(true);
    broken.ticket.settled(false);
    // A failed fetch settles without its address being remembered, so the next picture of it has
    // to wait for its viewport watch.
    expect(picture(gate, { src: '/broken.png' }).atOnce).toBe(false);
  });

  test('a removed picture is out of the count and told nothing more', () => {
    const gate = new PictureGate();
    gate.setTopScreen('home');
    const p = picture(gate, { src: '/a.jpg' });
    p.ticket.setNear(true);
    p.ticket.remove();
    expect(gate.inFlight()).toBe(0);
    gate.setTopScreen('product');
    expect(p.told).toEqual([true]);
  });

  test('scrolled away while it comes, a picture keeps its fetch', () => {
    const gate = new PictureGate();
    gate.setTopScreen('home');
    const p = picture(gate, { src: '/a.jpg' });
    p.ticket.setNear(true);
    p.ticket.setNear(false);
    // Leaving the viewport does not stop a running fetch; a covered screen does.
    expect(p.told).toEqual([true]);
    expect(gate.inFlight()).toBe(1);
  });
});
