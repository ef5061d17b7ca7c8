import { useSyncExternalStore } from 'react';

import { app, type AppModel } from './app_model';

/**
 * Redraws a view only when the slice of `app` it reads changes (the user, the cart dot, the
 * locale), not at every change elsewhere in `app`. The selector's result is compared with
 * `Object.is`, so it should return a field or a primitive, not a new object each time.
 *
 * ```ts
 * const level = useAppSelect((a) => a.userInfo.level);
 * ```
 */
export function useAppSelect<T>(select: (a: AppModel) => T, model: AppModel = app): T {
  const get = () => select(model);
  return useSyncExternalStore(model.subscribe, get, get);
}
