import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { UserInfo } from '@/data/user/user_info';
import { UserRole } from '@/data/user/user_role';
import { RecordingHttp } from '@/network/testing/recording_http';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { fakeDeps, recordEvents } from '@/pages/user_center/testing/fake_sign_in_deps';

import { ChooseRoleModel } from './choose_role_model';

const ROLES = ['RESELLER', 'DROPSHIPPER', 'SHOPEE_SELLER', 'TIKTOK_SELLER', 'OFFLINE_STORE'].map(
  (role, i) => ({
    id: i + 2,
    role,
    idnName: role,
    image: `/images/icons/${i}.png`,
  }),
);

let http: RecordingHttp;
let stack: FakeNavigator;

async function setUp(roles: unknown = ROLES, args: Record<string, unknown> = {}) {
  stack = new FakeNavigator(['/frameworkPage', '/registerStepOne', '/chooseRole']).install();
  const deps = fakeDeps(() => stack.names);
  deps.account.userInfo = UserInfo.fromJson({ id: 7, authorization: 'tok', roles: [{ id: 9, role: 'OLD' }] });
  const model = new ChooseRoleModel(readRouteArgs(Routers.chooseRole, args), deps);
  http.replyOnce({ code: 200, data: roles });
  model.start();
  await new Promise((r) => setTimeout(r, 0));
  return { model, deps };
}

beforeEach(() => {
  http = RecordingHttp.install();
});

afterEach(() => {
  http.restore();
  stack.restore();
  Toast.reset();
});

test("at most three roles; a fourth tap is refused until one is untapped; codes go in the server's order", async () => {
  const rec = recordEvents();
  const { model, deps } = await setUp(ROLES, { fromAccount: true });
  expect(rec.names()).toEqual(['App-Event-Register-Role']);
  for (const i of [3, 0, 1, 2]) model.toggle(i);
  expect(ROLES.map((_, i) => model.choice.isSelected(i))).toEqual([true, true, false, true, false]);
  model.toggle(0);
  model.toggle(4);
  expect(model.choice.codes).toEqual(['DROPSHIPPER', 'TIKTOK_SELLER', 'OFFLINE_STORE']);
  http.replyOnce({ code: 200 });
  await model.onNext();
  expect(http.last.path).toBe('user/role/batch/change');
  expect(http.last.params).toEqual({ roles: ['DROPSHIPPER', 'TIKTOK_SELLER', 'OFFLINE_STORE'] });
  expect(deps.account.userInfo.roles.map((r: UserRole) => r.role)).toEqual([
    'DROPSHIPPER',
    'TIKTOK_SELLER',
    'OFFLINE_STORE',
  ]);
  expect(deps.account.userInfo.authorization).toBe('tok');
  // The category page takes this page's place.
  expect(stack.names).toEqual(['/frameworkPage', '/registerStepOne', '/chooseInteresting']);
  expect(stack.topArgs).toEqual({ fromAccount: true });
});

test('nothing ticked: Next is grey and does nothing', async () => {
  const { model } = await setUp();
  expect(model.choice.hasSelected).toBe(false);
  await model.onNext();
  expect(http.calls.map((c) => c.path)).toEqual(['user/role/list']);
  expect(stack.names.slice(-1)).toEqual(['/chooseRole']);
});

test("a refused save says so and keeps the page, the choice and the user's roles", async () => {
  const { model, deps } = await setUp();
  model.toggle(1);
  http.replyOnce({ code: 1001, message: 'x' });
  await model.onNext();
  expect(Toast.getPresentation()?.message).toBe('Failed to operate');
  expect(deps.account.stored).toEqual([]);
  expect(deps.account.userInfo.roles.map((r) => r.role)).toEqual(['OLD']);
  expect(model.choice.codes).toEqual(['DROPSHIPPER']);
  expect(stack.names.slice(-1)).toEqual(['/chooseRole']);
});

test('Skip sends nothing and leaves the roles as they were', async () => {
  const { model, deps } = await setUp();
  model.toggle(1);
  model.skip();
  model.skip();
  expect(http.calls.map((c) => c.path)).toEqual(['user/role/list']);
  expect(deps.account.stored).toEqual([]);
  expect(stack.names).toEqual(['/frameworkPage', '/registerStepOne', '/chooseInteresting']);
});

test.each([[[]], [{ code: 'not a list' }]])(
  'an empty or unreadable list (%j): Next goes on to the categories',
  async (roles) => {
    const { model } = await setUp(roles);
    expect(model.empty).toBe(true);
    expect(model.choice.hasSelected).toBe(false);
    await model.onNext();
    expect(stack.names.slice(-1)).toEqual(['/chooseInteresting']);
  },
);

test('a double tap on Next saves once', async () => {
  const { model } = await setUp();
  model.toggle(0);
  http.replyAlways({ code: 200 });
  await Promise.all([model.onNext(), model.onNext()]);
  expect(http.calls.filter((c) => c.path === 'user/role/batch/change')).toHaveLength(1);
});
