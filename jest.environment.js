/* global __filename */
// The React Native test environment with two rules a passing run must not hide:
//
// - A test fails when console.error was called during it (its hooks included): React's warnings
//   (act, keys, updates after unmount) and the app's Log.e land there. A test that expects an
//   error mutes it: jest.spyOn(console, 'error').mockImplementation(() => {}).
// - A test file fails when one of its timers is still pending after its last test. Such a timer
//   (a model left undisposed, a view never unmounted) would run after the tests, in a torn-down
//   environment, and import files that can no longer load; Jest only prints that. The file fails
//   naming where each timer was set, and the timers are cleared so nothing runs late.
const { format } = require('util');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KINDS = [
  ['setTimeout', 'clearTimeout', 'timeout'],
  ['setInterval', 'clearInterval', 'interval'],
  ['setImmediate', 'clearImmediate', 'immediate'],
];

/** The first frames of a stack outside this file, the app's own before node_modules and Node. */
function frames(stack, count) {
  const all = stack.split('\n').filter((l) => l.includes(' at ') && !l.includes(__filename));
  const own = all.filter((l) => !l.includes('node_modules') && !l.includes('node:'));
  return (own.length > 0 ? own : all).slice(0, count).join('\n');
}

/** An error whose message says it all (its stack would only show this file). */
function plainError(message) {
  const error = new Error(message);
  error.stack = message;
  return error;
}

class CheckedEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.pendingTimers = new Map();
    this.consoleErrors = [];
    this.trackTimers();
  }

  trackTimers() {
    const g = this.global;
    const pending = this.pendingTimers;
    for (const [set, clear, kind] of KINDS) {
      const realSet = g[set];
      const realClear = g[clear];
      if (typeof realSet !== 'function') continue;
      g[set] = function trackedSet(callback, ...rest) {
        let handle;
        const run =
          typeof callback === 'function' && kind !== 'interval'
            ? function (...args) {
                pending.delete(handle);
                return callback.apply(this, args);
              }
            : callback;
        handle = realSet(run, ...rest);
        pending.set(handle, { kind, clear: realClear, stack: new Error().stack ?? '' });
        return handle;
      };
      g[clear] = function trackedClear(handle) {
        pending.delete(handle);
        return realClear(handle);
      };
    }
  }

  /** The test console is in place by the 'setup' event; a spy a test puts over it mutes this. */
  recordConsoleErrors() {
    const errors = this.consoleErrors;
    this.global.console.error = function recordedError(...args) {
      errors.push({ text: format(...args), at: frames(new Error().stack ?? '', 3) });
    };
  }

  consoleError(when) {
    const calls = this.consoleErrors.splice(0);
    if (calls.length === 0) return null;
    const texts = calls.map(({ text, at }) => `${text.slice(0, 2000)}\n${at}`);
    return plainError(
      `console.error was called ${calls.length} time(s) ${when}:\n\n${texts.join('\n\n')}\n\n` +
        'Fix the cause, or, where the test expects the error, mute it in the test: ' +
        "jest.spyOn(console, 'error').mockImplementation(() => {}).",
    );
  }

  leftoverTimers() {
    const all = [...this.pendingTimers.entries()];
    this.pendingTimers.clear();
    for (const [handle, t] of all) t.clear(handle);
    // The test doubles of the animation libraries run on timers: Reanimated draws its next frame on a
    // zero timer, and React Native's mocked native driver ends every animation 16 ms after it
    // starts, whether or not it was stopped. One left by the last unmount is theirs, not the app's
    // work, and it is cleared.
    const left = all.filter(
      ([, t]) =>
        !t.stack.includes('mockedRequestAnimationFrame') &&
        !t.stack.includes('jest-preset/jest/mocks/NativeModules'),
    );
    if (left.length === 0) return null;
    const places = new Map();
    for (const [, t] of left) {
      const key = `a ${t.kind} set\n${frames(t.stack, 4)}`;
      places.set(key, (places.get(key) ?? 0) + 1);
    }
    const where = [...places].map(([key, n]) => `  ${n} x ${key}`).join('\n');
    return plainError(
      `${left.length} timer(s) were still pending after the last test of this file; they would have run ` +
        'after the tests. Dispose what set them (a model, a view left mounted) or clear them in afterEach:\n' +
        where,
    );
  }

  handleTestEvent(event, state) {
    switch (event.name) {
      case 'setup':
        this.recordConsoleErrors();
        break;
      case 'test_start': {
        // What was written before the first test (loading the file, beforeAll) belongs to the file.
        const early = this.consoleError('while the file loaded or in beforeAll');
        if (early) state.unhandledErrors.push(early);
        break;
      }
      case 'test_done': {
        const error = this.consoleError('during this test');
        if (error) event.test.errors.push(error);
        break;
      }
      case 'run_finish':
        for (const error of [this.consoleError('after the last test (afterAll)'), this.leftoverTimers()]) {
          if (error) state.unhandledErrors.push(error);
        }
        break;
    }
  }
}

module.exports = CheckedEnv;
