import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { BaseModel } from './base_model';

/**
 * Attaches a page to its model: runs init once, redraws on `markNeedBuild`, and detaches on
 * unmount (the route owns the model and disposes it).
 */
export function usePageModel<M extends BaseModel>(model: M, init?: (model: M) => void): M {
  const initRef = useRef(init);
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  // Outside a navigator (tabs, tests) there is no focus event: the host calls onFocus itself.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', () => model.onFocus()), [navigation, model]);
  useEffect(() => {
    const state = { markNeedBuild: () => model.markNeedBuild() };
    model.attach(state);
    initOnce(model, initRef.current);
    return () => model.detach(state);
  }, [model]);
  return model;
}

const initialised = new WeakSet<BaseModel>();

/** A model is initialised once, even when StrictMode mounts its page twice. */
function initOnce<M extends BaseModel>(model: M, init?: (model: M) => void): void {
  if (initialised.has(model)) return;
  initialised.add(model);
  init?.(model);
}

/** Subscribes a view part to a model's redraws without attaching it as the page. */
export function useModel<M extends BaseModel>(model: M): M {
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  return model;
}
