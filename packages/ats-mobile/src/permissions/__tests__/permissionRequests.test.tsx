/*
 * Checks how careers permissions are fetched and what depends on them: tabs, shortcuts, dashboard
 * cards and the two accessibility gates. The tests share a mutable `session`; assigning it and
 * then rerendering acts as a change of user. `answer` has to install its handler before anything
 * renders, and the array it returns fills as requests arrive. `heldCandidateAnswer` builds on it
 * to keep requests open, so that the loading state can be inspected before `release`.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { server } from '@mocks/server';

import { fetchDataFamilyAtom } from '../../network/fetchRecord';
import { CheckExternalJobAccessibility, CheckInternalJobAccessibility } from '../../root/accessibilityGates';
import { Provider } from '../../root/Provider';
import type { CareersSession } from '../../session/sessionAtoms';
import { useGetJobSeekerShortcuts } from '../../tabs/useGetJobSeekerShortcuts';
import { useGetTabs } from '../../tabs/homeTabs';
import { candidateSession, employeeSession, TEST_ATS, TEST_HR } from '../../testing/careersRoot';
import { EXTERNAL_PERMISSIONS_API_NAME, useGetExternalJobPermission } from '../useGetExternalJobPermission';
import { useGetInternalJobPermission } from '../useGetInternalJobPermission';
import { useGetKivoDashboardComponentPermission } from '../useGetKivoDashboardComponentPermission';

const CANDIDATE_PATH = `${TEST_ATS}/api/v1/permissions/mobiles`;
/**
 * The two placeholders match any ids; the employee test checks the real ones in the recorded URL.
 */
const EMPLOYEE_PATH = `${TEST_HR}/api/v2/organisations/:organisationId/members/:memberId/permission`;

let session: CareersSession = candidateSession;
/**
 * Object and getter live at module level, so a rerender hands the provider the same getter as
 * before.
 */
const environment = { ATS_ENDPOINT: TEST_ATS, MAIN_APP_ENDPOINT: TEST_HR, MAIN_APP_AUTH_TOKEN: 'app-token' };
const getEnvironmentConfig = () => environment;
// The session is read at each render, so a rerender hands the root a changed session.
function Root({ children }: { children?: ReactNode }) {
  return (
    <Provider sessionToken="st" jwtToken="jwt-1" ssoSetting={{ ssoStatus: 'disabled' }} currentSession={session} getEnvironmentConfig={getEnvironmentConfig}>
      {children}
    </Provider>
  );
}

type Send = { url: string; headers: Headers };
/**
 * The request is recorded before `body` runs, so `sends` grows even when the answer is held back
 * or fails. Tests can therefore wait on its length to know that a request is in flight.
 */
function answer(path: string, body: () => Response | Promise<Response>) {
  const sends: Send[] = [];
  server.use(
    http.get(path, async ({ request }) => {
      sends.push({ url: request.url, headers: request.headers });
      return body();
    }),
  );
  return sends;
}

/** Holds the candidate answers until `release` is called. */
function heldCandidateAnswer(flags: Record<string, unknown>) {
  const waiting: (() => void)[] = [];
  const sends = answer(CANDIDATE_PATH, async () => {
    await new Promise<void>((resolve) => waiting.push(resolve));
    return HttpResponse.json({ data: flags });
  });
  // `splice(0)` empties the list while releasing it, so a later `release` resolves only the
  // requests that arrived since. A call made before any request is waiting does nothing, which is
  // why the tests first wait for `sends` to grow.
  return { sends, release: () => waiting.splice(0).forEach((resolve) => resolve()) };
}

beforeEach(() => {
  // Without this reset a session assigned by one test would carry over into the next.
  session = candidateSession;
});

describe('careers permissions', () => {
  it('asks the employee permission with the HR record ids and the careers credentials, and never the candidate one', async () => {
    session = employeeSession;
    const employeeSends = answer(EMPLOYEE_PATH, () => HttpResponse.json({ kivo_ats_internal_careers: { use: true } }));
    const candidateSends = answer(CANDIDATE_PATH, () => HttpResponse.json({ data: { kivo_ats_external_careers: true } }));
    const { result } = renderHook(() => ({ internal: useGetInternalJobPermission(), external: useGetExternalJobPermission() }), { wrapper: Root });
    await waitFor(() => expect(result.current.internal).toEqual({ isFetching: false, data: true }));
    expect(employeeSends).toHaveLength(1);
    expect(new URL(employeeSends[0].url).pathname).toBe('/api/v2/organisations/7/members/42/permission');
    // `Jwt-Token` carries the provider's `jwtToken`, and `X-ATS-TOKEN` the environment's
    // `MAIN_APP_AUTH_TOKEN`.
    expect([employeeSends[0].headers.get('Jwt-Token'), employeeSends[0].headers.get('X-ATS-TOKEN')]).toEqual(['jwt-1', 'app-token']);
    // Undefined, not false: the candidate permission was never asked here, whereas a failed
    // request gives false, as a later test shows.
    expect(result.current.external).toEqual({ isFetching: false, data: undefined });
    expect(candidateSends).toHaveLength(0);
  });

  it('clears the candidate record once the session carries a member', async () => {
    answer(CANDIDATE_PATH, () => HttpResponse.json({ data: { kivo_ats_external_careers: true } }));
    answer(EMPLOYEE_PATH, () => HttpResponse.json({ kivo_ats_internal_careers: { use: false } }));
    const { result, rerender } = renderHook(
      () => ({ external: useGetExternalJobPermission(), record: useAtomValue(fetchDataFamilyAtom(EXTERNAL_PERMISSIONS_API_NAME)) }),
      { wrapper: Root },
    );
    // Waits for a granted answer first, so that the idle state further down can only come from
    // clearing and not from a record that never ran.
    await waitFor(() => expect(result.current.external.data).toBe(true));
    session = employeeSession;
    // Assigning `session` does not make React draw again; the rerender is what passes the new
    // session to the provider.
    rerender({});
    await waitFor(() => expect(result.current.record._state).toBe('idle'));
    expect(result.current.external.data).toBeUndefined();
  });

  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('after %s the permission is false and the next holder to mount asks again', async (_label, failure) => {
    let fail = true;
    const sends = answer(CANDIDATE_PATH, () => (fail ? failure() : HttpResponse.json({ data: { kivo_ats_external_careers: true } })));
    const first = renderHook(() => useGetExternalJobPermission(), { wrapper: Root });
    await waitFor(() => expect(sends).toHaveLength(1));
    // A failure settles on false with fetching over, so holders are not left waiting.
    await waitFor(() => expect(first.result.current).toEqual({ isFetching: false, data: false }));
    fail = false;
    // A second holder in the same root: the retained failed record is run again.
    const { result } = renderHook(() => ({ one: useGetExternalJobPermission(), tabs: useGetTabs() }), { wrapper: Root });
    await waitFor(() => expect(result.current.one.data).toBe(true));
    // The failed request and one more make 2, although the second render mounts the permission
    // hook and the tabs together.
    expect(sends).toHaveLength(2);
  });

  it('permits no tab while the permission loads, then the candidate tabs its flags allow', async () => {
    const { sends, release } = heldCandidateAnswer({ kivo_ats_external_careers: true, job_matching_enabled: true });
    const { result } = renderHook(() => ({ tabs: useGetTabs(), shortcuts: useGetJobSeekerShortcuts() }), { wrapper: Root });
    await waitFor(() => expect(sends).toHaveLength(1));
    // Confirms that the load is still running, so the empty lists checked next belong to the
    // loading state and not to a refusal.
    expect(result.current.shortcuts.isFetching).toBe(true);
    expect(result.current.tabs).toEqual([]);
    expect(result.current.shortcuts.data).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(result.current.shortcuts.isFetching).toBe(false));
    // `toEqual` compares order as well as content, so moving a tab or a shortcut breaks these two
    // checks.
    expect(result.current.tabs.map((tab) => tab.key)).toEqual(['dashboard', 'zer_uvaz', 'job_list', 'application_list', 'saved_job_list', 'profile', 'support']);
    expect(result.current.shortcuts.data.map((entry) => entry.key)).toEqual(['zer_uvaz', 'job_search', 'profile', 'application_list']);
  });

  it('keeps the dashboard cards hidden while the candidate record loads again, even after a granted answer', async () => {
    const granted = { kivo_ats_external_careers: true, kivo_dashboard_view_jobs_components: true };
    const { sends, release } = heldCandidateAnswer(granted);
    const { result, rerender } = renderHook(() => useGetKivoDashboardComponentPermission(), { wrapper: Root });
    await waitFor(() => expect(sends).toHaveLength(1));
    expect(result.current).toBe(false);
    await act(async () => release());
    await waitFor(() => expect(result.current).toBe(true));
    // Another user in the same root asks anew.
    session = { ...candidateSession, userId: 'user-3' };
    // The last answer was a grant for the earlier user. The hook has to fall back to false until
    // the second response arrives, or that grant would show the cards to the next user.
    rerender({});
    await waitFor(() => expect(sends).toHaveLength(2));
    expect(result.current).toBe(false);
    // Resolves the second request alone, as the first left the waiting list at its own release.
    await act(async () => release());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('the gates show their children only once their permission is granted', async () => {
    const { sends, release } = heldCandidateAnswer({ kivo_ats_external_careers: true });
    render(
      <Root>
        <CheckExternalJobAccessibility>
          <Text>external jobs</Text>
        </CheckExternalJobAccessibility>
        <CheckInternalJobAccessibility>
          <Text>internal jobs</Text>
        </CheckInternalJobAccessibility>
      </Root>,
    );
    await waitFor(() => expect(sends).toHaveLength(1));
    // The request has been sent but not answered, so the empty gate shows that waiting does not
    // count as permission.
    expect(screen.queryByText('external jobs')).toBeNull();
    await act(async () => release());
    // Once this text is drawn the answer has been applied, so the check on the internal gate that
    // follows is not merely early.
    expect(await screen.findByText('external jobs')).toBeTruthy();
    // A candidate has no employee permission: that gate stays empty.
    expect(screen.queryByText('internal jobs')).toBeNull();
  });
});
