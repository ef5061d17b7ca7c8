/*
 * Pins down the tolerant JSON view, the reply envelope that wraps its data in such a view, and the
 * text form of both. The first groups feed values of the right and the wrong kind through keyed
 * and whole-value reads and expect neutral defaults instead of errors. The envelope tests build on
 * those rules, since a badly typed code must read as 0. The last group checks that writing text
 * stays bounded for deep or self-containing values.
 */
import { ResponseResult } from '@/network/response_result';
import { CUT_MARK, jsonText, SafeObject } from './safe_object';

describe('SafeObject keyed reads', () => {
  const o = new SafeObject({
    int: 12,
    neg: -7.5,
    float: 3,
    text: 'abc',
    numText: '12',
    yes: true,
    one: 1,
    list: [1, 2],
    map: { a: 1 },
    nil: null,
  });

  // Kinds are not converted: the text "12" reads as 0 and the number 1 as false. Truncation goes
  // toward zero, so -7.5 gives -7, where rounding down would give -8.
  test.each([
    ['getInt', 'int', 12],
    ['getInt', 'neg', -7],
    ['getInt', 'numText', 0],
    ['getInt', 'missing', 0],
    ['getNum', 'neg', -7.5],
    ['getDouble', 'float', 3],
    ['getString', 'text', 'abc'],
    ['getString', 'int', ''],
    ['getString', 'nil', ''],
    ['getBool', 'yes', true],
    ['getBool', 'one', false],
    ['getBool', 'text', false],
  ] as const)('%s(%s) is %p', (read, key, expected) => {
    // The method is picked by name and loses its receiver in the cast, so `call` hands `o` back as
    // `this`.
    expect((o[read] as (k: string) => unknown).call(o, key)).toBe(expected);
  });

  // `toBe` checks identity: a found list or map is the decoded one, not a copy, so changing it
  // changes the source. A default is new on each read, so one caller's changes cannot show up in
  // another's.
  test('lists and maps are strict and shared, defaults are fresh', () => {
    const raw = o.value as Record<string, unknown>;
    expect(o.getArray('list')).toBe(raw.list);
    expect(o.getObject('map')).toBe(raw.map);
    expect(o.getArray('map')).toEqual([]);
    expect(o.getObject('list')).toEqual({});
    expect(o.getArray('x')).not.toBe(o.getArray('x'));
  });

  test('getRawValue gives undefined for null and for absent keys', () => {
    expect(o.getRawValue('nil')).toBeUndefined();
    expect(o.getRawValue('missing')).toBeUndefined();
    expect(o.getRawValue('list')).toEqual([1, 2]);
  });

  // Keyed reads look only into maps; an array counts as a value of the wrong kind here, like text
  // or a number.
  test.each([null, undefined, [1, 2], 'text', 5, true])('keyed reads on %p give neutral values', (value) => {
    const v = new SafeObject(value);
    expect([v.getInt('a'), v.getString('a'), v.getBool('a'), v.getArray('a'), v.getObject('a')]).toEqual([
      0,
      '',
      false,
      [],
      {},
    ]);
  });

  test('integer truncation never yields -0', () => {
    // `Math.trunc(-0.5)` is -0, which `===` cannot tell from 0; `Object.is` can.
    expect(Object.is(new SafeObject({ a: -0.5 }).getInt('a'), 0)).toBe(true);
  });
});

describe('SafeObject whole-value reads', () => {
  // Emptiness concerns missing values and containers without content. 0 and false are real values,
  // so they are not empty, and neither is a list holding just 0.
  test.each([
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    ['abc', false],
    [0, false],
    [false, false],
    [[0], false],
  ])('empty of %p is %p', (value, expected) => {
    expect(new SafeObject(value).empty).toBe(expected);
  });

  test('typed whole values', () => {
    expect(new SafeObject(12.9).intValue).toBe(12);
    expect(new SafeObject('12').numValue).toBe(0);
    expect(new SafeObject('abc').stringValue).toBe('abc');
    expect(new SafeObject({ a: 1 }).arrayValue).toEqual([]);
    expect(new SafeObject([1]).objectValue).toEqual({});
  });
});

describe('ResponseResult.fromJson', () => {
  test('an empty object is neither success nor the client failure code', () => {
    const r = ResponseResult.fromJson({});
    expect([r.code, r.message, r.total, r.nextCursor, r.data.empty, r.success]).toEqual([
      0,
      '',
      0,
      '',
      true,
      false,
    ]);
  });

  // `200.0` is the same JavaScript number as 200, so it succeeds, whereas the text '200' is not
  // converted and gives code 0.
  test.each([
    [{ code: '200' }, 0, false],
    [{ code: 200.0 }, 200, true],
    [{ code: 805 }, 805, false],
  ])('%p gives code %p', (json, code, success) => {
    const r = ResponseResult.fromJson(json);
    expect(r.code).toBe(code);
    expect(r.success).toBe(success);
    expect(r.failure).toBe(!success);
  });

  test('data of any kind is wrapped without a type test', () => {
    const list = ResponseResult.fromJson({ data: [1, 2] }).data;
    expect(list.arrayValue).toEqual([1, 2]);
    expect(list.objectValue).toEqual({});
    expect(list.getInt('x')).toBe(0);
    expect(ResponseResult.fromJson({ data: 'abc' }).data.empty).toBe(false);
    expect(ResponseResult.fromJson({ data: 0 }).data.empty).toBe(false);
  });

  test('paging fields and the client-made envelope', () => {
    const r = ResponseResult.fromJson({ code: 200, total: 41, nextCursor: 'c2', message: 'ok', extra: 1 });
    expect([r.total, r.nextCursor, r.message]).toEqual([41, 'c2', 'ok']);
    const f = ResponseResult.ofCode(-1);
    expect([f.code, f.message, f.data.empty, f.total]).toEqual([-1, '', true, 0]);
    // The reply had no data, which is written as null; the paging fields and the unknown key do
    // not appear in the text.
    expect(String(r)).toBe('{code: 200, message: ok, data: null}');
  });

  test('non-object replies never throw', () => {
    for (const v of [null, [1], 'x', 3]) expect(ResponseResult.fromJson(v).code).toBe(0);
  });
});

describe('the text form of a reply', () => {
  /** A value nested `depth` levels: {"a":{"a":...}} or [[...]]. */
  function nested(depth: number, kind: 'map' | 'list'): unknown {
    // Built from the inside out in a loop, so the helper itself needs no deep call stack for
    // 200000 levels.
    let v: unknown = 1;
    for (let i = 0; i < depth; i++) v = kind === 'map' ? { a: v } : [v];
    return v;
  }

  // Writing recurses once per level, so the default limit of 32 levels is what keeps the stack
  // small here.
  test.each(['map', 'list'] as const)('a %s nested far deeper than the stack allows never throws', (kind) => {
    const deep = nested(200000, kind);
    expect(() => new SafeObject(deep).toString()).not.toThrow();
    const text = ResponseResult.fromJson({ code: 200, data: deep }).toString();
    expect(text.startsWith('{code: 200, message: , data: ')).toBe(true);
    expect(text).toContain(CUT_MARK);
  });

  test('the levels above the cut are written as JSON', () => {
    // With a limit of 2, the maps at depths 0 and 1 are written and the one at depth 2 becomes the
    // mark. The limit applies to maps and lists only; a plain number at depth 2 would still be
    // written.
    expect(jsonText(nested(3, 'map'), 2)).toBe('{"a":{"a":"…"}}');
    expect(jsonText({ a: [1, 'x', null, true], b: { c: 2.5 } })).toBe(
      '{"a":[1,"x",null,true],"b":{"c":2.5}}',
    );
  });

  // A part is cut only while it is still being written further up. It is released once finished,
  // which is why the shared map below appears in full twice.
  test('a part that contains itself is cut, not followed', () => {
    const loop: Record<string, unknown> = { id: 7 };
    loop.self = loop;
    const list: unknown[] = [1];
    list.push(list);
    expect(jsonText(loop)).toBe('{"id":7,"self":"…"}');
    expect(jsonText(list)).toBe('[1,"…"]');
    // the same map twice side by side is not a loop
    const shared = { x: 1 };
    expect(jsonText({ a: shared, b: shared })).toBe('{"a":{"x":1},"b":{"x":1}}');
  });

  // In a map, undefined and functions drop their key; in a list, undefined becomes null so that
  // later elements keep their positions. NaN and Infinity are written as null in both.
  test('values JSON has no form for are written as JSON.stringify writes them', () => {
    expect(jsonText(undefined)).toBe('null');
    expect(jsonText({ a: undefined, b: () => 1, c: NaN })).toBe('{"c":null}');
    expect(jsonText([undefined, Infinity])).toBe('[null,null]');
  });
});
