/*
 * Checks which address sourceUri takes from each source shape: a text as it is, a record's uri, a
 * list's first entry, and undefined when there is no text to return.
 */
import { sourceUri } from './image_source';

describe('the address of a bundled picture on the web', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a text', '/assets/star.png', '/assets/star.png'],
    ['an asset record', { uri: '/assets/star.abc.png', width: 96 }, '/assets/star.abc.png'],
    ['the first of several', [{ uri: '/a@2x.png' }, { uri: '/a@3x.png' }], '/a@2x.png'],
    ['a module number (not resolved)', 12, undefined],
    ['nothing', undefined, undefined],
    ['a record without an address', { width: 96 }, undefined],
  ])('%s', (_, source, uri) => {
    expect(sourceUri(source)).toBe(uri);
  });
});
