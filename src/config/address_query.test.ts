/*
 * Checks query decoding: an incomplete escape, on which decodeURIComponent throws, comes back
 * whole, and the escaped "=" in "x=%3D" does not split its pair.
 */
import { decodeAddressPart, queryPairs } from './address_query';

describe('address_query', () => {
  it('decodes "+" as a blank and keeps bad escaping unchanged', () => {
    expect(decodeAddressPart('kemeja+batik%21')).toBe('kemeja batik!');
    expect(decodeAddressPart('%E0%A4%A')).toBe('%E0%A4%A');
  });

  it('reads name=value pairs; the last of repeated names wins, a bare name is ""', () => {
    expect(queryPairs('a=1&&a=2&flag&x=%3D')).toEqual({ a: '2', flag: '', x: '=' });
    expect(queryPairs('')).toEqual({});
  });
});
