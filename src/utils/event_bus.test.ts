/*
 * Pins down how EventBus delivers events: the order of handlers, what registering and removing do
 * between and during emits, and what happens when a handler throws. Handlers mostly append to a
 * `calls` array or are mocks, and the results are read straight after `emit`, so delivery has to
 * be synchronous. The bus is shared by all the tests, which reuse event names, so it is emptied
 * after each one.
 */
import { OrderStatue } from '@/const/enums';

import { EventBus } from './event_bus';
import { Log } from './log';

afterEach(() => {
  // Without this, handlers left on a name such as `loginSuccess` would also run in a later test
  // that emits it.
  EventBus.clearAll();
  jest.restoreAllMocks();
});

test('handlers run from the last registered to the first, with the argument', () => {
  const calls: string[] = [];
  EventBus.on('refreshOrderList', (s) => calls.push(`a${s}`));
  EventBus.on('refreshOrderList', (s) => calls.push(`b${s}`));
  EventBus.on('refreshOrderList', (s) => calls.push(`c${s}`));
  // The argument is joined into the text, so `c2` shows both who ran and that the enum value
  // arrived as 2.
  EventBus.emit('refreshOrderList', OrderStatue.toDeliver);
  expect(calls).toEqual(['c2', 'b2', 'a2']);
});

test('emit of a name nobody registered does nothing; no history for late handlers', () => {
  expect(() => EventBus.emit('loginSuccess')).not.toThrow();
  const h = jest.fn();
  EventBus.on('loginSuccess', h);
  expect(h).not.toHaveBeenCalled();
});

test('off without a handler empties the list; a later on appends to it', () => {
  const a = jest.fn();
  const b = jest.fn();
  EventBus.on('refreshShopProductList', a);
  EventBus.off('refreshShopProductList');
  // Registering again after the list was emptied shows that the name stays usable and that `a`
  // does not come back.
  EventBus.on('refreshShopProductList', b);
  EventBus.emit('refreshShopProductList');
  expect(a).not.toHaveBeenCalled();
  expect(b).toHaveBeenCalledTimes(1);
});

test('the same handler twice is called twice; off removes one registration', () => {
  const h = jest.fn();
  EventBus.on('payCompleted', h);
  EventBus.on('payCompleted', h);
  EventBus.emit('payCompleted', '345');
  expect(h).toHaveBeenCalledTimes(2);
  // Two calls so far; with one registration left, the next emit brings the total to three, not
  // four or two.
  EventBus.off('payCompleted', h);
  EventBus.emit('payCompleted', 345);
  expect(h).toHaveBeenCalledTimes(3);
  expect(h).toHaveBeenLastCalledWith(345);
});

test('a handler that removes itself during emit does not stop the earlier ones', () => {
  const calls: string[] = [];
  const first = () => calls.push('first');
  // It sits in the middle on purpose: one handler has run before it and one is still due, so a
  // removal that upset the walk would skip or repeat a neighbour.
  const self = () => {
    calls.push('self');
    EventBus.off('needToTop', self);
  };
  const last = () => calls.push('last');
  EventBus.on('needToTop', first);
  EventBus.on('needToTop', self);
  EventBus.on('needToTop', last);
  EventBus.emit('needToTop', true);
  expect(calls).toEqual(['last', 'self', 'first']);
  EventBus.emit('needToTop', false);
  expect(calls).toEqual(['last', 'self', 'first', 'last', 'first']);
});

test('a handler registered during emit is not called by that emit', () => {
  const late = jest.fn();
  // Each emit adds one more `late`. The first emit calls none, and the second calls the one added
  // by the first but not the one it adds itself, hence one call in total.
  EventBus.on('toHomePage', () => EventBus.on('toHomePage', late));
  EventBus.emit('toHomePage');
  expect(late).not.toHaveBeenCalled();
  EventBus.emit('toHomePage');
  expect(late).toHaveBeenCalledTimes(1);
});

test('a throwing handler is logged and the others still run', () => {
  // Replaces the logger with a silent spy, so the expected error is not printed and the call can
  // be checked.
  jest.spyOn(Log, 'e').mockImplementation(() => {});
  const other = jest.fn();
  EventBus.on('logoutSuccess', other);
  // Registered last, so it runs first; `other` can be reached only if the emit goes on after the
  // throw.
  EventBus.on('logoutSuccess', () => {
    throw new Error('boom');
  });
  EventBus.emit('logoutSuccess');
  expect(other).toHaveBeenCalledTimes(1);
  expect(Log.e).toHaveBeenCalled();
});

test('missing handlers are ignored and off of an unknown name does nothing', () => {
  EventBus.on('toHomePage', null);
  EventBus.on('toHomePage', undefined);
  expect(() => EventBus.emit('toHomePage')).not.toThrow();
  expect(() => EventBus.off('scrollToTop', jest.fn())).not.toThrow();
});

describe('handlers that remove other handlers during an emit', () => {
  test('removing an earlier registered one makes no handler run twice, and the removed one does not run', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    // With the list a, b, c, this runs first and removes `a`, which shifts `b` to index 0 and `c`
    // to index 1. A plain countdown over the changed list would call `c` again at index 1, so the
    // expected result is `c` and `b` once each.
    const c = () => {
      calls.push('c');
      EventBus.off('refreshUnReadMessage', a);
    };
    EventBus.on('refreshUnReadMessage', a);
    EventBus.on('refreshUnReadMessage', b);
    EventBus.on('refreshUnReadMessage', c);
    EventBus.emit('refreshUnReadMessage');
    expect(calls).toEqual(['c', 'b']);
  });

  test('removing one that already ran changes nothing for the rest', () => {
    const calls: string[] = [];
    const last = () => calls.push('last');
    // `last` has already run when it is removed, so the shorter list must not cost `first` its
    // turn.
    const middle = () => {
      calls.push('middle');
      EventBus.off('loginSuccess', last);
    };
    const first = () => calls.push('first');
    EventBus.on('loginSuccess', first);
    EventBus.on('loginSuccess', middle);
    EventBus.on('loginSuccess', last);
    EventBus.emit('loginSuccess');
    expect(calls).toEqual(['last', 'middle', 'first']);
  });

  test('emptying the list mid-emit stops the handlers that had not run', () => {
    const calls: string[] = [];
    EventBus.on('logoutSuccess', () => calls.push('first'));
    // Runs before the handler registered above it, so that one is still waiting when the list is
    // emptied and must not be called.
    EventBus.on('logoutSuccess', () => {
      calls.push('clear');
      EventBus.off('logoutSuccess');
    });
    EventBus.emit('logoutSuccess');
    expect(calls).toEqual(['clear']);
  });

  test('of two registrations of one handler, removing one still runs the other once', () => {
    const h = jest.fn();
    // Which of the two equal registrations goes matters: had `off` taken the later one, which has
    // already run, the earlier one would still run and `h` would be called twice.
    const remover = jest.fn(() => EventBus.off('scrollToTop', h));
    EventBus.on('scrollToTop', h);
    EventBus.on('scrollToTop', remover);
    EventBus.on('scrollToTop', h);
    EventBus.emit('scrollToTop');
    // the later registration ran before the remover; the remover took away the first one
    expect(h).toHaveBeenCalledTimes(1);
    expect(remover).toHaveBeenCalledTimes(1);
  });
});
