import type { BaseModel } from '@/base/base_model';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { RecordingHttp } from '@/network/testing/recording_http';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { ChooseInterestingModel } from '@/pages/user_center/choose_interesting/choose_interesting_model';
import { ChooseRoleModel } from '@/pages/user_center/choose_role/choose_role_model';
import { ForgetPasswordModel } from '@/pages/user_center/forget_password/forget_password_model';
import { LoginModel } from '@/pages/user_center/login/login_model';
import { RegisterModel } from '@/pages/user_center/register/register_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import {
  fakeDeps,
  spinnerShown,
  userJson,
  type FakeDeps,
} from '@/pages/user_center/testing/fake_sign_in_deps';

let http: RecordingHttp;
let stack: FakeNavigator;

beforeEach(() => {
  http = RecordingHttp.install();
});

afterEach(() => {
  http.restore();
  stack.restore();
  Toast.reset();
  EventBus.off('loginSuccess');
});

/** Lets a page's own opening request (a list to choose from) come back. */
const settle = () => new Promise((r) => setTimeout(r, 0));

type Page = { model: BaseModel; submit: () => Promise<void> };

// [page, stack with the page on top, the answer that would move on, a ready page and its submit]
const cases: [string, string[], unknown, (deps: FakeDeps) => Promise<Page>][] = [
  [
    'sign-in, signed in',
    ['/frameworkPage', '/productDetail', '/login'],
    { code: 200, data: userJson() },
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
    { code: 820, message: '' },
    async (deps) => {
      const model = new LoginModel(readRouteArgs(Routers.login, {}), deps);
      model.setPhone('81234567890');
      model.setPassword('Selva123');
      return { model, submit: () => model.onLogin() };
    },
  ],
  [
    'registration, registered',
    ['/frameworkPage', '/registerStepOne', '/registerStepTwo'],
    { code: 200, data: userJson({ register: true }) },
    async (deps) => {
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
    { code: 200 },
    async (deps) => {
      const model = new ForgetPasswordModel(readRouteArgs(Routers.forgotPassword, {}), deps);
      model.setPhone('81234567890');
      model.setSmsCode('123456');
      model.setPassword('SandiBaru1');
      model.setConfirmPassword('SandiBaru1');
      return { model, submit: () => model.onSubmit() };
    },
  ],
  [
    'roles, saved',
    ['/frameworkPage', '/registerStepOne', '/chooseRole'],
    { code: 200 },
    async (deps) => {
      const model = new ChooseRoleModel(readRouteArgs(Routers.chooseRole, {}), deps);
      http.replyOnce({
        code: 200,
        data: [{ id: 2, role: 'RESELLER', idnName: 'Reseller', image: '/r.png' }],
      });
      model.start();
      await settle();
      model.toggle(0);
      return { model, submit: () => model.onNext() };
    },
  ],
  [
    'categories, saved',
    ['/frameworkPage', '/cart', '/registerStepOne', '/chooseInteresting'],
    { code: 200 },
    async (deps) => {
      const model = new ChooseInterestingModel(
        readRouteArgs(Routers.chooseInteresting, { fromAccount: false }),
        deps,
      );
      http.replyOnce({ code: 200, data: [{ id: 301, idnName: 'Kategori 1', minIcon: '/i.png' }] });
      model.start();
      await settle();
      model.toggle(model.shown[0]);
      return { model, submit: () => model.onNext() };
    },
  ],
];

test.each(cases)(
  '%s after the page closed: the stack stays and the spinner goes',
  async (_page, names, answer, open) => {
    stack = new FakeNavigator(names).install();
    const deps = fakeDeps(() => stack.names);
    const { model, submit } = await open(deps);
    // The page closes while its request is out; the answer comes afterwards.
    http.replyOnce(() => {
      model.dispose();
      return answer;
    });
    await submit();
    expect(http.calls.length).toBeGreaterThan(0);
    expect(stack.names).toEqual(names);
    expect(spinnerShown()).toBe(false);
  },
);
