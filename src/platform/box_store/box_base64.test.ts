/*
 * Checks the incremental Base64 text, the browser backend built on it and the idle wait before a
 * write. `images` replays steps into successive images that share frame objects, and the tests
 * feed those images in order to one encoder or backend, so state left by one write is what the
 * next is checked against. Expected values come from encoding or joining the whole image afresh.
 * The globals that are replaced (`btoa`, `localStorage`, `Date.now`, `requestIdleCallback`) are
 * put back in `finally`, so a failed expectation does not leak them into later tests.
 */
import { Base64BoxText, fromBase64, toBase64 } from './box_base64';
import { createBoxBackend, quietMoment } from './box_backend.web';
import { imageBytes, type BoxImage } from './box_backend_types';

/**
 * Eight bytes leave a remainder of 2 when divided by 3, so the encoder has to borrow one frame
 * byte as its lead. The key is held in a single byte here: 501 is stored as 245.
 */
const head = (nextKey: number) => Uint8Array.of(0x42, 0x4f, 0x58, 0x01, nextKey, 0, 0, 0);
/** Frames of different lengths, so the groups of three fall at every offset. */
const frame = (n: number) => Uint8Array.from({ length: 1 + ((n * 7) % 11) }, (_, i) => (n * 31 + i) & 0xff);

type Step = { add?: number; dropFirst?: number };

/** Replays the steps against one image whose frames keep their identity, as a box's do. */
function images(steps: Step[]): BoxImage[] {
  let frames: Uint8Array[] = [];
  let next = 0;
  return steps.map((s) => {
    // Dropping comes before adding within a step. Both build a new array around the same frame
    // objects, so images returned earlier keep their own lists while the encoder can still match
    // frames by identity.
    if (s.dropFirst) frames = frames.slice(s.dropFirst);
    for (let i = 0; i < (s.add ?? 0); i++) frames = [...frames, frame(next++)];
    return { head: head(next), frames };
  });
}

describe('Base64BoxText', () => {
  it.each<[string, Step[]]>([
    ['an empty box', [{}]],
    ['one byte of frames (the head group not whole yet)', [{ add: 1 }]],
    ['frames added one at a time', Array.from({ length: 12 }, () => ({ add: 1 }))],
    ['frames added in bursts', [{ add: 5 }, { add: 3 }, { add: 20 }]],
    ['the oldest sent and deleted, then more added', [{ add: 10 }, { dropFirst: 4 }, { add: 2 }, { add: 1 }]],
    ['emptied, then added to again', [{ add: 6 }, { dropFirst: 6 }, { add: 1 }, { add: 2 }]],
    ['a write with nothing new', [{ add: 4 }, {}, { add: 1 }]],
  ])('gives the Base64 of the whole box at every write: %s', (_, steps) => {
    // One encoder serves the whole sequence; a new one per image would only exercise encoding from
    // scratch.
    const text = new Base64BoxText();
    for (const image of images(steps)) {
      const t = text.text(image);
      expect(t).toBe(toBase64(imageBytes(image)));
      expect(fromBase64(t)).toEqual(imageBytes(image));
    }
  });

  it('encodes only the head and the new frame when a record is added to a long box', () => {
    const [before, after] = images([{ add: 500 }, { add: 1 }]);
    const text = new Base64BoxText();
    text.text(before);
    // Computed before the spy is installed, so this full encoding is not counted below.
    const whole = toBase64(imageBytes(after));
    const btoa = jest.spyOn(globalThis, 'btoa');
    try {
      expect(text.text(after)).toBe(whole);
      const encoded = btoa.mock.calls.reduce((n, [s]) => n + s.length, 0);
      // Frame 500 is 3 bytes long, so the limit is 8 + 3 + 4 = 15. The spare 4 covers the lead
      // byte encoded with the head and the up to 2 bytes held back from the previous write.
      expect(encoded).toBeLessThanOrEqual(after.head.length + after.frames[500].length + 4);
    } finally {
      btoa.mockRestore();
    }
  });
});

describe('the browser backend', () => {
  it('stores each write so that a load gives its bytes back', async () => {
    const kept = new Map<string, string>();
    const storage = {
      getItem: (k: string) => kept.get(k) ?? null,
      setItem: (k: string, v: string) => void kept.set(k, v),
    };
    // Must be in place before `createBoxBackend`, which reads `localStorage` once when called.
    // Without `configurable`, the `delete` in `finally` would fail.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    try {
      const backend = createBoxBackend();
      for (const image of images([{ add: 3 }, { add: 2 }, { dropFirst: 4 }, { add: 1 }])) {
        await backend.save('dateReport', image);
        expect(await backend.load('dateReport')).toEqual(imageBytes(image));
      }
      expect([...kept.keys()]).toEqual(['box:dateReport']);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

describe('the quiet moment a browser write waits for', () => {
  type Call = { f: (d?: { didTimeout?: boolean }) => void; at: number };
  /** Answers each idle request in turn: true = the browser timed out (no idle time), false = idle. */
  it.each<[string, boolean[], number]>([
    ['idle time at once', [false], 1],
    ['idle time after two timeouts', [true, true, false], 3],
    ['no idle time at all: goes ahead at the first timeout 8 s on', [true, true, true, true, true, true], 4],
  ])('%s', async (_, timedOut, asked) => {
    let clock = 0;
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    const calls: Call[] = [];
    const g = globalThis as { requestIdleCallback?: unknown };
    // Only records the request, so the test decides when and how it is answered; `push` returns a
    // number, which fits as the handle.
    g.requestIdleCallback = (f: Call['f']) => calls.push({ f, at: clock });
    try {
      let done = false;
      void quietMoment().then(() => (done = true));
      for (const t of timedOut) {
        if (done) break;
        // Each answer comes one full timeout later. With timeouts only, the checks at 2000, 4000
        // and 6000 ms ask again and the one at 8000 ms goes ahead, which makes four requests.
        clock += 2000;
        calls[calls.length - 1].f({ didTimeout: t });
        // Lets the `then` callback run, so `done` is current before the next round.
        await Promise.resolve();
      }
      expect(done).toBe(true);
      expect(calls).toHaveLength(asked);
    } finally {
      delete g.requestIdleCallback;
      now.mockRestore();
    }
  });
});
