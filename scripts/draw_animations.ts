/**
 * The four tab-bar animations (Lottie JSON): the tab's glyph pops in with an overshoot and
 * settles, in the app's orange. Written by scripts/draw_images.ts into assets/file/.
 */
type Vec = [number, number];

/**
 * Lottie colour channels run from 0 to 1, hence the division: 0xf9 is 249, which gives about
 * 0.976. The last number is the alpha.
 */
const ORANGE: [number, number, number, number] = [0xf9 / 255, 0x53 / 255, 0x0b / 255, 1];
const WHITE: [number, number, number, number] = [1, 1, 1, 1];
const FRAMES = 24;

/**
 * With a: 0 the player reads k as the value itself; with a: 1, as in animation(), k is a list of
 * keyframes.
 */
function staticValue<T>(k: T) {
  return { a: 0, k };
}

/**
 * The tangents i and o are offsets from their own vertex, so all-zero ones give straight edges.
 * Both lists need one entry per point, which is why they are mapped from points.
 */
function path(points: Vec[], closed = true) {
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', ks: staticValue({ i: zero, o: zero, v: points, c: closed }) };
}

function ellipse(x: number, y: number, w: number, h: number) {
  return { ty: 'el', p: staticValue([x, y]), s: staticValue([w, h]) };
}

/**
 * x and y are the centre, not a corner: rect(0, 8, 8, 12, 1.5) covers x -4 to 4 and y 2 to 14.
 */
function rect(x: number, y: number, w: number, h: number, r: number) {
  return { ty: 'rc', p: staticValue([x, y]), s: staticValue([w, h]), r: staticValue(r) };
}

/**
 * Order matters here: the fill paints the shapes listed before it, and the group's transform
 * closes the list. The transform changes nothing, since motion belongs to the layer.
 */
function group(items: object[], color: typeof ORANGE) {
  return {
    ty: 'gr',
    it: [
      ...items,
      { ty: 'fl', c: staticValue(color), o: staticValue(100), r: 1 },
      {
        ty: 'tr',
        p: staticValue([0, 0]),
        a: staticValue([0, 0]),
        s: staticValue([100, 100]),
        r: staticValue(0),
        o: staticValue(100),
      },
    ],
  };
}

/**
 * Shapes the move from the keyframe that carries it to the next one, so the last keyframe of a
 * track goes without it.
 */
const ease = { i: { x: [0.3, 0.3, 0.3], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };

/**
 * Scale runs 40, 116, 94, 100 per cent and rotation -12, 6, 0 degrees, at rest from frame 20; 24
 * frames at 30 a second last 0.8 s. Placing the anchor 0, 0 at 30, 30 makes the glyph turn and
 * grow about the middle of the 60 x 60 picture.
 */
function animation(name: string, groups: object[]) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 60,
    h: 60,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: name,
        sr: 1,
        ks: {
          o: {
            a: 1,
            k: [
              { t: 0, s: [0], ...ease },
              { t: 5, s: [100] },
            ],
          },
          r: {
            a: 1,
            k: [
              { t: 0, s: [-12], ...ease },
              { t: 10, s: [6], ...ease },
              { t: 18, s: [0] },
            ],
          },
          p: staticValue([30, 30, 0]),
          a: staticValue([0, 0, 0]),
          s: {
            a: 1,
            k: [
              { t: 0, s: [40, 40, 100], ...ease },
              { t: 8, s: [116, 116, 100], ...ease },
              { t: 14, s: [94, 94, 100], ...ease },
              { t: 20, s: [100, 100, 100] },
            ],
          },
        },
        ao: 0,
        shapes: groups,
        ip: 0,
        op: FRAMES,
        st: 0,
        bm: 0,
      },
    ],
  };
}

/** File name in assets/file/ -> animation. Groups listed first are drawn on top. */
export function lottieFiles(): Record<string, object> {
  // Points are measured from the centre with y pointing down, and must leave room for the 116 per
  // cent peak. The cart's corner at -17, -13 lies about 21.4 from the centre, 24.8 at the peak,
  // still within the 30 to the edge.
  return {
    'data.json': animation('home', [
      group([rect(0, 8, 8, 12, 1.5)], WHITE),
      group(
        [
          path([
            [-15, -1],
            [0, -15],
            [15, -1],
            [11, -1],
            [11, 15],
            [-11, 15],
            [-11, -1],
          ]),
        ],
        ORANGE,
      ),
    ]),
    'notification.json': animation('notification', [
      group([ellipse(0, 15.5, 7, 7)], ORANGE),
      group(
        [
          path([
            [-10, 11],
            [-10, -3],
            [-7, -10],
            [0, -13.5],
            [7, -10],
            [10, -3],
            [10, 11],
            [13, 13],
            [-13, 13],
            [-10, 11],
          ]),
        ],
        ORANGE,
      ),
    ]),
    'cart.json': animation('cart', [
      group([ellipse(-5, 15, 5.5, 5.5), ellipse(9, 15, 5.5, 5.5)], ORANGE),
      group(
        [
          path([
            [-17, -13],
            [-11, -13],
            [-9, -7],
            [16, -7],
            [12, 8],
            [-6, 8],
          ]),
        ],
        ORANGE,
      ),
    ]),
    'profile.json': animation('profile', [
      group([ellipse(0, -7, 13, 13)], ORANGE),
      group([rect(0, 10, 26, 12, 6)], ORANGE),
    ]),
  };
}
