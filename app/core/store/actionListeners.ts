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

/** A middleware of its own that one listener makes, and that the merged middleware takes back. */
export type ListeningMiddleware = Middleware<object, RootState> & { readonly listener: ActionListener };

/** The listener as a middleware of its own: the actions of its types go to it, every other action passes on. */
export function listeningMiddleware(listener: ActionListener): ListeningMiddleware {
  const types = new Set(listener.types);
  const middleware: Middleware<object, RootState> = (api) => (next) => (action) =>
    types.has((action as AppAction).type) ? listener.handle(action as AppAction, next as PassOn, api) : next(action);
  return Object.assign(middleware, { listener });
}

const listenerOf = (entry: ActionListener | ListeningMiddleware): ActionListener => ('listener' in entry ? entry.listener : entry);

/**
 * One middleware for many listeners, or for the middlewares they make: an action of a type nobody
 * listens to costs one look-up. The listeners of a type run in list order, and what one passes on
 * meets only the listeners after it, exactly as if each were a middleware of its own in that order.
 */
export function createActionListenerMiddleware(entries: readonly (ActionListener | ListeningMiddleware)[]): Middleware<object, RootState> {
  const listeners = entries.map(listenerOf);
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
