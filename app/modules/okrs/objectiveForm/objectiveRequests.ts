import { useEffect, useRef } from 'react';

import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { t } from '@app/core/localisation/t';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { okrPath, okrPaths } from '../common/okrPaths';
import type { ObjectiveRecord } from '../common/okrTypes';
import { objectiveDataSubmit } from './objectiveDataSubmit';
import type { ObjectiveFormValues } from './objectiveFormConstants';

type Id = string | number;

export const CREATE_OBJECTIVE = 'okrs/createObjective';
export const UPDATE_OBJECTIVE = 'okrs/updateObjective';
export const GET_PERMISSIONS_API = 'GET_PERMISSIONS_API';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The saved objective in camel case; an answer without an objective that has an id fails the call. */
export function decodeObjectiveAnswer(json: unknown): { data: ObjectiveRecord } {
  const data = isRecord(json) ? json.data : undefined;
  if (!isRecord(data) || (typeof data.id !== 'number' && typeof data.id !== 'string')) throw new Error('Malformed objective answer');
  return { data: camelizeKeys(data) as ObjectiveRecord };
}

// Both saves show the server's first message, else the general one; the form keeps its values.
const failure = () => ({ type: 'fromResponse' as const, path: 'json.error.errors[0].message', default: t('common.error_message') });
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Creates an objective from the form's values; only a failure raises a message. */
export function useCreateObjective({ onComplete }: { onComplete?: (answer: { data: ObjectiveRecord }) => void }) {
  const request = useNamedRequest<{ data: ObjectiveRecord }>(
    {
      name: CREATE_OBJECTIVE,
      method: 'POST',
      endpoint: okrPath(1, okrPaths.objectives()),
      headers: JSON_HEADERS,
      decode: decodeObjectiveAnswer,
      notify: { fail: failure() },
    },
    { autoCleanUp: true, onComplete },
  );
  const { fetch } = request;
  return { ...request, fetchData: (values: ObjectiveFormValues) => fetch({ body: objectiveDataSubmit(values) }), loading: request.isFetching };
}

/** Saves the edited objective `id`. */
export function useUpdateObjective({ id, onComplete }: { id: Id; onComplete?: (answer: { data: ObjectiveRecord }) => void }) {
  const request = useNamedRequest<{ data: ObjectiveRecord }>(
    {
      name: UPDATE_OBJECTIVE,
      method: 'PATCH',
      endpoint: okrPath(1, okrPaths.objective(id)),
      headers: JSON_HEADERS,
      decode: decodeObjectiveAnswer,
      notify: { success: t('okr.objectives.goalSuccessfullyEditedKivo'), fail: failure() },
    },
    { autoCleanUp: true, onComplete },
  );
  const { fetch } = request;
  return { ...request, fetchData: (values: ObjectiveFormValues) => fetch({ body: objectiveDataSubmit(values) }), loading: request.isFetching };
}

/**
 * What the objective form may offer the member, as the permissions answer's `data` holds it:
 * `is_owner_or_employer` offers company objectives. Read leniently: anything but true is false.
 */
export type ObjectivePermissions = { isOwnerOrEmployer: boolean };
export const NO_PERMISSIONS: ObjectivePermissions = { isOwnerOrEmployer: false };

export function decodePermissions(json: unknown): { data: ObjectivePermissions } {
  if (!isRecord(json)) throw new Error('Malformed objective permissions');
  const data = isRecord(json.data) ? json.data : {};
  return { data: { isOwnerOrEmployer: data.is_owner_or_employer === true } };
}

/** A failed permissions fetch is tried again after these waits, then no more while the form shows. */
export const PERMISSIONS_RETRY_MS: readonly number[] = [2000, 8000];

/**
 * The member's objective permissions, asked once while none is held and no ask is under way. A
 * failure waits before the next ask (a remount too), and the asks end after the last wait.
 */
export function useObjectiveGetPermissions() {
  const request = useNamedRequest<{ data: ObjectivePermissions }>({
    name: GET_PERMISSIONS_API,
    method: 'GET',
    endpoint: okrPath(1, okrPaths.permissions()),
    decode: decodePermissions,
  });
  const { data, isFetching, error, fetch } = request;
  const held = data !== undefined;
  // Asks sent by this mount; one that failed before it mounted counts, so a remount waits too.
  const asks = useRef(error === undefined ? 0 : 1);
  useEffect(() => {
    if (held || isFetching) return undefined;
    if (asks.current === 0) {
      asks.current = 1;
      fetch();
      return undefined;
    }
    const wait = PERMISSIONS_RETRY_MS[asks.current - 1];
    if (wait === undefined) return undefined;
    const timer = setTimeout(() => {
      asks.current += 1;
      fetch();
    }, wait);
    return () => clearTimeout(timer);
  }, [fetch, held, isFetching]);
  return { data: data?.data ?? NO_PERMISSIONS, loading: isFetching };
}
