import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';

type Operation = 'set' | 'push' | 'remove';
type ItemOf<T> = T extends readonly (infer Item)[] ? Item : never;

/**
 * A store branch of named values, each with its set, push and remove actions and its selector.
 * Push appends to a list value and remove takes every equal entry out of it; on a value that is
 * no list both leave it as it is. `resetOn` names actions that bring every value back to its start.
 */
export function makeValueSlice<Values extends Record<string, unknown>>(path: string, initial: Values, resetOn: readonly string[] = []) {
  type Name = keyof Values & string;

  const actionTypeFactory = (name: Name, operation: Operation) => `${path}/${operation}/${name}`;
  const known = new Map<string, [Name, Operation]>();
  for (const name of Object.keys(initial) as Name[]) {
    for (const operation of ['set', 'push', 'remove'] as const) known.set(actionTypeFactory(name, operation), [name, operation]);
  }

  function actionCreatorFactory<N extends Name>(name: N, operation: 'set'): (value: Values[N]) => AppAction;
  function actionCreatorFactory<N extends Name>(name: N, operation: 'push' | 'remove'): (item: ItemOf<Values[N]>) => AppAction;
  function actionCreatorFactory(name: Name, operation: Operation) {
    return (value: unknown): AppAction => ({ type: actionTypeFactory(name, operation), payload: value });
  }

  const branch: AppReducer<Values> = (state = initial, action) => {
    if (resetOn.includes(action.type)) return initial;
    const target = known.get(action.type);
    if (!target) return state;
    const [name, operation] = target;
    const held = state[name];
    if (operation === 'set') return { ...state, [name]: action.payload };
    if (!Array.isArray(held)) return state;
    if (operation === 'push') return { ...state, [name]: [...held, action.payload] };
    return { ...state, [name]: held.filter((entry) => entry !== action.payload) };
  };

  const selectorFactory =
    <N extends Name>(name: N) =>
    (state: RootState): Values[N] =>
      ((state as Record<string, unknown>)[path] as Values | undefined)?.[name] ?? initial[name];

  return { path, branch, actionTypeFactory, actionCreatorFactory, selectorFactory };
}
