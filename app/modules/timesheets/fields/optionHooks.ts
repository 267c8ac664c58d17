/*
 * Turns the answers of three GET requests into select options for the timesheet form. The
 * endpoints are built from the current organisation and member, and useNamedRequest sends them.
 * The hooks that return options memoise them through tolerant readers, so an absent or malformed
 * answer gives an empty list. The site and position hooks return a fetchData that the caller must
 * run, while the shift-condition hook passes a flag for fetching on mount.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { isRecord } from '@app/core/json/isRecord';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { memberPathOf, pathSegment } from '../requests/timesheetPaths';

// The option sources of the work-site, position and shift-condition fields, on the main HR API:
//   GET …/v3/…/members/{m}/vodu_sites                    {data: {items: [{id, name}]}}
//   GET …/v3/…/members/{m}/vodu_sites/{site}/hr_positions {data: {items: [{id, hr_position_title_name}]}}
//   GET …/v2/…/members/{m}/vodu_types/available_by_date?include_vodu_types%5B%5D=ShiftCondition   [{id, name}]

export const GET_MEMBER_VODU_SITES_API_NAME = 'qnRostering/GET_MEMBER_VODU_SITES';
export const GET_MEMBER_POSITIONS_API_NAME = 'qnRostering/GET_MEMBER_POSITIONS';
const GET_SHIFT_CONDITIONS_API_NAME = 'timesheets/GET_SHIFT_CONDITIONS';

export type SelectOption = { text: string; value: number | string };

/**
 * Accepts only an answer shaped as data.items with an array; anything else, including undefined
 * before the first answer, gives an empty list. Entries that are not records are dropped, so
 * optionsOf can read their fields unchecked.
 */
const itemsOf = (answer: unknown): Record<string, unknown>[] => {
  const items = isRecord(answer) && isRecord(answer.data) ? answer.data.items : undefined;
  return Array.isArray(items) ? items.filter(isRecord) : [];
};

/**
 * A record whose id is neither a number nor a string is left out, since it could not serve as a
 * value. Missing text becomes an empty label: { id: 7, name: null } gives { text: '', value: 7 }.
 */
const optionsOf = (records: readonly Record<string, unknown>[], textField: string): SelectOption[] =>
  records.flatMap((record) =>
    typeof record.id === 'number' || typeof record.id === 'string' ? [{ text: String(record[textField] ?? ''), value: record.id }] : [],
  );

const useMemberPath = (version: 2 | 3) => {
  const org = useSelector(currentOrgIDSelector);
  const member = useSelector(currentMemberIDSelector);
  return useMemo(() => memberPathOf(version, org, member), [version, org, member]);
};

export function useGetMemberVoduSiteOptions() {
  const endpoint = `${useMemberPath(3)}/vodu_sites`;
  const { data, isFetching, error, fetch, reset } = useNamedRequest<unknown>({ name: GET_MEMBER_VODU_SITES_API_NAME, endpoint, method: 'GET' });
  const options = useMemo(() => optionsOf(itemsOf(data), 'name'), [data]);
  // Takes no parameters, so whatever a caller passes cannot reach fetch as request overrides.
  const fetchData = useCallback(() => fetch(), [fetch]);
  return { data, loading: isFetching, error, fetchData, resetData: reset, options };
}

/** The position request of a work site; it sends only when asked. */
export function useGetPositions() {
  const base = useMemberPath(3);
  const { data, isFetching, error, fetch, reset } = useNamedRequest<unknown>({ name: GET_MEMBER_POSITIONS_API_NAME, endpoint: '', method: 'GET' });
  // The request is declared with an empty endpoint because the site is known only here; each call
  // supplies the full path.
  const fetchData = useCallback(
    ({ voduSiteId }: { voduSiteId: number | string }) => fetch({ endpoint: `${base}/vodu_sites/${pathSegment(voduSiteId)}/hr_positions`, onlyLatest: true }),
    [base, fetch],
  );
  return { data, loading: isFetching, error, fetchData, resetData: reset };
}

/**
 * The positions of a work site as options. The answer is kept with the site it was asked for, so
 * that an answer for an earlier site, arriving after the site changed, never offers its positions.
 */
export function useGetPositionOptions() {
  const base = useMemberPath(3);
  // A ref rather than state, so onComplete reads the site asked for last, whatever render it was
  // created in. The site is read on completion, so the pairing relies on replaced requests not
  // completing; hence onlyLatest below.
  const asked = useRef<number | string | undefined>(undefined);
  const [answer, setAnswer] = useState<{ siteId: number | string | undefined; data: unknown } | undefined>(undefined);
  const request = useNamedRequest<unknown>(
    { name: GET_MEMBER_POSITIONS_API_NAME, endpoint: '', method: 'GET' },
    { onComplete: (data) => setAnswer({ siteId: asked.current, data }) },
  );
  const { fetch, reset } = request;
  const fetchData = useCallback(
    ({ voduSiteId }: { voduSiteId: number | string }) => {
      asked.current = voduSiteId;
      // Drops the previous site's answer at once, so its positions are not offered while the new
      // request runs.
      setAnswer(undefined);
      fetch({ endpoint: `${base}/vodu_sites/${pathSegment(voduSiteId)}/hr_positions`, onlyLatest: true });
    },
    [base, fetch],
  );
  const resetData = useCallback(() => {
    // With no site asked for, an answer that still came in would carry an undefined site id, which
    // usePositionsOfSite treats as belonging to no site.
    asked.current = undefined;
    setAnswer(undefined);
    reset();
  }, [reset]);
  const options = useMemo(() => optionsOf(itemsOf(answer?.data), 'hr_position_title_name'), [answer]);
  return {
    data: answer?.data,
    /** The work site whose positions `options` are; none before an answer. */
    answeredSiteId: answer?.siteId,
    loading: request.isFetching,
    error: request.error,
    fetchData,
    resetData,
    options,
  };
}

const SHIFT_CONDITION_QUERY = { include_vodu_types: ['ShiftCondition'] };

export function useGetShiftConditionOptions({ featureAccessible }: { featureAccessible: boolean }) {
  const endpoint = generateGetURL(`${useMemberPath(2)}/vodu_types/available_by_date`, SHIFT_CONDITION_QUERY);
  const { data, isFetching } = useNamedRequest<unknown>(
    { name: GET_SHIFT_CONDITIONS_API_NAME, endpoint, method: 'GET' },
    { fetchOnMount: featureAccessible },
  );
  // This answer is a bare array without the data.items wrapper, so itemsOf would always give an
  // empty list here.
  const options = useMemo(() => optionsOf(Array.isArray(data) ? data.filter(isRecord) : [], 'name'), [data]);
  return { options, loading: isFetching };
}
