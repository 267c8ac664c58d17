import type { AppAction, AppReducer } from '@app/core/store/storeTypes';

/** The one field of a replay queue branch. */
export const QUEUE_FIELD = 'failRequestActionsQueue';

export type ReplayQueueState = { [QUEUE_FIELD]: AppAction[] };

type Operation = 'add' | 'set';

const initialQueueState: ReplayQueueState = { [QUEUE_FIELD]: [] };
const NO_ENTRIES: AppAction[] = [];

/**
 * A store branch holding one list, as the kit's branch factory makes it: its type texts come
 * from the reducer path, the operation and the field, so the three queues never share a type.
 */
export function createReplayQueueBranch<P extends string>(path: P) {
  const actionTypeFactory = (operation: Operation, field: string = QUEUE_FIELD) => `${path}/${operation}/${field}`;
  const addType = actionTypeFactory('add');
  const setType = actionTypeFactory('set');

  const actionCreatorFactory = (operation: Operation, field: string = QUEUE_FIELD) => {
    const type = actionTypeFactory(operation, field);
    return (payload: unknown): AppAction => ({ type, payload });
  };

  const reducer: AppReducer<ReplayQueueState> = (state = initialQueueState, action) => {
    if (action.type === addType) return { ...state, [QUEUE_FIELD]: [...state[QUEUE_FIELD], action.payload as AppAction] };
    if (action.type === setType && Array.isArray(action.payload)) return { ...state, [QUEUE_FIELD]: action.payload as AppAction[] };
    return state;
  };

  // Reads any state that holds this branch, so a store without it fails the type check.
  const selectorFactory =
    (field: string = QUEUE_FIELD) =>
    (state: Readonly<Partial<Record<P, ReplayQueueState>>>) => {
      const queue: Readonly<Record<string, unknown>> | undefined = state[path];
      return (queue?.[field] as AppAction[] | undefined) ?? NO_ENTRIES;
    };

  const add = actionCreatorFactory('add');
  const set = actionCreatorFactory('set');

  return {
    branch: { path, initialState: initialQueueState },
    actionTypeFactory,
    actionCreatorFactory,
    selectorFactory,
    // A computed key widens to string; the record keeps the path so the root state has it.
    reducers: { [path]: reducer } as Record<P, AppReducer<ReplayQueueState>>,
    /** Appends the action to the end of the list. */
    addFailRequestActionCreator: (action: AppAction) => add(action),
    /** Empties the list. */
    resetFailRequestsActionCreator: () => set([]),
    /** The held actions, oldest first. */
    failRequestActionsSelector: selectorFactory(),
  };
}
