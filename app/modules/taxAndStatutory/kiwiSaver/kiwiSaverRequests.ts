import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { memberEndpoint } from '../shared/memberEndpoint';
import { memberRecordDecoder } from '../shared/memberRecordAnswer';
import { DEFAULT_KIWI_SAVER, GET_KIWI_SAVER_API } from './kiwiSaverConstants';
import { kiwiSaverTransform, type KiwiSaverRecord } from './kiwiSaverRules';

// GET …/members/{m}/kiwi_saver  {data: record}; {data: null} when none is kept. Its dates are "DD/MM/YYYY".
const endpoint = memberEndpoint('/kiwi_saver');
const decode = memberRecordDecoder('KiwiSaver');

type Answer = { data?: Record<string, unknown> | null };

/** The member's KiwiSaver record; `getKiwiSaver` is new for each organisation and member. */
export function useGetKiwiSaver() {
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  const { data, isFetching, error, fetch, reset } = useNamedRequest<Answer>(
    { name: GET_KIWI_SAVER_API, endpoint, method: 'GET', decode, onlyLatest: true },
    { autoCleanUp: true },
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids are read when the call starts; naming them here gives each member its own fetch
  const getKiwiSaver = useCallback(() => fetch(), [fetch, organisationId, memberId]);
  const kiwiSaver = useMemo<KiwiSaverRecord>(
    () => (data === undefined ? DEFAULT_KIWI_SAVER : kiwiSaverTransform(data?.data ?? DEFAULT_KIWI_SAVER)),
    [data],
  );
  return { getKiwiSaver, kiwiSaver, hasAnswer: data !== undefined, isLoading: isFetching, error, resetKiwiSaver: reset };
}
