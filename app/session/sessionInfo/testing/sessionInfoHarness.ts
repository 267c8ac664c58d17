/*
 * Lets a handler be tested without a running store: build a state, feed actions in, and look at
 * what comes out. States are made by the real root reducer from real actions, and answers are
 * variations of the demo account document. A typical test wraps such a document in a completion or
 * failure action, runs it through one epic and compares the emitted action types.
 */
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { rootReducer } from '@app/root/rootReducer';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, setRequirePasscode } from '@app/session/state/sessionActions';
import { storeTestPasscode } from '@app/session/state/testing/storedPasscodes';

export type Facts = { signedIn?: boolean; passcode?: boolean; locked?: boolean };

/**
 * The defaults describe a signed-in, unlocked user with a passcode. Each fact is an action put
 * through the reducer, so the state has the shape the app itself would reach.
 */
export function stateWith({ signedIn = true, passcode = true, locked = false }: Facts = {}): RootState {
  const actions: AppAction[] = [{ type: '@@test/INIT' }];
  if (signedIn) actions.push(loginSuccessAC({ data: demoHrLoginAnswer }));
  if (passcode) actions.push(storeTestPasscode('135790'));
  actions.push(setRequirePasscode(locked));
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@test/INIT' }));
}

/** Runs one epic over the given actions and collects what it emits. */
export function run(epic: AppEpic, actions: AppAction[], state: RootState = stateWith()): Dispatchable[] {
  const action$ = new Subject<AppAction>();
  // The inner subject never emits, so the epic sees the given state throughout, whatever it emits
  // itself.
  const state$ = new StateObservable<RootState>(new Subject<RootState>(), state);
  const out: Dispatchable[] = [];
  // Subscribing must come before the actions are sent, since a Subject does not replay earlier
  // values.
  const output: Observable<Dispatchable> = epic(action$, state$, { getState: () => state, dispatch: () => undefined });
  const subscription = output.subscribe((value) => out.push(value));
  actions.forEach((action) => action$.next(action));
  // Ends the run at once, so only values emitted synchronously are collected.
  subscription.unsubscribe();
  return out;
}

type AnswerPatch = { status?: string; enabled?: boolean; skips?: unknown; recoveryCode?: string; enforcement?: boolean };

/** The demo account document with the facts a case needs. */
export function hrDocument({ status = 'ready', enabled = false, skips, recoveryCode, enforcement }: AnswerPatch = {}) {
  // Cloned because the fields below are written in place; without it one case would change the
  // shared fixture for the next.
  const document = structuredClone(demoHrLoginAnswer);
  const attributes: Record<string, unknown> = document.data.attributes;
  attributes.session_status = status;
  const twofaInfo: Record<string, unknown> = { ...document.data.attributes.twofa_info, enabled };
  // Leaving skips out removes the field, while null is kept as null, so both forms of "no count"
  // can be tested.
  if (skips === undefined) delete twofaInfo.remaining_skips;
  else twofaInfo.remaining_skips = skips;
  if (recoveryCode !== undefined) twofaInfo.new_recovery_code = recoveryCode;
  attributes.twofa_info = twofaInfo;
  if (enforcement === undefined) return document;
  // Enforcement is set on the included 'members' resources, not on the account's own attributes.
  const included: unknown[] = document.included.map((resource) =>
    resource.type === 'members' ? { ...resource, attributes: { ...resource.attributes, twofa_enforcement: enforcement } } : resource,
  );
  return { ...document, included };
}

export const completion = (name: string, json: unknown, params: Record<string, unknown> = {}): AppAction => ({
  type: ACTIONS.COMPLETE,
  payload: { name, json, params, endpoint: 'https://hr.example/x', requestedAt: 1, respondedAt: 2 },
  meta: { statusCode: 200 },
});

export const failure = (name: string, statusCode: number, json: unknown): AppAction => ({
  type: ACTIONS.FAILURE,
  payload: { name, json, params: {}, endpoint: 'https://hr.example/x', requestedAt: 1, respondedAt: 2 },
  meta: { statusCode },
});

/**
 * Flattens emitted arrays by one level and drops nulls. [[a, null], b] becomes the types of a and
 * b; a value without a type, such as a function, is kept as it is.
 */
export const types = (values: Dispatchable[]): unknown[] =>
  values.flatMap((value) => (Array.isArray(value) ? value : [value])).filter(Boolean).map((value) => (typeof value === 'object' && value !== null && 'type' in value ? value.type : value));
