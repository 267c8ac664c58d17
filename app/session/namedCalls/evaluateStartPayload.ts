import type { RootState } from '@app/core/store/storeTypes';

import type { EvaluatedStartPayload, FetchStartPayload } from './namedCall.types';

/** Fields that may be functions of the state; their final values are never functions, but `transformData`'s is. */
const STATE_FIELDS = ['endpoint', 'headers', 'body', 'transformData'] as const;
const NON_FUNCTION_FIELDS = ['endpoint', 'headers', 'body'] as const;

type Fields = Record<string, unknown>;

function evaluate(fields: Fields, keys: readonly string[], state: RootState) {
  for (const key of keys) {
    const value = fields[key];
    if (typeof value === 'function') fields[key] = (value as (state: RootState) => unknown)(state);
  }
}

/**
 * Puts the values of the state functions in their place, with the state at the moment the call
 * starts. Callbacks such as `onComplete` reach handlers unchanged. A replay wraps every
 * function-valued field of the held call once, so on a replay every function is unwrapped once;
 * a held start's own state functions are evaluated after that.
 */
export function evaluateStartPayload(payload: FetchStartPayload, state: RootState): EvaluatedStartPayload {
  const fields: Fields = { ...payload };
  if (payload.isRetried === true) {
    evaluate(fields, Object.keys(fields), state);
    evaluate(fields, NON_FUNCTION_FIELDS, state);
  } else {
    evaluate(fields, STATE_FIELDS, state);
  }
  return fields as EvaluatedStartPayload;
}
