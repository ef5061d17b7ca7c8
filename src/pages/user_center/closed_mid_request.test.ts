/*
 * Checks one rule across the sign-in pages: an answer that arrives after its page closed must not
 * move the route stack, and the spinner must still go. Each row of the table brings a starting
 * stack, a request path, its answer and a function that opens a page ready to submit. The single
 * test at the end disposes the model from inside the scripted request, then lets the answer
 * through.
 */
import type { BaseModel } from '@/base/base_model';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { ChooseInterestingModel } from '@/pages/user_center/choose_interesting/choose_interesting_model';
import { ChooseRoleModel } from '@/pages/user_center/choose_role/choose_role_model';
import { ForgetPasswordModel } from '@/pages/user_center/forget_password/forget_password_model';
import { LoginModel } from '@/pages/user_center/login/login_model';
import { RegisterModel } from '@/pages/user_center/register/register_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import {
  fakeDeps,
  spinnerShown,
  userJson,
  type FakeDeps,
} from '@/pages/user_center/testing/fake_sign_in_deps';

let stand: StandIn;
let stack: FakeNavigator;

beforeEach(() => {
  stand = StandIn.install();
});

afterEach(() => {
  stand.restore();
  stack.restore();
  Toast.reset();
  EventBus.off('loginSuccess');
});

/**
 * The test needs the model to dispose it, and `submit` to wait until the whole flow has settled.
 */
type Page = { model: BaseModel; submit: () => Promise<void> };

// [page, stack with the page on top, the path and answer that would move on, a ready page and its submit]
const cases: [string, string[], string, unknown, (deps: FakeDeps) => Promise<Page>][] = [
  [
    'sign-in, signed in',
    ['/frameworkPage', '/productDetail', '/login'],
    'user/login',
    ok(userJson()),
    async (deps) => {
      const model = new LoginModel(readRouteArgs(Routers.login, {}), deps);
      model.setPhone('81234567890');
      model.setPassword('Selva123');
      return { model, submit: () => model.onLogin() };
    },
  ],
  [
    'sign-in, told to reset the password',
    ['/frameworkPage', '/productDetail', '/login'],
    'user/login',
    fail(820, ''),
    async (deps) => {
      // The same form as in the row above; only the answer differs, since a refusal with this code
      // would also lead to another page.
      const model = new LoginModel(readRouteArgs(Routers.login, {}), deps);
      model.setPhone('81234567890');
      model.setPassword('Selva123');
      return { model, submit: () => model.onLogin() };
    },
  ],
  [
    'registration, registered',
    ['/frameworkPage', '/registerStepOne', '/registerStepTwo'],
    'user/registered',
    ok(userJson({ register: true })),
    async (deps) => {
      // The phone number comes in through the route arguments, so the password is the only field
      // left to fill.
      const model = RegisterModel.stepTwo(
        readRouteArgs(Routers.registerStepTwo, { fromAccount: false, phoneNumber: '6281298765432' }),
        deps,
      );
      model.setPassword('Rahasia1');
      return { model, submit: () => model.onRegister() };
    },
  ],
  [
    'password reset, changed',
    ['/frameworkPage', '/login', '/forgotPassword'],
    'user/overloadPassword',
    ok(),
    async (deps) => {
      const model = new ForgetPasswordModel(readRouteArgs(Routers.forgotPassword, {}), deps);
      model.setPhone('81234567890');
      model.setSmsCode('123456');
      model.setPassword('SandiBaru1');
      // Repeats the password set above, so the form is complete when it is submitted.
      model.setConfirmPassword('SandiBaru1');
      return { model, submit: () => model.onSubmit() };
    },
  ],
  [
    'roles, saved',
    ['/frameworkPage', '/registerStepOne', '/chooseRole'],
    'user/role/batch/change',
    ok(),
    async (deps) => {
      const model = new ChooseRoleModel(readRouteArgs(Routers.chooseRole, {}), deps);
      stand.on('user/role/list', ok([{ id: 2, role: 'RESELLER', idnName: 'Reseller', image: '/r.png' }]));
      model.start();
      // The list has to land before the toggle, which picks a role by its position. Without a tick
      // `onNext` would return before sending anything.
      await flush();
      model.toggle(0);
      return { model, submit: () => model.onNext() };
    },
  ],
  [
    'categories, saved',
    ['/frameworkPage', '/cart', '/registerStepOne', '/chooseInteresting'],
    'user/likeTag',
    ok(),
    async (deps) => {
      // Were the page still open, this stack would end as /frameworkPage and /cart, because the
      // registration step under the page closes with it.
      const model = new ChooseInterestingModel(
        readRouteArgs(Routers.chooseInteresting, { fromAccount: false }),
        deps,
      );
      stand.on('categorie/allCategorie', ok([{ id: 301, idnName: 'Kategori 1', minIcon: '/i.png' }]));
      model.start();
      await flush();
      // Takes the category object from the current drawing; with a single category on offer, that
      // is the one answered above.
      model.toggle(model.shown[0]);
      return { model, submit: () => model.onNext() };
    },
  ],
];

test.each(cases)(
  '%s after the page closed: the stack stays and the spinner goes',
  async (_page, names, path, answer, open) => {
    stack = new FakeNavigator(names).install();
    const deps = fakeDeps();
    // Awaited before the closing script is set, so requests made while opening are answered with
    // the page still alive.
    const { model, submit } = await open(deps);
    // The page closes while its request is out; the answer comes afterwards.
    stand.script(path, () => {
      model.dispose();
      return answer;
    });
    await submit();
    // Proves the request went out. A submit that stopped early would leave the stack and spinner
    // as expected without testing anything.
    expect(stand.calls(path)).toHaveLength(1);
    expect(stack.names).toEqual(names);
    // The early return for a closed page must still pass through the code that dismisses the
    // spinner.
    expect(spinnerShown()).toBe(false);
  },
);
