import type { AppAction, AppReducer } from '@app/core/store/storeTypes';

/**
 * Records by id. A plain object keeps the order the lists show: whole-number keys first, in
 * ascending order, then the others as they first came; a replaced entry keeps its place.
 */
export type EntityMap<T> = Readonly<Record<string, T>>;

type Id = string | number;

/** The records of a list by their `id`, in list order; a repeated id keeps its first place and the later record. */
export function mapDataToState<T extends { id?: unknown }>(list: readonly T[]): Record<string, T> {
  const entries: Record<string, T> = {};
  for (const record of list) entries[String(record.id)] = record;
  return entries;
}

type EntityOptions<T> = {
  prefix: string;
  idKey: keyof T & string;
  /** Further handlers by action type, tried after the four of the map. */
  extraReducers?: Readonly<Record<string, (state: EntityMap<T>, action: AppAction) => EntityMap<T>>>;
};

/** A map of records with its insert, update, remove and reset. */
export function createEntityState<T extends Record<string, unknown>>(initialState: EntityMap<T>, { prefix, idKey, extraReducers = {} }: EntityOptions<T>) {
  const types = { insert: `${prefix}/insert`, update: `${prefix}/update`, remove: `${prefix}/remove`, reset: `${prefix}/reset` } as const;
  const actions = {
    insert: (record: T): AppAction => ({ type: types.insert, payload: record }),
    update: (payload: { id: Id; changes: Partial<T> }): AppAction => ({ type: types.update, payload }),
    remove: (id: Id): AppAction => ({ type: types.remove, payload: id }),
    reset: (): AppAction => ({ type: types.reset }),
  };
  const reducers: AppReducer<EntityMap<T>> = (state = initialState, action) => {
    switch (action.type) {
      case types.insert: {
        const record = action.payload as T;
        return { ...state, [String(record[idKey])]: record };
      }
      case types.update: {
        const { id, changes } = action.payload as { id: Id; changes: Partial<T> };
        const key = String(id);
        return { ...state, [key]: { ...state[key], ...changes } as T };
      }
      case types.remove: {
        const key = String(action.payload as Id);
        if (!(key in state)) return state;
        const { [key]: _removed, ...rest } = state;
        return rest;
      }
      case types.reset:
        return initialState;
      default: {
        const extra = extraReducers[action.type];
        return extra ? extra(state, action) : state;
      }
    }
  };
  return { actions, reducers, types };
}
