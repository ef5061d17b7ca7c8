import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';

import { BusinessTypeModel } from './business_type_model';
import { CategoryPreferenceModel } from './category_preference_model';

/**
 * The ids run from 2 to 6 in array order, so an id never equals its role's position: RESELLER has
 * id 2 at position 0.
 */
const ROLES = ['RESELLER', 'DROPSHIPPER', 'SHOPEE_SELLER', 'TIKTOK_SELLER', 'OFFLINE_STORE'].map(
  (role, i) => ({ id: i + 2, role, idnName: role }),
);
const CATEGORIES = [301, 302, 401, 402].map((id) => ({ id, idnName: `K${id}`, minIcon: '/i.png' }));

const ROLE_LIST = 'user/role/list';
const ROLE_SAVE = 'user/role/batch/change';
const CATEGORY_LIST = 'categorie/allCategorie';
const CATEGORY_SAVE = 'user/likeTag';

let stand: StandIn;
let events: string[];

beforeEach(() => {
  stand = StandIn.install();
  events = [];
  AppAnalytics.install((name) => void events.push(name));
});

afterEach(() => {
  stand.restore();
  Toast.reset();
});

describe('the business-type sheet', () => {
  async function open(codes: string[], list: unknown = ROLES) {
    const model = new BusinessTypeModel(codes);
    stand.script(ROLE_LIST, ok(list));
    model.start();
    await flush();
    return model;
  }

  test("more than three held roles: the first three in the server's order are ticked", async () => {
    // GONE matches nothing in the list and drops out. OFFLINE_STORE comes first in the user's
    // codes but last in the list, so it is the fourth match and loses its tick.
    const model = await open(['OFFLINE_STORE', 'DROPSHIPPER', 'RESELLER', 'TIKTOK_SELLER', 'GONE']);
    expect(events).toEqual(['App-Event-Setting-Role']);
    expect(model.choice.codes).toEqual(['RESELLER', 'DROPSHIPPER', 'TIKTOK_SELLER']);
    // toggle takes a position, not an id: 2 is SHOPEE_SELLER, which is refused while three are
    // ticked. Unticking position 0 frees a place, and the same tap then works.
    model.toggle(2);
    expect(model.choice.codes).toHaveLength(3);
    model.toggle(0);
    model.toggle(2);
    expect(model.choice.codes).toEqual(['DROPSHIPPER', 'SHOPEE_SELLER', 'TIKTOK_SELLER']);
  });

  test('Confirm saves the whole choice and answers the roles; a refusal keeps the sheet open', async () => {
    const model = await open(['RESELLER']);
    // The replies are used up in order: the first Confirm is refused, the second accepted. Equal
    // bodies below show that the refusal left the choice as it was.
    stand.script(ROLE_SAVE, fail(1001, ''), ok());
    expect(await model.onNext()).toBeNull();
    expect(Toast.getPresentation()?.message).toBe('Failed to operate');
    const saved = await model.onNext();
    expect(stand.bodies(ROLE_SAVE)).toEqual([{ roles: ['RESELLER'] }, { roles: ['RESELLER'] }]);
    expect(saved?.map((r) => r.role)).toEqual(['RESELLER']);
    expect(Toast.getPresentation()?.message).toBe('Update successfully!');
  });

  test('a double tap on Confirm saves once; the second tap answers nothing', async () => {
    const model = await open(['RESELLER']);
    // Both calls start before the save is answered, so the second meets a save still under way.
    const [first, second] = await Promise.all([model.onNext(), model.onNext()]);
    expect(stand.calls(ROLE_SAVE)).toHaveLength(1);
    expect([first?.map((r) => r.role), second]).toEqual([['RESELLER'], null]);
  });

  test('nothing ticked: Confirm sends nothing', async () => {
    const model = await open([]);
    expect(model.ready).toBe(false);
    expect(await model.onNext()).toBeNull();
    expect(stand.paths).toEqual([ROLE_LIST]);
  });

  test("no role list: a retry, never an empty answer that would wipe the user's roles", async () => {
    const model = await open(['RESELLER'], []);
    expect(model.failed).toBe(true);
    expect(await model.onNext()).toBeNull();
    expect(stand.paths).toEqual([ROLE_LIST]);
    expect(Toast.getPresentation()?.kind).not.toBe('success');
    // The codes given at opening must outlive the failed load, or the retry would have nothing to
    // tick.
    stand.script(ROLE_LIST, ok(ROLES));
    await model.load();
    expect([model.failed, model.choice.codes]).toEqual([false, ['RESELLER']]);
  });
});

describe('the category sheet', () => {
  async function open(ids: number[], list: unknown = CATEGORIES) {
    const model = new CategoryPreferenceModel(ids);
    stand.script(CATEGORY_LIST, ok(list));
    model.start();
    await flush();
    return model;
  }

  test("the user's categories are ticked; an id the list lacks is neither ticked nor sent", async () => {
    const model = await open([402, 999, 301]);
    expect(events).toEqual(['App-Event-Setting-Category']);
    // The ids come out in list order, not in the order 402, 301 they were passed in.
    expect(model.choice.ids).toEqual([301, 402]);
    const saved = await model.onNext();
    expect(stand.bodies(CATEGORY_SAVE)).toEqual([{ categorieTwoIds: [301, 402] }]);
    expect(saved?.map((c) => c.id)).toEqual([301, 402]);
  });

  test('a refused save: "Failed to operate" and no answer', async () => {
    const model = await open([301]);
    stand.on(CATEGORY_SAVE, fail(-1, ''));
    expect(await model.onNext()).toBeNull();
    expect(Toast.getPresentation()?.message).toBe('Failed to operate');
  });

  test('a double tap on Confirm saves once', async () => {
    const model = await open([301]);
    await Promise.all([model.onNext(), model.onNext()]);
    expect(stand.calls(CATEGORY_SAVE)).toHaveLength(1);
  });

  test('nothing ticked, or no list: Confirm does nothing', async () => {
    expect(await (await open([])).onNext()).toBeNull();
    const failed = await open([301], []);
    expect(failed.failed).toBe(true);
    expect(await failed.onNext()).toBeNull();
  });
});
