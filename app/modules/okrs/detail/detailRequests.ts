import { useCallback } from 'react';

import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { t } from '@app/core/localisation/t';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { keyResultRecord, objectiveRecord, readAs } from '../common/okrAnswers';
import type { KeyResultRecord, ObjectiveRecord } from '../common/okrTypes';
import { okrPath, okrPaths } from '../common/okrPaths';

type Id = string | number;

export const FETCH_OBJECTIVE = 'okr/FETCH_OBJECTIVE';
export const FETCH_KEY_RESULT = 'okr/FETCH_KEY_RESULT';

/** A key result as its detail reads it: with its root comments as the server sends them. */
export type KeyResultDetailRecord = KeyResultRecord & { comments?: readonly unknown[] | null };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer whose `data` is a record `schema` reads, in camel case; anything else fails the call. */
function recordAnswer<T>(json: unknown, schema: typeof objectiveRecord | typeof keyResultRecord): { data: T } {
  const data = isRecord(json) ? readAs(schema, json.data) : undefined;
  if (data === undefined) throw new Error('Malformed objectives record');
  return { data: camelizeKeys(data) as T };
}

// A key result of another type is left out of its objective, as one without an id always was.
const keyResultsOf = (records: readonly unknown[]) => records.flatMap((record) => readAs(keyResultRecord, record) ?? []);

const listOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A key result whose lists are lists of records, whatever the answer held there. */
const keyResultOf = <T extends Record<string, unknown>>(keyResult: T) => ({ ...keyResult, collaborators: listOf(keyResult.collaborators) });

function keyResultAnswer(json: unknown): { data: KeyResultDetailRecord } {
  const { data } = recordAnswer<KeyResultDetailRecord & Record<string, unknown>>(json, keyResultRecord);
  return { data: { ...keyResultOf(data), comments: Array.isArray(data.comments) ? data.comments : [] } as KeyResultDetailRecord };
}

/** An objective whose key results are only those that are records with an id. */
function objectiveAnswer(json: unknown): { data: ObjectiveRecord } {
  const { data } = recordAnswer<ObjectiveRecord>(json, objectiveRecord);
  // Read as the service wrote them, before their keys are turned.
  const keyResults: unknown = isRecord(json) && isRecord(json.data) ? json.data.key_results : undefined;
  return {
    data: { ...data, keyResults: Array.isArray(keyResults) ? (keyResultsOf(keyResults).map((keyResult) => keyResultOf(camelizeKeys(keyResult) as Record<string, unknown>)) as unknown as KeyResultRecord[]) : [] },
  };
}

/** One objective with its key results; each objective's answer is kept under its own name. */
export function useFetchObjective(objectiveId: Id) {
  const request = useNamedRequest<{ data: ObjectiveRecord }>({
    name: `${FETCH_OBJECTIVE}_${objectiveId}`,
    method: 'GET',
    endpoint: okrPath(2, okrPaths.objective(objectiveId)),
    decode: objectiveAnswer,
    notify: { fail: t('okr.objectiveDetails.loadFailed') },
  });
  const { fetch } = request;
  // Stable, so a screen may fetch in an effect on it.
  const fetchData = useCallback(() => fetch(), [fetch]);
  return { ...request, fetchData, loading: request.isFetching, resetData: request.reset };
}

/**
 * One key result with its root comments. Every key result shares the call's name, so its detail
 * shows an answer only when it is for the key result it names, and a later send wins.
 */
export function useFetchKeyResult(objectiveId: Id, keyResultId: Id) {
  const request = useNamedRequest<{ data: KeyResultDetailRecord }>(
    {
      name: FETCH_KEY_RESULT,
      method: 'GET',
      endpoint: okrPath(1, okrPaths.keyResult(objectiveId, keyResultId)),
      decode: keyResultAnswer,
      onlyLatest: true,
    },
    { autoCleanUp: true },
  );
  const { fetch } = request;
  // Stable, so a screen may fetch in an effect on it.
  const fetchData = useCallback(() => fetch(), [fetch]);
  const held = request.data?.data;
  const data = held !== undefined && String(held.id) === String(keyResultId) ? request.data : undefined;
  return { ...request, data, fetchData, loading: request.isFetching, resetData: request.reset };
}
