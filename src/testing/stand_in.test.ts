import { HttpRequest } from '@/network/http_request';

import { fail, ok, StandIn } from './stand_in';

describe('StandIn', () => {
  let stand: StandIn;
  afterEach(() => stand.restore());

  test('answers by path: scripted replies once each, then the standing answer, then code 200', async () => {
    stand = StandIn.install({ 'a/list': ok([1]) });
    stand.script('a/list', fail(1001, 'Tidak ada'));
    const first = await HttpRequest.post('a/list', { pageNo: 1 });
    const second = await HttpRequest.post('a/list', { pageNo: 2 });
    // Nothing is routed or scripted for this path, so it gets the bare `{code: 200}`.
    const other = await HttpRequest.get('b/other');
    expect([first.code, first.message, second.code, second.data.value, other.code]).toEqual([
      1001,
      'Tidak ada',
      200,
      [1],
      200,
    ]);
    expect(stand.bodies('a/list')).toEqual([{ pageNo: 1 }, { pageNo: 2 }]);
    expect(stand.paths).toEqual(['a/list', 'a/list', 'b/other']);
  });

  test('a held reply waits for the test to release it', async () => {
    stand = StandIn.install();
    const held = stand.hold('slow');
    let done = false;
    // The callback notes the settling in `done` and still passes the reply on for the check below.
    const reply = HttpRequest.post('slow', { id: 1 }).then((r) => ((done = true), r));
    await Promise.resolve();
    expect(done).toBe(false);
    held.release(ok('late'));
    expect((await reply).data.value).toBe('late');
    expect(held.call?.params).toEqual({ id: 1 });
  });
});
