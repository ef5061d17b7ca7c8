/*
 * Checks a model both under mounted pages and on its own. CounterModel counts its loads and bumps,
 * CounterPage draws the count through usePageModel, and the module-level `renders` goes up each
 * time a CounterPage function runs. The first three tests mount pages and drive them with `bump`;
 * the last two call the model directly, to see what is left after dispose.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { EventBus } from '@/utils/event_bus';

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
  // Each bump has an act of its own, so its redraw is finished before the next bump and the page
  // really redraws between them.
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

test('markNeedBuild redraws every page and view part on the model once', async () => {
  const model = new CounterModel();
  await render(
    <>
      <CounterPage model={model} label="a" />
      <CounterPage model={model} label="b" />
    </>,
  );
  // Taken after mounting, so the first draws don't count: one bump then adds one render per page,
  // 2 in all.
  const before = renders;
  await act(async () => model.bump());
  expect(renders - before).toBe(2);
  expect(screen.getByText('a:1')).toBeTruthy();
  expect(screen.getByText('b:1')).toBeTruthy();
});

test('listen subscribes for the model lifetime and dispose removes the handler', () => {
  const model = new CounterModel();
  const seen: boolean[] = [];
  model.listen('needToTop', (v) => seen.push(v));
  EventBus.emit('needToTop', true);
  model.dispose();
  EventBus.emit('needToTop', false);
  // After dispose `listen` returns before it reaches the EventBus, so the second `false` finds no
  // handler either.
  model.listen('needToTop', (v) => seen.push(v));
  EventBus.emit('needToTop', false);
  expect(seen).toEqual([true]);
});

test('a disposed model ignores notifications', () => {
  const model = new CounterModel();
  const listener = jest.fn();
  model.subscribe(listener);
  model.dispose();
  model.markNeedBuild();
  // The count still goes up here; only the notification is stopped.
  model.bump();
  expect(listener).not.toHaveBeenCalled();
  expect(model.isDisposed).toBe(true);
});
