import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';

import type { AppAction, RootState } from './storeTypes';

export type PassOn = (action: AppAction) => unknown;

/**
 * Handles the actions of a few types in place of a middleware of its own: like one, it passes
 * them on with `next` (or something else, or nothing) and returns what the dispatch returns.
 */
export type ActionListener = {
  types: readonly string[];
  handle: (action: AppAction, next: PassOn, api: MiddlewareAPI<Dispatch, RootState>) => unknown;
};

/**
 * One middleware for many listeners: an action of a type nobody listens to costs one look-up.
 * The listeners of a type run in list order, and what one passes on meets only the listeners
 * after it, exactly as if each were a middleware of its own in that order.
 */
export function createActionListenerMiddleware(listeners: readonly ActionListener[]): Middleware<object, RootState> {
  const byType = new Map<string, number[]>();
  listeners.forEach(({ types }, index) => {
    for (const type of new Set(types)) {
      const indexes = byType.get(type);
      if (indexes) indexes.push(index);
      else byType.set(type, [index]);
    }
  });

  return (api) => (next) => {
    const from = (start: number, action: AppAction): unknown => {
      const indexes = byType.get(action.type);
      if (indexes !== undefined) {
        for (const index of indexes) {
          if (index >= start) return listeners[index].handle(action, (passed) => from(index + 1, passed), api);
        }
      }
      return next(action);
    };
    return (action) => {
      const indexes = byType.get((action as AppAction).type);
      return indexes === undefined ? next(action) : from(0, action as AppAction);
    };
  };
}
