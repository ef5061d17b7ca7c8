/*
 * Checks the reply helpers without any network. The first group turns plain JSON into a
 * `ResponseResult` and compares the whole outcome, so what `code` decides and what the parser sees
 * are tested together. The later groups build replies directly with `okReply` and `failReply`, to
 * cover code loaded on demand and the text a failed load leaves for the screen.
 */
import { lazyCode } from '@/base/lazy_code';
import { ResponseResult } from '@/network/response_result';

import { failReply, okReply, refusalOf, reply, replyList, replyWithCode } from './reply';

const envelope = (json: unknown) => ResponseResult.fromJson(json);

describe('reply', () => {
  test('a success carries the parsed value, total, cursor and message', () => {
    const r = reply(
      envelope({ code: 200, message: 'ok', total: 7, nextCursor: 'c2', data: { id: 3 } }),
      (d) => d.getInt('id'),
    );
    expect(r).toEqual({ ok: true, code: 200, value: 3, total: 7, nextCursor: 'c2', message: 'ok' });
  });

  test.each([
    ['server refusal', { code: 803, message: 'Wrong password', data: { id: 3 } }, 803, 'Wrong password'],
    ['client failure', { code: -1 }, -1, ''],
    ['server error', { code: 500 }, 500, ''],
  ])('a %s keeps code and message and never parses', (_name, json, code, message) => {
    // The first row carries data that could be parsed, so it is the code, not missing data, that
    // must keep this parser from running.
    const parse = jest.fn();
    expect(reply(envelope(json), parse)).toEqual({ ok: false, code, message });
    expect(parse).not.toHaveBeenCalled();
  });

  test('a list reads each element and treats a non-list as empty', () => {
    // An element that cannot be read still fills its place: 'x' becomes 0, so three elements give
    // three values.
    const item = (j: unknown) => (typeof j === 'number' ? j * 2 : 0);
    expect(replyList(envelope({ code: 200, data: [1, 2, 'x'] }), item)).toMatchObject({
      ok: true,
      value: [2, 4, 0],
    });
    expect(replyList(envelope({ code: 200, data: { a: 1 } }), item)).toMatchObject({ ok: true, value: [] });
  });

  test('a list reader gets the element alone, so an optional second parameter keeps its default', () => {
    // If the list reader passed `map`'s index along, `scale` would be 0, 1, 2 and the result [0,
    // 2, 6] instead of [10, 20, 30].
    const item = (j: unknown, scale: number = 10) => (typeof j === 'number' ? j * scale : -1);
    expect(replyList(envelope({ code: 200, data: [1, 2, 3] }), item)).toMatchObject({ value: [10, 20, 30] });
  });
});

describe('a reply that needs code fetched on its first use', () => {
  test('asks once the code is in; code that cannot arrive answers like a request that could not be sent', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const inCode = lazyCode(async () => ({ twice: (n: number) => n * 2 }), 'the test code');
    await expect(replyWithCode(inCode, async (m) => okReply(m.twice(21)))).resolves.toMatchObject({
      ok: true,
      value: 42,
    });
    // The type is spelled out because a loader that only rejects gives nothing to infer the module
    // from.
    const missing = lazyCode<{ twice: (n: number) => number }>(
      () => Promise.reject(new Error('offline')),
      'the missing code',
    );
    const ask = jest.fn();
    await expect(replyWithCode(missing, ask)).resolves.toEqual(failReply());
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('what a failed load tells the user', () => {
  // The code is looked at before the words: 'timeout' is dropped because its code is -1, while the
  // 500 row is empty only because trimming leaves nothing.
  test.each([
    [
      'a coded refusal shows its words',
      failReply(1003, 'Pesanan tidak ditemukan'),
      'Pesanan tidak ditemukan',
    ],
    [
      'its words without the blanks around',
      failReply(1301, '  Tidak dapat diajukan '),
      'Tidak dapat diajukan',
    ],
    ['a refusal without words keeps the network text', failReply(500, '  '), ''],
    ['a request that did not get through keeps the network text', failReply(-1, 'timeout'), ''],
    ['a success has nothing to tell', okReply(1), ''],
  ])('%s', (_name, r, expected) => {
    expect(refusalOf(r)).toBe(expected);
  });
});
