/*
 * Checks the courier choice model by building parsed courier lists, replaying taps on it and
 * comparing whether Confirm is enabled and what it would return. A second group opens the model
 * through the navigator with a fake installed, so the value handed to the opener and the remaining
 * route stack can be checked too. The fake is installed before each test and restored after it.
 */
import { OrderLogisticsData } from '@/data/logistics/order_logistics_data';
import { FakeNavigator } from '@/testing/fake_navigator';
import { AppNavigator } from '@/utils/app_navigator';

import { ChooseLogisticsModel } from './choose_logistics_model';

/**
 * Goes through fromJson so the tests use parsed couriers. The overrides are spread last and win
 * over the defaults.
 */
const courier = (key: string, over: Record<string, unknown> = {}) =>
  OrderLogisticsData.fromJson({
    key,
    name: key,
    whetherSelectable: true,
    totalPostagePrice: '12.000',
    originalPostagePrice: '12.000',
    ...over,
  });

/**
 * Returns raw JSON, not a parsed object, because it is nested in the courier JSON and parsed along
 * with it.
 */
const sea = (key: string, whetherSelected = false) => ({
  key,
  name: key,
  postagePrice: '4.000',
  whetherSelected,
});

/**
 * Without an argument no index equals undefined, so neither courier is marked as selected.
 */
const READY = (selected?: number) =>
  ['JNE', 'JNT'].map((k, i) => courier(k, { whetherSelected: i === selected }));
/**
 * The sea index counts only within the selected courier: PRE(0, 1) marks AIR with SEA2, and PRE(1,
 * 0) marks SHIP with SEA3. BLOCKED at position 2 cannot be selected but still has an option, which
 * the tests for ignored taps and greyed options need.
 */
const PRE = (selected?: number, ocean?: number) => [
  courier('AIR', {
    whetherSelected: selected === 0,
    optionalTailgating: [
      sea('SEA1', selected === 0 && ocean === 0),
      sea('SEA2', selected === 0 && ocean === 1),
    ],
  }),
  courier('SHIP', {
    whetherSelected: selected === 1,
    optionalTailgating: [sea('SEA3', selected === 1 && ocean === 0)],
  }),
  courier('BLOCKED', {
    whetherSelectable: false,
    selectableExplain: 'Terlalu berat',
    optionalTailgating: [sea('X')],
  }),
];

/**
 * One tap: a ready courier, a pre-order courier, or a pre-order courier's position followed by
 * that of its sea option.
 */
type Step = ['ready', number] | ['pre', number] | ['ocean', number, number];

function run(model: ChooseLogisticsModel, steps: Step[]) {
  for (const s of steps) {
    if (s[0] === 'ready') model.selectReady(s[1]);
    else if (s[0] === 'pre') model.selectPre(s[1]);
    else model.selectOcean(s[1], s[2]);
  }
}

let nav: FakeNavigator;
beforeEach(() => {
  nav = new FakeNavigator(['/frameworkPage', '/orderConfirm']).install();
});
afterEach(() => nav.restore());

// The rows cover three kinds of result: null when there is nothing to confirm, 'unchanged' when an
// opening pre-order choice still stands, and the tuple otherwise. Change is measured against the
// opening selection, so going to SEA2 and back to SEA1 counts as unchanged.
describe('the result [index, {type, trailingType}] and when Confirm takes a tap', () => {
  test.each<[string, OrderLogisticsData[], OrderLogisticsData[], Step[], boolean, unknown]>([
    ['ready only, unchanged: the held choice', READY(0), [], [], true, [0, { type: '', trailingType: '' }]],
    ['ready only, another courier', READY(0), [], [['ready', 1]], true, [1, { type: '', trailingType: '' }]],
    ['nothing preselected, nothing tapped', READY(), [], [], false, null],
    [
      'nothing preselected, a ready courier tapped',
      READY(),
      [],
      [['ready', 0]],
      true,
      [0, { type: '', trailingType: '' }],
    ],
    // a pre-order courier alone is enough once it differs from the opening selection
    [
      'nothing preselected, only a pre-order courier',
      READY(),
      PRE(),
      [['pre', 0]],
      true,
      [-1, { type: 'AIR', trailingType: 'SEA1' }],
    ],
    ['both preselected and unchanged: closes without a result', READY(0), PRE(0, 0), [], true, 'unchanged'],
    [
      'both preselected, another sea option',
      READY(0),
      PRE(0, 0),
      [['ocean', 0, 1]],
      true,
      [0, { type: 'AIR', trailingType: 'SEA2' }],
    ],
    [
      'another pre-order courier takes its first sea option',
      READY(0),
      PRE(0, 1),
      [['pre', 1]],
      true,
      [0, { type: 'SHIP', trailingType: 'SEA3' }],
    ],
    [
      'an option of another courier selects that courier',
      READY(0),
      PRE(1, 0),
      [['ocean', 0, 1]],
      true,
      [0, { type: 'AIR', trailingType: 'SEA2' }],
    ],
    [
      'a courier that cannot be chosen ignores taps',
      READY(0),
      PRE(0, 0),
      [
        ['pre', 2],
        ['ocean', 2, 0],
      ],
      true,
      'unchanged',
    ],
    [
      'tapping the selected pre-order courier keeps its option',
      READY(0),
      PRE(0, 1),
      [['pre', 0]],
      true,
      'unchanged',
    ],
    ['two empty lists: nothing', [], [], [], false, null],
    [
      'back to the opening selection',
      READY(0),
      PRE(0, 0),
      [
        ['ocean', 0, 1],
        ['ocean', 0, 0],
      ],
      true,
      'unchanged',
    ],
  ])('%s', (_name, ready, pre, steps, enable, result) => {
    const model = new ChooseLogisticsModel(ready, pre);
    run(model, steps);
    expect([model.enable, model.result()]).toEqual([enable, result]);
  });
});

// Moving the selection from AIR to SHIP hides the options of AIR, while those of BLOCKED stay
// visible whatever is selected.
test('sea options show under the selected courier and, greyed, under one that cannot be chosen', () => {
  const model = new ChooseLogisticsModel(READY(0), PRE(0, 0));
  expect([0, 1, 2].map((i) => model.showsOcean(i))).toEqual([true, false, true]);
  model.selectPre(1);
  expect([0, 1, 2].map((i) => model.showsOcean(i))).toEqual([false, true, true]);
  expect(model.bothLists).toBe(true);
  expect(new ChooseLogisticsModel(READY(0), []).bothLists).toBe(false);
});

describe('Confirm', () => {
  // The promise settles with what the page hands back on closing, so it must be taken before
  // onConfirm runs. The page content does not matter here and is null.
  const open = (model: ChooseLogisticsModel) => AppNavigator.toModelPage(model, () => null);

  test('hands the choice back to its opener and closes', async () => {
    const model = new ChooseLogisticsModel(READY(), PRE());
    const answer = open(model);
    model.selectPre(0);
    model.onConfirm();
    await expect(answer).resolves.toEqual([-1, { type: 'AIR', trailingType: 'SEA1' }]);
    expect(nav.names).toEqual(['/frameworkPage', '/orderConfirm']);
  });

  test('an unchanged pre-order choice closes without a result', async () => {
    const model = new ChooseLogisticsModel(READY(0), PRE(0, 0));
    const answer = open(model);
    model.onConfirm();
    await expect(answer).resolves.toBeUndefined();
    expect(nav.names).toEqual(['/frameworkPage', '/orderConfirm']);
  });

  // The promise is left unawaited since the page stays open; the extra route at the end of the
  // stack shows that nothing was closed.
  test('disabled: stays on the page', () => {
    const model = new ChooseLogisticsModel(READY(), []);
    void open(model);
    model.onConfirm();
    expect(nav.names).toEqual(['/frameworkPage', '/orderConfirm', '/__page']);
  });
});
