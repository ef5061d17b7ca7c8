import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { BaseModel } from './base_model';
import { usePageModel } from './use_page_model';

class CounterModel extends BaseModel {
  loads = 0;
  count = 0;

  load(): void {
    this.loads++;
  }

  bump(): void {
    this.count++;
    this.markNeedBuild();
  }
}

let renders = 0;

function CounterPage({ model, label = 'page' }: { model: CounterModel; label?: string }) {
  usePageModel(model, (m) => m.load());
  renders++;
  return <Text>{`${label}:${model.count}`}</Text>;
}

beforeEach(() => {
  renders = 0;
});

test('initialisation runs once however often the page redraws, also under StrictMode', async () => {
  const model = new CounterModel();
  await render(
    <StrictMode>
      <CounterPage model={model} />
    </StrictMode>,
  );
  for (let i = 0; i < 10; i++) await act(async () => model.bump());
  expect(screen.getByText('page:10')).toBeTruthy();
  expect(model.loads).toBe(1);
});

test('markNeedBuild after the page closed changes nothing and does not fail', async () => {
  const model = new CounterModel();
  const { unmount } = await render(<CounterPage model={model} />);
  await unmount();
  expect(model.state).toBeNull();
  expect(() => model.bump()).not.toThrow();
});

test('with two pages on one model, the page attached last is the one markNeedBuild redraws', async () => {
  const model = new CounterModel();
  await render(
    <>
      <CounterPage model={model} label="a" />
      <CounterPage model={model} label="b" />
    </>,
  );
  const before = renders;
  await act(async () => model.bump());
  expect(renders - before).toBe(1);
  expect(screen.getByText('b:1')).toBeTruthy();
  // The other page follows change notifications only.
  await act(async () => model.notifyListeners());
  expect(screen.getByText('a:1')).toBeTruthy();
});

test('a disposed model ignores notifications', () => {
  const model = new CounterModel();
  const listener = jest.fn();
  model.subscribe(listener);
  model.dispose();
  model.notifyListeners();
  model.bump();
  expect(listener).not.toHaveBeenCalled();
  expect(model.isDisposed).toBe(true);
});
