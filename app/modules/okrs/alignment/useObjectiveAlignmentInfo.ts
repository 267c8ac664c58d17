import { useCallback } from 'react';

import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { t } from '@app/core/localisation/t';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import type { OkrPerson } from '../common/okrTypes';
import { okrPath, okrPaths } from '../common/okrPaths';

export const FETCH_ALIGNMENT_INFO = 'okr/FETCH_ALIGNMENT_INFO_';

export type AlignedObjective = { id?: number | string; name?: string | null };

/** The objective whose place in the tree is shown, in camel case. */
export type AlignmentInfo = AlignedObjective & {
  owner?: OkrPerson | null;
  progress?: number | null;
  colorStatus?: string | null;
  children?: readonly AlignedObjective[] | null;
  parent?: AlignedObjective | Record<string, never> | null;
};

/** An answer without a `data` record is held as an empty one, which the tree shows as such. */
export type AlignmentAnswer = { data?: AlignmentInfo };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function decodeAlignment(json: unknown): AlignmentAnswer {
  if (!isRecord(json) || !isRecord(json.data)) return {};
  const data = camelizeKeys(json.data) as Record<string, unknown>;
  // Only shown, so read leniently: a parent or a sub-objective that is not a record is none.
  const children = Array.isArray(data.children) ? data.children.filter(isRecord) : [];
  return { data: { ...data, parent: isRecord(data.parent) ? data.parent : null, children, owner: isRecord(data.owner) ? data.owner : null } as AlignmentInfo };
}

/** The alignment of one objective: its parent, itself and its sub-objectives. */
export function useObjectiveAlignmentInfo({ id }: { id: number | string }) {
  const request = useNamedRequest<AlignmentAnswer>(
    {
      name: `${FETCH_ALIGNMENT_INFO}${id}`,
      method: 'GET',
      endpoint: okrPath(1, okrPaths.alignmentInfo(id)),
      decode: decodeAlignment,
      notify: { fail: t('okr.objectiveAlignmentTree.loadFailed') },
    },
    { autoCleanUp: true },
  );
  const { fetch } = request;
  // Stable, so a screen may fetch in an effect on it.
  const fetchData = useCallback(() => fetch(), [fetch]);
  return { ...request, fetchData, loading: request.isFetching, resetData: request.reset };
}
