/* eslint-disable */
// Web build: the tslib helpers FlashList's compiled files call (metro.config.js gives FlashList's
// "tslib" this file). The package's own file carries every helper TypeScript has (11 KB, in the
// code Home's feed waits for); these are tslib's own code for the ones FlashList uses, laid out
// by the project's formatter, `__assign` chosen once here instead of on its first call.
//
// From tslib (https://github.com/microsoft/tslib), Copyright (c) Microsoft Corporation, 0BSD:
// permission to use, copy, modify, and/or distribute this software for any purpose with or
// without fee is hereby granted.

var extendStatics = function (d, b) {
  // The first call replaces the function with the method this engine supports, so the choice is
  // made once. The last fallback copies own properties, so statics added to the base later would
  // not show.
  extendStatics =
    Object.setPrototypeOf ||
    ({ __proto__: [] } instanceof Array &&
      function (d, b) {
        d.__proto__ = b;
      }) ||
    function (d, b) {
      for (var p in b) if (Object.prototype.hasOwnProperty.call(b, p)) d[p] = b[p];
    };
  return extendStatics(d, b);
};

export function __extends(d, b) {
  // `null` passes because `class extends null` is legal.
  if (typeof b !== 'function' && b !== null)
    throw new TypeError('Class extends value ' + String(b) + ' is not a constructor or null');
  extendStatics(d, b);
  // A throwaway constructor lets `d.prototype` inherit from `b.prototype` without running `b`
  // itself.
  function __() {
    this.constructor = d;
  }
  d.prototype = b === null ? Object.create(b) : ((__.prototype = b.prototype), new __());
}

export var __assign =
  Object.assign ||
  function __assign(t) {
    for (var s, i = 1, n = arguments.length; i < n; i++) {
      s = arguments[i];
      for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p)) t[p] = s[p];
    }
    return t;
  };

export function __rest(s, e) {
  var t = {};
  for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p) && e.indexOf(p) < 0) t[p] = s[p];
  // `for...in` skips symbol keys, so enumerable ones are copied separately.
  if (s != null && typeof Object.getOwnPropertySymbols === 'function')
    for (var i = 0, p = Object.getOwnPropertySymbols(s); i < p.length; i++) {
      if (e.indexOf(p[i]) < 0 && Object.prototype.propertyIsEnumerable.call(s, p[i])) t[p[i]] = s[p[i]];
    }
  return t;
}

export function __awaiter(thisArg, _arguments, P, generator) {
  // Wraps a plain value so that `step` can call `then` on whatever was awaited.
  function adopt(value) {
    return value instanceof P
      ? value
      : new P(function (resolve) {
          resolve(value);
        });
  }
  // `P` is filled in before the executor runs, so `adopt` already sees the default.
  return new (P || (P = Promise))(function (resolve, reject) {
    function fulfilled(value) {
      try {
        step(generator.next(value));
      } catch (e) {
        reject(e);
      }
    }
    function rejected(value) {
      try {
        step(generator['throw'](value));
      } catch (e) {
        reject(e);
      }
    }
    function step(result) {
      result.done ? resolve(result.value) : adopt(result.value).then(fulfilled, rejected);
    }
    // `generator` changes here from the function to its running iterator, which the callbacks
    // above resume.
    step((generator = generator.apply(thisArg, _arguments || [])).next());
  });
}

export function __generator(thisArg, body) {
  var _ = {
      label: 0,
      // Read by the body on resuming: a `throw` instruction (odd code) is raised at the point of
      // the await, anything else gives its value.
      sent: function () {
        if (t[0] & 1) throw t[1];
        return t[1];
      },
      trys: [],
      ops: [],
    },
    f,
    y,
    t,
    g = Object.create((typeof Iterator === 'function' ? Iterator : Object).prototype);
  return (
    (g.next = verb(0)),
    (g['throw'] = verb(1)),
    (g['return'] = verb(2)),
    typeof Symbol === 'function' &&
      (g[Symbol.iterator] = function () {
        return this;
      }),
    g
  );
  function verb(n) {
    return function (v) {
      return step([n, v]);
    };
  }
  function step(op) {
    if (f) throw new TypeError('Generator is already executing.');
    // `g` is truthy only on the first step. A `throw` or `return` before any `next` clears `_`, so
    // the body never runs: `return(5)` gives 5, done. A finished generator also has `_` at 0.
    while ((g && ((g = 0), op[0] && (_ = 0)), _))
      try {
        // While a `yield*` is active, `next`, `throw` and `return` go to the inner iterator, and
        // its result is passed out until it is done.
        if (
          ((f = 1),
          y &&
            (t =
              op[0] & 2 ? y['return'] : op[0] ? y['throw'] || ((t = y['return']) && t.call(y), 0) : y.next) &&
            !(t = t.call(y, op[1])).done)
        )
          return t;
        // The inner iterator has ended: a return stays a return, otherwise its final value becomes
        // the result of `yield*`.
        if (((y = 0), t)) op = [op[0] & 2, t.value];
        switch (op[0]) {
          case 0:
          case 1:
            t = op;
            break;
          case 4:
            // Moves to the next label before pausing, so the next call resumes after the yield.
            _.label++;
            return { value: op[1], done: false };
          case 5:
            _.label++;
            y = op[1];
            op = [0];
            continue;
          case 7:
            // End of a `finally`: takes up the jump, return or error that was set aside when it
            // was entered.
            op = _.ops.pop();
            _.trys.pop();
            continue;
          default:
            // A return or an error with no `try` around it ends the generator.
            if (!((t = _.trys), (t = t.length > 0 && t[t.length - 1])) && (op[0] === 6 || op[0] === 2)) {
              _ = 0;
              continue;
            }
            // A jump inside the region goes straight there. With region `[0, 3, 5, 7]`, a jump to
            // 4 is direct, while one to 7 first runs the `finally` at 5.
            if (op[0] === 3 && (!t || (op[1] > t[0] && op[1] < t[3]))) {
              _.label = op[1];
              break;
            }
            // An error in the `try` part goes to the catch label; keeping it in `t` lets `sent()`
            // return it there.
            if (op[0] === 6 && _.label < t[1]) {
              _.label = t[1];
              t = op;
              break;
            }
            // The instruction is saved, to continue once the `finally` has run.
            if (t && _.label < t[2]) {
              _.label = t[2];
              _.ops.push(op);
              break;
            }
            if (t[2]) _.ops.pop();
            _.trys.pop();
            continue;
        }
        op = body.call(thisArg, _);
      } catch (e) {
        // An error thrown by the body becomes an instruction, so the next turn looks for its
        // `catch` or `finally`.
        op = [6, e];
        y = 0;
      } finally {
        f = t = 0;
      }
    // Codes 1 and 6 share a bit with 5 and throw; a return, 2, does not.
    if (op[0] & 5) throw op[1];
    return { value: op[0] ? op[1] : void 0, done: true };
  }
}

var __createBinding = Object.create
  ? function (o, m, k, k2) {
      if (k2 === undefined) k2 = k;
      var desc = Object.getOwnPropertyDescriptor(m, k);
      // Unless the descriptor can be reused as it is, a getter replaces it, so the copy follows
      // later changes of the module's value.
      if (!desc || ('get' in desc ? !m.__esModule : desc.writable || desc.configurable)) {
        desc = {
          enumerable: true,
          get: function () {
            return m[k];
          },
        };
      }
      Object.defineProperty(o, k2, desc);
    }
  : function (o, m, k, k2) {
      if (k2 === undefined) k2 = k;
      o[k2] = m[k];
    };

export function __values(o) {
  var s = typeof Symbol === 'function' && Symbol.iterator,
    m = s && o[s],
    i = 0;
  if (m) return m.call(o);
  if (o && typeof o.length === 'number')
    return {
      next: function () {
        // Dropping `o` at the end keeps the iterator done even if the array grows afterwards.
        if (o && i >= o.length) o = void 0;
        return { value: o && o[i++], done: !o };
      },
    };
  throw new TypeError(s ? 'Object is not iterable.' : 'Symbol.iterator is not defined.');
}

export function __read(o, n) {
  var m = typeof Symbol === 'function' && o[Symbol.iterator];
  if (!m) return o;
  var i = m.call(o),
    r,
    ar = [],
    e;
  try {
    // The count is tested before `next()`, so no item beyond `n` is taken.
    while ((n === void 0 || n-- > 0) && !(r = i.next()).done) ar.push(r.value);
  } catch (error) {
    e = { error: error };
  } finally {
    try {
      // Closes an iterator that was left before its end.
      if (r && !r.done && (m = i['return'])) m.call(i);
    } finally {
      // The error is wrapped in an object so that even a thrown `undefined` is rethrown.
      if (e) throw e.error;
    }
  }
  return ar;
}

export function __spreadArray(to, from, pack) {
  if (pack || arguments.length === 2)
    for (var i = 0, l = from.length, ar; i < l; i++) {
      // Copying starts at the first hole: `[1, , 3]` becomes `[1, undefined, 3]`.
      if (ar || !(i in from)) {
        if (!ar) ar = Array.prototype.slice.call(from, 0, i);
        ar[i] = from[i];
      }
    }
  return to.concat(ar || Array.prototype.slice.call(from));
}

var __setModuleDefault = Object.create
  ? function (o, v) {
      Object.defineProperty(o, 'default', { enumerable: true, value: v });
    }
  : function (o, v) {
      o['default'] = v;
    };

var ownKeys = function (o) {
  ownKeys =
    Object.getOwnPropertyNames ||
    function (o) {
      var ar = [];
      for (var k in o) if (Object.prototype.hasOwnProperty.call(o, k)) ar[ar.length] = k;
      return ar;
    };
  return ownKeys(o);
};

export function __importStar(mod) {
  if (mod && mod.__esModule) return mod;
  var result = {};
  // A CommonJS module's own `default` is skipped, because `default` must be the whole module: `{
  // x: 1, default: 2 }` gives `x` 1 and the module as `default`.
  if (mod != null)
    for (var k = ownKeys(mod), i = 0; i < k.length; i++)
      if (k[i] !== 'default') __createBinding(result, mod, k[i]);
  __setModuleDefault(result, mod);
  return result;
}

export function __importDefault(mod) {
  return mod && mod.__esModule ? mod : { default: mod };
}
