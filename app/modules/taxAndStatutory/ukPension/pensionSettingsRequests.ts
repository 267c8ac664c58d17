/*
 * Reads the current member's pension settings and hands the screen a camelCase record along with
 * the request's state and controls. The answer is checked by the decoder, then reshaped by the
 * transform.
 */
import { useMemo } from 'react';

import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { memberEndpoint } from '../shared/memberEndpoint';
import { memberRecordDecoder } from '../shared/memberRecordAnswer';
import { DEFAULT_PENSION_SETTINGS, GET_PENSION_SETTINGS_API } from './pensionConstants';
import { pensionSettingsTransform, type PensionSettings } from './pensionSettingsRules';

// GET …/members/{m}/pension_setting  {data: record}; {data: null} when none is kept.
const endpoint = memberEndpoint('/pension_setting');
/**
 * Accepts a record whose id is a number, null or missing; an id sent as text fails the read.
 */
const decode = memberRecordDecoder('pension settings');

type Answer = { data?: Record<string, unknown> | null };

/** The member's pension settings, forgotten when the screen goes. */
export function useGetPensionSettings() {
  const { data, isFetching, error, fetch, reset } = useNamedRequest<Answer>(
    { name: GET_PENSION_SETTINGS_API, endpoint, method: 'GET', decode, onlyLatest: true },
    { autoCleanUp: true },
  );
  // Before any answer, the default record is used as it stands, untransformed.
  const pensionSettings = useMemo<PensionSettings>(
    () => (data === undefined ? DEFAULT_PENSION_SETTINGS : pensionSettingsTransform(data?.data ?? DEFAULT_PENSION_SETTINGS)),
    [data],
  );
  // hasAnswer is also true for {data: null}, so it means the read succeeded, not that settings
  // exist.
  return { pensionSettings, hasAnswer: data !== undefined, isLoading: isFetching, error, getPensionSettings: fetch, resetPensionSettings: reset };
}
