import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';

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
export function createReplayQueueBranch(path: string) {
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

  const selectorFactory = (field: string = QUEUE_FIELD) => (state: RootState) =>
    ((state[path] as Record<string, unknown> | undefined)?.[field] as AppAction[] | undefined) ?? NO_ENTRIES;

  const add = actionCreatorFactory('add');
  const set = actionCreatorFactory('set');

  return {
    branch: { path, initialState: initialQueueState },
    actionTypeFactory,
    actionCreatorFactory,
    selectorFactory,
    reducers: { [path]: reducer },
    /** Appends the action to the end of the list. */
    addFailRequestActionCreator: (action: AppAction) => add(action),
    /** Empties the list. */
    resetFailRequestsActionCreator: () => set([]),
    /** The held actions, oldest first. */
    failRequestActionsSelector: selectorFactory(),
  };
}

export type ReplayQueue = ReturnType<typeof createReplayQueueBranch>;
