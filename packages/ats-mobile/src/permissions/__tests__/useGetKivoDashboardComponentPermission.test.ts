/*
 * Expects the hook to answer true only for a completed candidate answer that holds both flags as
 * the boolean true. Each case puts one entry under the candidate permission name, renders the hook
 * and compares the boolean it returns. Failed reads, malformed bodies and reads under way are all
 * expected to give a plain false, so a caller has no third value to handle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFetchStateStore, type FetchState } from '../../network/fetchState';
import { setAtsSession } from '../../session/atsSession';
import { GET_CANDIDATE_PERMISSIONS } from '../useGetExternalJobPermission';
import { useGetKivoDashboardComponentPermission } from '../useGetKivoDashboardComponentPermission';

/**
 * The passing answer; the failing rows either leave out one flag or spread this object and
 * override one, so a false result points to that flag.
 */
const granted = { kivo_ats_external_careers: true, kivo_dashboard_view_jobs_components: true };
const setCandidateRecord = (entry: FetchState) => act(() => useFetchStateStore.setState({ entries: { [GET_CANDIDATE_PERMISSIONS]: entry } }));

describe('useGetKivoDashboardComponentPermission', () => {
  // A candidate session and no careers address: the hook reads the record and sends nothing.
  beforeEach(() => setAtsSession({ userId: 'u1', memberId: '', organisationId: '', sessionToken: '', jwtToken: '' }));
  afterEach(() => act(() => setAtsSession(null)));

  it.each([
    ['both flags', { status: 'completed', data: { data: granted } }, true],
    ['no dashboard flag', { status: 'completed', data: { data: { kivo_ats_external_careers: true } } }, false],
    ['no careers permission', { status: 'completed', data: { data: { ...granted, kivo_ats_external_careers: false } } }, false],
    ['a flag that is not exactly true', { status: 'completed', data: { data: { ...granted, kivo_dashboard_view_jobs_components: 'true' } } }, false],
    ['a failed read', { status: 'failed', error: 500 }, false],
    ['a body that is not a record', { status: 'completed', data: 'oops' }, false],
  ] as [string, FetchState, boolean][])('with %s: %s', (_case, entry, expected) => {
    setCandidateRecord(entry);
    const { result } = renderHook(() => useGetKivoDashboardComponentPermission());
    expect(result.current).toBe(expected);
  });

  // The hook stays mounted across both entries, so the second value has to come from a re-render:
  // an earlier true must not outlive the answer it was read from.
  it('turns false again while the record is being read anew', () => {
    setCandidateRecord({ status: 'completed', data: { data: granted } });
    const { result } = renderHook(() => useGetKivoDashboardComponentPermission());
    expect(result.current).toBe(true);
    setCandidateRecord({ status: 'pending' });
    expect(result.current).toBe(false);
  });
});
