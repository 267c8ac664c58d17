import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { t } from '@app/core/localisation/t';

import { okrPath, okrPaths } from '../common/okrPaths';

type Id = string | number;
type KeyResultCall = { objectiveId: Id; keyResultId: Id; onComplete?: () => void };

export const DELETE_KEY_RESULT = 'okr/DELETE_KEY_RESULT_';
export const PATCH_KEY_RESULT = 'okr/PATCH_KEY_RESULT_';

/** What the menu changes on a key result: only whether it is archived. */
export type KeyResultPatch = { archived: boolean };

// A failure shows the toast and nothing else: the callback does not run, so the card stays as it was.
const failureOnly = () => ({ fail: t('common.error_message') });

/** Deletes a key result; each key result's outcome is kept under its own name. */
export function useDeleteKeyResult({ objectiveId, keyResultId, onComplete }: KeyResultCall) {
  const request = useNamedRequest(
    { name: `${DELETE_KEY_RESULT}${keyResultId}`, method: 'DELETE', endpoint: okrPath(1, okrPaths.keyResult(objectiveId, keyResultId)), notify: failureOnly() },
    { onComplete },
  );
  const { fetch } = request;
  return { ...request, fetchData: () => fetch(), loading: request.isFetching, resetData: request.reset };
}

/** Patches a key result with the body its trigger is given, as JSON. */
export function usePatchKeyResult({ objectiveId, keyResultId, onComplete }: KeyResultCall) {
  const request = useNamedRequest<unknown, KeyResultPatch>(
    {
      name: `${PATCH_KEY_RESULT}${keyResultId}`,
      method: 'PATCH',
      endpoint: okrPath(1, okrPaths.keyResult(objectiveId, keyResultId)),
      headers: { 'Content-Type': 'application/json' },
      notify: failureOnly(),
    },
    { onComplete },
  );
  return { ...request, fetchData: request.fetchWithParams, loading: request.isFetching, resetData: request.reset };
}
