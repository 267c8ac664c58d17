import { t } from '@app/core/localisation/t';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { okrPath, okrPaths } from '../common/okrPaths';

type Id = string | number;

export const ARCHIVE_OBJECTIVE = 'okr/ARCHIVE_OBJECTIVE_';
export const DELETE_OBJECTIVE = 'orks/DELETE_OBJECTIVE_';

/** The body of an archive or an unarchive. */
export type ArchiveBody = { archived: boolean };

/**
 * Archives or unarchives an objective with the body its trigger is given. The call's state outlives
 * the screen, and a failure shows the server's first message.
 */
export function useArchiveObjective({ objectiveId, onComplete, notifySuccessMessage }: { objectiveId: Id; onComplete?: () => void; notifySuccessMessage?: string }) {
  const request = useNamedRequest<unknown, ArchiveBody>(
    {
      name: `${ARCHIVE_OBJECTIVE}${objectiveId}`,
      method: 'PATCH',
      endpoint: okrPath(1, okrPaths.objective(objectiveId)),
      headers: { 'Content-Type': 'application/json' },
      notify: {
        success: notifySuccessMessage,
        fail: { type: 'fromResponse', path: 'json.error.errors[0].message', default: t('common.error_message') },
      },
    },
    { autoCleanUp: false, onComplete },
  );
  return { ...request, fetchData: request.fetchWithParams, loading: request.isFetching, resetData: request.reset };
}

/** Deletes an objective. */
export function useDeleteObjective({ objectiveId, onComplete }: { objectiveId: Id; onComplete?: () => void }) {
  const request = useNamedRequest(
    {
      name: `${DELETE_OBJECTIVE}${objectiveId}`,
      method: 'DELETE',
      endpoint: okrPath(1, okrPaths.objective(objectiveId)),
      notify: { success: t('okr.messages.successfulDeleteObjective'), fail: t('okr.messages.failedDeleteObjective') },
    },
    { onComplete },
  );
  const { fetch } = request;
  return { ...request, fetchData: () => fetch(), loading: request.isFetching, resetData: request.reset };
}
