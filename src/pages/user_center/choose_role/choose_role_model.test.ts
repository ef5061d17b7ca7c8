/*
 * Drives ChooseRoleModel without a view, against scripted server answers and a fake route stack.
 * Most tests go through `setUp`, which returns a model whose role list has already answered; the
 * last group uses `held` instead, to act while that answer is still out. The checks look at three
 * results: the requests sent, the stored user and the pages opened.
 */
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { UserInfo } from '@/data/user/user_info';
import { UserRole } from '@/data/user/user_role';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { fakeDeps, recordEvents } from '@/pages/user_center/testing/fake_sign_in_deps';

import { ChooseRoleModel } from './choose_role_model';

/**
 * The ids run from 2 to 6 while the model is addressed by position, 0 to 4, so a mix-up of id and
 * index shows up in the results.
 */
const ROLES = ['RESELLER', 'DROPSHIPPER', 'SHOPEE_SELLER', 'TIKTOK_SELLER', 'OFFLINE_STORE'].map(
  (role, i) => ({
    id: i + 2,
    role,
    idnName: role,
    image: `/images/icons/${i}.png`,
  }),
);

let stand: StandIn;
let stack: FakeNavigator;

/**
 * Pass other `roles` to change the list's answer, and `args` to change the route arguments.
 */
async function setUp(roles: unknown = ROLES, args: Record<string, unknown> = {}) {
  stack = new FakeNavigator(['/frameworkPage', '/registerStepOne', '/chooseRole']).install();
  const deps = fakeDeps();
  // The old role shows whether a save replaced the roles or left them alone; the token shows that
  // the other fields survive the copy.
  deps.account.userInfo = UserInfo.fromJson({ id: 7, authorization: 'tok', roles: [{ id: 9, role: 'OLD' }] });
  const model = new ChooseRoleModel(readRouteArgs(Routers.chooseRole, args), deps);
  // Registered before `start()`, which asks for the list straight away.
  stand.on('user/role/list', ok(roles));
  model.start();
  // Lets the list's answer reach the model, so callers get it with `loading` false and its roles
  // in place.
  await flush();
  return { model, deps };
}

beforeEach(() => {
  stand = StandIn.install();
});

afterEach(() => {
  stand.restore();
  // The stack is installed by `setUp` or `held`, not by `beforeEach`, so each test has to call one
  // of them for this to restore its own stack.
  stack.restore();
  Toast.reset();
});

test("at most three roles; a fourth tap is refused until one is untapped; codes go in the server's order", async () => {
  const rec = recordEvents();
  const { model, deps } = await setUp(ROLES, { fromAccount: true });
  expect(rec.names()).toEqual(['App-Event-Register-Role']);
  // Taps 3, 0 and 1 fill the three places, so the tap on 2 is refused and index 2 stays false
  // below.
  for (const i of [3, 0, 1, 2]) model.toggle(i);
  expect(ROLES.map((_, i) => model.choice.isSelected(i))).toEqual([true, true, false, true, false]);
  // Untapping 0 frees a place for 4, which leaves 1, 3 and 4. The codes come out in list order
  // although 3 was tapped before 1.
  model.toggle(0);
  model.toggle(4);
  expect(model.choice.codes).toEqual(['DROPSHIPPER', 'TIKTOK_SELLER', 'OFFLINE_STORE']);
  await model.onNext();
  expect(stand.paths).toEqual(['user/role/list', 'user/role/batch/change']);
  expect(stand.bodies('user/role/batch/change')).toEqual([
    { roles: ['DROPSHIPPER', 'TIKTOK_SELLER', 'OFFLINE_STORE'] },
  ]);
  expect(deps.account.userInfo.roles.map((r: UserRole) => r.role)).toEqual([
    'DROPSHIPPER',
    'TIKTOK_SELLER',
    'OFFLINE_STORE',
  ]);
  expect(deps.account.userInfo.authorization).toBe('tok');
  // The category page takes this page's place.
  expect(stack.names).toEqual(['/frameworkPage', '/registerStepOne', '/chooseInteresting']);
  // The flag has to travel on, because the category page uses it to decide where the sign-in flow
  // ends.
  expect(stack.topArgs).toEqual({ fromAccount: true });
});

test('nothing ticked: Next is grey and does nothing', async () => {
  const { model } = await setUp();
  expect(model.choice.hasSelected).toBe(false);
  await model.onNext();
  expect(stand.paths).toEqual(['user/role/list']);
  expect(stack.names.slice(-1)).toEqual(['/chooseRole']);
});

test("a refused save says so and keeps the page, the choice and the user's roles", async () => {
  const { model, deps } = await setUp();
  model.toggle(1);
  stand.on('user/role/batch/change', fail(1001, 'x'));
  await model.onNext();
  expect(Toast.getPresentation()?.message).toBe('Failed to operate');
  // The save stops at the refusal, before it copies or stores the user.
  expect(deps.account.stored).toEqual([]);
  expect(deps.account.userInfo.roles.map((r) => r.role)).toEqual(['OLD']);
  expect(model.choice.codes).toEqual(['DROPSHIPPER']);
  expect(stack.names.slice(-1)).toEqual(['/chooseRole']);
});

test('Skip sends nothing and leaves the roles as they were', async () => {
  const { model, deps } = await setUp();
  model.toggle(1);
  model.skip();
  // The second call finds `left` already set and returns.
  model.skip();
  expect(stand.paths).toEqual(['user/role/list']);
  expect(deps.account.stored).toEqual([]);
  expect(stack.names).toEqual(['/frameworkPage', '/registerStepOne', '/chooseInteresting']);
});

// Each row is an argument list: the first passes an empty array, the second the bare object. Both
// must end as zero roles.
test.each([[[]], [{ code: 'not a list' }]])(
  'an empty or unreadable list (%j): Next goes on to the categories',
  async (roles) => {
    const { model } = await setUp(roles);
    expect(model.empty).toBe(true);
    expect(model.choice.hasSelected).toBe(false);
    // `onNext` looks for an empty list before it looks for a tick, so nothing needs to be selected
    // here.
    await model.onNext();
    expect(stack.names.slice(-1)).toEqual(['/chooseInteresting']);
  },
);

test('a double tap on Next saves once', async () => {
  const { model } = await setUp();
  model.toggle(0);
  // Both calls start before either settles, so the second one meets the 'save' guard while it is
  // busy.
  await Promise.all([model.onNext(), model.onNext()]);
  expect(stand.calls('user/role/batch/change')).toHaveLength(1);
  expect(stack.opened.map((o) => o.name)).toEqual(['/chooseInteresting']);
});

test('Skip while the choice is on its way does nothing; the save then moves on once', async () => {
  const { model } = await setUp();
  model.toggle(0);
  // Keeps the answer back until `release`, which opens the window in which the save is under way.
  const held = stand.hold('user/role/batch/change');
  const next = model.onNext();
  // Turned away by the busy guard before `left` is set, so the save can still open the next page
  // once it is answered.
  model.skip();
  expect(stack.names.slice(-1)).toEqual(['/chooseRole']);
  held.release(ok());
  await next;
  expect(stack.opened.map((o) => o.name)).toEqual(['/chooseInteresting']);
});

describe('Next while the list still loads does nothing', () => {
  // Unlike `setUp`, this does not start the model, and the list stays unanswered until the test
  // calls `answer`.
  function held(roles: unknown) {
    stack = new FakeNavigator(['/frameworkPage', '/registerStepOne', '/chooseRole']).install();
    const model = new ChooseRoleModel(readRouteArgs(Routers.chooseRole, {}), fakeDeps());
    const list = stand.hold('user/role/list');
    return { model, answer: () => list.release(ok(roles)) };
  }

  test('before the page starts its load, and while the list is on its way', async () => {
    const { model, answer } = held([]);
    // `loading` is true from construction. Were it false, the zero roles of an unstarted model
    // would count as an empty list and Next would leave the page.
    expect(model.loading).toBe(true);
    expect(model.empty).toBe(false);
    await model.onNext();
    model.start();
    await model.onNext();
    expect(stack.opened).toEqual([]);
    answer();
    await flush();
    // An empty list answered: now Next goes on, once.
    await model.onNext();
    // The repeat is stopped by `left`, so one page is opened, not two.
    await model.onNext();
    expect(stack.opened.map((o) => o.name)).toEqual(['/chooseInteresting']);
  });

  test('a retry after an empty answer greys Next again until it lands', async () => {
    const { model, answer } = held([]);
    model.start();
    answer();
    await flush();
    expect(model.empty).toBe(true);
    const retry = stand.hold('user/role/list');
    // The second call returns at once because a fetch is running; the count of 2 below is the
    // first load plus a single retry.
    void model.load();
    void model.load();
    // The roles are still empty here, but the retry has set `loading` again, and that is checked
    // first.
    await model.onNext();
    expect(stack.opened).toEqual([]);
    retry.release(ok(ROLES));
    await flush();
    expect(stand.calls('user/role/list')).toHaveLength(2);
    // Roles came: Next waits for a tick.
    await model.onNext();
    expect(stack.opened).toEqual([]);
    expect(model.roles).toHaveLength(5);
  });
});
