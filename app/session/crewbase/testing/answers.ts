import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

/** A call's answer as the request road publishes it. */
export const completion = (name: string, json: unknown, extra: Record<string, unknown> = {}): AppAction => ({
  type: ACTIONS.COMPLETE,
  payload: { name, json, endpoint: 'https://crewbase.test', requestedAt: 0, respondedAt: 0, ...extra },
  meta: { statusCode: 200 },
});

export const failure = (name: string, json: unknown): AppAction => ({
  type: ACTIONS.FAILURE,
  payload: { name, json, endpoint: 'https://crewbase.test', requestedAt: 0, respondedAt: 0 },
  meta: { statusCode: 400 },
});

/** Lays an answer into a call's entry without a request. */
export const storedAnswer = (name: string, data: unknown): AppAction => ({ type: ACTIONS.UPDATE_LOCAL, payload: { name, data } });
