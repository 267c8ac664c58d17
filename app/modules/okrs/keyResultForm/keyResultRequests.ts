import { useCallback } from 'react';

import { t } from '@app/core/localisation/t';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { okrPath, okrPaths } from '../common/okrPaths';
import { getKeyResultUpdatePayload, krDataSubmit, type KeyResultFormValues } from './keyResultBodies';

type Id = number | string;

/** The edit's form, apart from the create form's names. */
export const FORM = 'okr/keyResultEdit/FORM';
export const UPDATE_KEY_RESULT = 'okrs/updateKeyResult';
/** The create has no call name of its own; it is known by what it does. */
export const CREATE_KEY_RESULT = 'okrs/createKeyResult';

const notifyWith = (success: string) => ({
  success: t(success),
  fail: { type: 'fromResponse' as const, path: 'json.error.errors[0].message', default: t('common.error_message') },
});

/** Sends the key-result body its builder makes of the form values; `onComplete` runs after a success. */
function useKeyResultWrite(
  name: string,
  method: 'POST' | 'PATCH',
  path: string,
  body: (values: KeyResultFormValues) => string,
  success: string,
  onComplete: (() => void) | undefined,
) {
  const request = useNamedRequest(
    { name, method, endpoint: okrPath(1, path), headers: { 'Content-Type': 'application/json' }, notify: notifyWith(success) },
    { onComplete: onComplete ? () => onComplete() : undefined },
  );
  const { fetch, reset, isFetching } = request;
  const fetchData = useCallback((values: KeyResultFormValues) => fetch({ body: body(values) }), [fetch, body]);
  return { ...request, fetchData, loading: isFetching, resetData: reset };
}

/** Creates a key result under the objective. */
export function useCreateKeyResult({ objectiveId, onComplete }: { objectiveId: Id; onComplete?: () => void }) {
  return useKeyResultWrite(CREATE_KEY_RESULT, 'POST', okrPaths.keyResults(objectiveId), krDataSubmit, 'okr.messages.successfulKRCreation', onComplete);
}

/** Saves the edited key result. */
export function useUpdateKeyResult({ objectiveId, keyResultId, onComplete }: { objectiveId: Id; keyResultId: Id; onComplete?: () => void }) {
  return useKeyResultWrite(
    UPDATE_KEY_RESULT,
    'PATCH',
    okrPaths.keyResult(objectiveId, keyResultId),
    getKeyResultUpdatePayload,
    'okr.messages.keyResultUpdatedSuccessfully',
    onComplete,
  );
}
