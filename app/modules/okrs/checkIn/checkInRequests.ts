import { useCallback } from 'react';

import { t } from '@app/core/localisation/t';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { convertComment } from '../comments/commentModel';
import { getColorStatus } from '../common/okrHelpers';
import { okrPath, okrPaths } from '../common/okrPaths';
import { decimalOf } from '../keyResultForm/keyResultRules';
import { FIELD_NAMES, UPDATE_KEY_RESULT_STATUS, UPDATE_OBJECTIVE_STATUS, UPDATE_OBJECTIVE_STATUS_FIELD_NAMES } from './checkInConstants';

type Id = string | number;
type Values = Readonly<Record<string, unknown>>;

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const FAILURE = () => ({ type: 'fromResponse' as const, path: 'json.error.errors[0].message', default: t('common.error_message') });

/** The number a check-in's value holds, blanks around a text ignored; nothing for a text that is no number. */
const checkInNumber = (value: unknown): number | undefined => decimalOf(value)?.toNumber();

/** The body of an objective check-in: its colour, and the comment as text and blocks. */
export function objectiveStatusUpdateDataSubmit(values: Values): string {
  const { comment, message_blocks } = convertComment(values[UPDATE_OBJECTIVE_STATUS_FIELD_NAMES.MESSAGE_BLOCKS]);
  return JSON.stringify({ color_status: getColorStatus(values[UPDATE_OBJECTIVE_STATUS_FIELD_NAMES.STATUS] as string), content: comment, message_blocks });
}

/**
 * The body of a key-result check-in. A value that is no number is refused here as well as by the
 * form: sent as null it would wipe the key result's progress.
 */
export function keyResultStatusUpdateDataSubmit(values: Values): string {
  const currentValue = checkInNumber(values[FIELD_NAMES.CURRENT_VALUE]);
  if (currentValue === undefined) throw new Error('A key-result check-in needs a number');
  const { comment, message_blocks } = convertComment(values[FIELD_NAMES.MESSAGE_BLOCKS]);
  return JSON.stringify({ color_status: getColorStatus(values[FIELD_NAMES.STATUS] as string), current_value: currentValue, content: comment, message_blocks });
}

/** Records an objective's check-in; the success and the server's first error show as toasts. */
export function useUpdateObjectiveStatus({ objectiveId, onComplete }: { objectiveId: Id; onComplete?: () => void }) {
  const request = useNamedRequest(
    {
      name: UPDATE_OBJECTIVE_STATUS,
      method: 'PATCH',
      endpoint: okrPath(1, okrPaths.objectiveCheckIn(objectiveId)),
      headers: JSON_HEADERS,
      notify: { success: t('okr.objectives.goalStatusSuccessfullyUpdated'), fail: FAILURE() },
    },
    { onComplete },
  );
  const { fetch } = request;
  const fetchData = useCallback((values: Values) => fetch({ body: objectiveStatusUpdateDataSubmit(values) }), [fetch]);
  return { fetchData, loading: request.isFetching, resetData: request.reset };
}

/** Records a key result's check-in; the success and the server's first error show as toasts. */
export function useUpdateKeyResultStatus({ objectiveId, keyResultId, onComplete }: { objectiveId: Id; keyResultId: Id; onComplete?: () => void }) {
  const request = useNamedRequest(
    {
      name: UPDATE_KEY_RESULT_STATUS,
      method: 'PATCH',
      endpoint: okrPath(1, okrPaths.keyResultCheckIn(objectiveId, keyResultId)),
      headers: JSON_HEADERS,
      notify: { success: t('okr.messages.keyResultStatusUpdatedSuccessfully'), fail: FAILURE() },
    },
    { onComplete },
  );
  const { fetch } = request;
  const fetchData = useCallback((values: Values) => fetch({ body: keyResultStatusUpdateDataSubmit(values) }), [fetch]);
  return { fetchData, loading: request.isFetching, resetData: request.reset };
}
