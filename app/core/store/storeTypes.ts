import type { Observable } from 'rxjs';
import type { StateObservable } from 'redux-observable';

/** Every plain action of the store: a type text and whatever the feature adds. */
export type AppAction = {
  type: string;
  payload?: unknown;
  meta?: unknown;
  error?: unknown;
  [field: string]: unknown;
};

/** An action that is a function: run with the store's dispatch and state getter. */
export type FunctionAction = (dispatch: AppDispatch, getState: () => RootState) => unknown;

/** What handlers may hand to dispatch; empty values stand for nothing. */
export type Dispatchable = AppAction | FunctionAction | DispatchableList | EmptyValue;
export type DispatchableList = readonly Dispatchable[];
export type EmptyValue = null | undefined | false | 0 | '';

export type AppDispatch = (action: Dispatchable) => unknown;

/**
 * The store's branches. Core cannot see the features, so the composition root fills this in
 * with the root reducer's own state (app/root/rootState.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootStateBranches {}

/** The root state: the root reducer's state, each branch typed by its own feature. */
export type RootState = RootStateBranches;

export type EpicDependencies = {
  getState: () => RootState;
  dispatch: AppDispatch;
};

/** A reactive handler: emits actions, lists, functions or empty values. */
export type AppEpic = (
  action$: Observable<AppAction>,
  state$: StateObservable<RootState>,
  dependencies: EpicDependencies,
) => Observable<Dispatchable>;

export type AppReducer<S = unknown> = (state: S | undefined, action: AppAction) => S;
