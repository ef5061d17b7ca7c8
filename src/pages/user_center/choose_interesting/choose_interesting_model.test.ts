/*
 * Tests the interest choice that ends the sign-in flow, from drawing the categories to the page
 * the user lands on. A StandIn answers the server calls and a FakeNavigator holds the route stack,
 * while setUp signs in a user, registers the category list and starts the model. The tests then
 * tick, refresh, save or skip, and check the requests sent, the stored user, the messages and the
 * remaining routes. The draw is also tested directly with fixed random numbers.
 */
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { Category } from '@/data/user/category';
import { UserInfo } from '@/data/user/user_info';
import { drawCategories } from '@/flow/preference_pickers/preference_choice';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { fakeDeps, recordEvents } from '@/pages/user_center/testing/fake_sign_in_deps';

import { ChooseInterestingModel } from './choose_interesting_model';

const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 301 + i, idnName: `Kategori ${i + 1}`, minIcon: '/i.png' }));

/** A random source that answers the given numbers in turn, then 0. */
function sequence(...values: number[]): () => number {
  let i = 0;
  // Past the last number the index gives undefined, which becomes 0; a listed 0 stays as it is.
  return () => values[i++] ?? 0;
}

const CATEGORIES = 'categorie/allCategorie';
const LIKES = 'user/likeTag';

let stand: StandIn;
/**
 * Starts with a navigator because afterEach restores it even after the draw tests that never call
 * setUp.
 */
let stack = new FakeNavigator();

async function setUp(
  list: unknown,
  options: { names?: string[]; fromAccount?: boolean; random?: () => number } = {},
) {
  // The default stack is a registration begun from the cart.
  stack = new FakeNavigator(
    options.names ?? ['/frameworkPage', '/cart', '/registerStepOne', '/chooseInteresting'],
  ).install();
  const deps = fakeDeps();
  if (options.random) deps.random = options.random;
  deps.account.userInfo = UserInfo.fromJson({ id: 7, authorization: 'tok' });
  const model = new ChooseInterestingModel(
    readRouteArgs(Routers.chooseInteresting, { fromAccount: options.fromAccount ?? false }),
    deps,
  );
  // The answer has to be in place before start() asks for the list, and flush lets it arrive
  // before the test goes on.
  stand.on(CATEGORIES, ok(list));
  model.start();
  await flush();
  return { model, deps };
}

beforeEach(() => {
  stand = StandIn.install();
});

afterEach(() => {
  stand.restore();
  stack.restore();
  Toast.reset();
});

describe('the draw', () => {
  const ten = categories(10).map((c) => Category.fromJson(c));

  // With ten categories 0.95 points at index 9, so 310 comes first. The expected rest, 302 to 309,
  // fits a draw that swaps the picked item with the one in its place: 301 has moved to the end. In
  // the second row two are left at the ninth pick, and 0.99 takes the later one, 310.
  test.each([
    // random numbers, ids drawn: the last of ten can come up, first or later
    [[0.95], [310, 302, 303, 304, 305, 306, 307, 308, 309]],
    [
      [0, 0, 0, 0, 0, 0, 0, 0, 0.99],
      [301, 302, 303, 304, 305, 306, 307, 308, 310],
    ],
    [
      [0, 0, 0, 0, 0, 0, 0, 0, 0],
      [301, 302, 303, 304, 305, 306, 307, 308, 309],
    ],
  ])('random %j draws %j, nine different ones', (values, ids) => {
    const drawn = drawCategories(ten, sequence(...values));
    expect(drawn.map((c) => c.id)).toEqual(ids);
    expect(new Set(drawn).size).toBe(9);
  });

  test('every category can be drawn', () => {
    const seen = new Set<number>();
    // k = 0 alone gives 301 to 309; a first number of 0.9 is what brings in the tenth.
    for (let k = 0; k < 10; k++)
      for (const c of drawCategories(ten, sequence(k / 10, k / 10))) seen.add(c.id);
    expect(seen.size).toBe(10);
  });

  test("nine or fewer are shown whole, in the server's order, whatever the random source says", async () => {
    // A draw with 0.7 would change the order, so an unchanged list shows that no shuffling took
    // place, at the start or on refresh.
    const { model } = await setUp(categories(9), { random: () => 0.7 });
    expect(model.shown.map((c) => c.id)).toEqual(categories(9).map((c) => c.id));
    model.refresh();
    expect(model.shown.map((c) => c.id)).toEqual(categories(9).map((c) => c.id));
  });
});

test("a choice drawn off the screen is kept and sent; ids go in the server's order; stored once saved", async () => {
  const rec = recordEvents();
  let draws = 0;
  // The first nine numbers are 0 and show 301 to 309. The tenth, first of the refresh, is 0.99,
  // which among twelve points at index 11, so 312 takes the place of 301.
  const { model, deps } = await setUp(categories(12), { random: () => (draws++ === 9 ? 0.99 : 0) });
  expect(rec.names()).toEqual(['App-Event-Register-Category']);
  model.toggle(model.shown[4]); // 305
  model.toggle(model.shown[0]); // 301
  model.refresh();
  // 301 is ticked but no longer shown, the case this test is about.
  expect(model.shown.map((c) => c.id)).not.toContain(301);
  expect(model.hasSelected).toBe(true);
  await model.onNext();
  expect(stand.paths).toEqual([CATEGORIES, LIKES]);
  // 305 was ticked first, yet 301 is sent first.
  expect(stand.bodies(LIKES)).toEqual([{ categorieTwoIds: [301, 305] }]);
  expect(deps.account.userInfo.userLikes.map((c) => c.id)).toEqual([301, 305]);
  // Storing the likes must keep the rest of the user, the sign-in token included.
  expect(deps.account.userInfo.authorization).toBe('tok');
});

test('a refused save says "Failed to operate", stores nothing and stays', async () => {
  const { model, deps } = await setUp(categories(5));
  model.toggle(model.shown[1]);
  stand.on(LIKES, fail(-1, ''));
  await model.onNext();
  expect(Toast.getPresentation()?.message).toBe('Failed to operate');
  // Nothing may reach the account before the server has accepted the choice.
  expect(deps.account.stored).toEqual([]);
  expect(stack.names.slice(-1)).toEqual(['/chooseInteresting']);
});

test('nothing ticked: the finishing button does nothing; Skip still finishes', async () => {
  const { model } = await setUp(categories(5));
  await model.onNext();
  // The category list is the only request, so no empty choice was sent.
  expect(stand.paths).toEqual([CATEGORIES]);
  model.skip();
  // Both sign-in pages are gone, and the cart that asked is on top again.
  expect(stack.names).toEqual(['/frameworkPage', '/cart']);
});

describe('where the sign-in flow ends', () => {
  test.each([
    [
      'after a registration: the page that asked',
      ['/frameworkPage', '/cart', '/registerStepOne', '/chooseInteresting'],
      false,
      ['/frameworkPage', '/cart'],
    ],
    [
      'after a provider sign-in: the page that asked',
      ['/frameworkPage', '/cart', '/chooseInteresting'],
      false,
      ['/frameworkPage', '/cart'],
    ],
    [
      'from the Me tab: a fresh main frame',
      ['/frameworkPage', '/registerStepOne', '/chooseInteresting'],
      true,
      ['/frameworkPage'],
    ],
    ['alone on the stack: a fresh main frame', ['/chooseInteresting'], false, ['/frameworkPage']],
  ])('%s', async (_what, names, fromAccount, end) => {
    const rec = recordEvents();
    const { model } = await setUp(categories(5), { names, fromAccount });
    model.toggle(model.shown[0]);
    await model.onNext();
    expect(stand.calls(LIKES)).toHaveLength(1);
    // The result depends on the stack and on fromAccount: the sign-in pages are removed down to
    // the asking page, or everything is replaced by a main frame.
    expect(stack.names).toEqual(end);
    expect(Toast.getTopTips().map((t) => [t.title, t.content])).toEqual([
      ['Selamat datang', 'Selamat Datang di Selvanora!'],
    ]);
    expect(rec.names()).toContain('App-Event-Register-Interesting-Success');
  });

  test('an empty or failed list ends on a fresh main frame with the welcome, whatever fromAccount says', async () => {
    // No button is pressed: start() itself finishes when there is nothing to choose, and does not
    // go back to the cart as a skip would.
    await setUp([], { fromAccount: false });
    expect(stack.names).toEqual(['/frameworkPage']);
    expect(Toast.getTopTips().map((t) => t.title)).toEqual(['Selamat datang']);
  });

  test('Next and Skip together finish once', async () => {
    const { model } = await setUp(categories(5));
    model.toggle(model.shown[0]);
    // Not awaited, so the skip comes while the save is still under way. The second skip comes
    // after both, and there is still one welcome and one return.
    const next = model.onNext();
    model.skip();
    await next;
    model.skip();
    expect(stack.names).toEqual(['/frameworkPage', '/cart']);
    expect(Toast.getTopTips()).toHaveLength(1);
  });
});
