/*
 * Runs the browser version of onWifi against a table of made-up navigator objects and puts the
 * real global back after each row.
 */
import { onWifi } from './wifi.web';

const host = globalThis as { navigator?: unknown };
const own = Object.getOwnPropertyDescriptor(host, 'navigator');

afterEach(() => {
  if (own) Object.defineProperty(host, 'navigator', own);
  else delete host.navigator;
});

test.each([
  ['Wi-Fi', { connection: { type: 'wifi' } }, true],
  ['a mobile connection', { connection: { type: 'cellular' } }, false],
  ['no connection', { connection: { type: 'none' } }, false],
  ['a connection it does not name', { connection: {} }, false],
  ['no connection API', {}, false],
  ['Wi-Fi under the prefixed name', { webkitConnection: { type: 'wifi' } }, true],
  ['no navigator at all', undefined, false],
])('a browser telling %s', async (_, navigator, wifi) => {
  // `configurable` lets the next row redefine the property and the hook delete it; an undefined
  // value makes `typeof navigator` answer 'undefined'.
  Object.defineProperty(host, 'navigator', { value: navigator, configurable: true, writable: true });
  await expect(onWifi()).resolves.toBe(wifi);
});
