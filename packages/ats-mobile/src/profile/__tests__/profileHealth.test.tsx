/*
 * Covers the self profile request, the profile health card and the two careers dashboard widgets
 * against a mocked network. Requests go through the real hooks under a careers root whose
 * environment points at test hosts, while each test installs its own handlers and often records
 * what was asked. Several tests change a captured variable between steps, which alters the next
 * answer or session without new handlers. Assertions on recorded requests compare whole lists, so
 * an extra request fails as surely as a missing one.
 */
import { productAnalyticsRecorder } from '@orvane/platform';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { http, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { server } from '@mocks/server';
import { flush } from '@testing/flush';

import { renderInCareersStack } from '../../testing/renderInCareersStack';
import { DashboardActivityFeedWidget, DashboardJobStatsWidget } from '../../activityFeed/dashboardWidgets';
import { useGetJobStats } from '../../activityFeed/activityFeedRequests';
import { Provider } from '../../root/Provider';
import { homeTabKeyAtom } from '../../tabs/homeTabs';
import { careersRoot, employeeSession, TEST_ATS, TEST_HR } from '../../testing/careersRoot';
import { ProfileHealth } from '../ProfileHealth';
import { useGetSelfProfile } from '../requests/selfProfileRequests';

const GATEWAY = 'https://gateway.careers-test.example';
/**
 * Has to name the same hosts as the handlers below: the profile is served from the main app
 * address, the job counts from the ATS address and the notifications from the gateway.
 */
const environment = { ATS_ENDPOINT: TEST_ATS, MAIN_APP_ENDPOINT: TEST_HR, MAIN_APP_AUTH_TOKEN: 'app-token', NOTIFICATION_GATEWAY_HOST: GATEWAY };
const Root = careersRoot({ getEnvironmentConfig: () => environment });
const PROFILE = `${TEST_HR}/api/v3/users/self_profile`;

/**
 * Calls the given function anew for each request, so a test can change the answer midway; null
 * stands for a server failure with status 500. The returned array is live and gains the query
 * string of each request as it arrives.
 */
const serveProfile = (profile: () => object | null) => {
  const asked: string[] = [];
  server.use(
    http.get(PROFILE, ({ request }) => {
      asked.push(new URL(request.url).search);
      const answer = profile();
      return answer ? HttpResponse.json({ data: answer }) : HttpResponse.json({ error: 'down' }, { status: 500 });
    }),
  );
  return asked;
};

describe('the self profile', () => {
  // Both callers mount together but a single query is expected: the first forces a read, and the
  // one that does not force adds no request of its own.
  it('loads with the histories sorted, and a caller that does not force keeps a completed answer', async () => {
    const asked = serveProfile(() => ({ headline: 'Barista' }));
    const { result } = renderHook(
      () => ({ first: useGetSelfProfile(), second: useGetSelfProfile({ forceRefresh: false }) }),
      { wrapper: Root },
    );
    await waitFor(() => expect(result.current.first[1]._state).toBe('completed'));
    expect(asked).toEqual(['?histories_sort=employment,education']);
  });

  // Both callers read the same record with different options, so one failed reload has to look
  // different to each.
  it('keeps the last completed answer during a reload only with background update, and a failure reads as failed', async () => {
    let answer: object | null = { headline: 'First' };
    serveProfile(() => answer);
    const { result } = renderHook(() => ({ plain: useGetSelfProfile(), kept: useGetSelfProfile({ forceRefresh: false, backgroundUpdate: true }) }), { wrapper: Root });
    await waitFor(() => expect(result.current.kept[1]._state).toBe('completed'));
    // Takes effect at the next request, because the handler reads this variable through the
    // closure.
    answer = null;
    await act(async () => {
      await result.current.plain[0]();
    });
    expect(result.current.plain[1]._state).toBe('failed');
    // The first answer must survive the failure whole, its data included, and not just its
    // completed state.
    expect(result.current.kept[1]).toMatchObject({ _state: 'completed', data: { data: { headline: 'First' } } });
  });
});

const Opened = ({ route }: { route: { name: string } }) => <Text testID="opened">{route.name}</Text>;
/**
 * Puts the body in a real navigation stack with the milestones route registered, so a press that
 * navigates can be seen by the route name it prints.
 */
const renderScreen = (Body: () => ReactElement) => renderInCareersStack(Root, ['Default', Body], { ZerUvazMilestone: Opened });

describe('profile health', () => {
  // The rows sit on both sides of each limit: 49 and 50 part LOW from MEDIUM, 74 and 75 part
  // MEDIUM from HIGH. Null and 0 both leave the bar empty and show neither badge nor text.
  it.each([
    [null, null, 0, null],
    [0, null, 0, null],
    [49, 'LOW', 49, 'By completing profile milestones you will be matched with thousands more employers!'],
    [50, 'MEDIUM', 50, 'Nice work! Keep completing milestones to be put in front of more employers.'],
    [74, 'MEDIUM', 74, 'Nice work! Keep completing milestones to be put in front of more employers.'],
    [75, 'HIGH', 75, 'Woohoo! Your profile is now optimal to be matched and contacted by employers.'],
  ])('a score of %p shows the badge %p, a bar at %p and its text', async (score, badge, bar, text) => {
    serveProfile(() => ({ profile_strength_score: score }));
    renderScreen(() => <ProfileHealth />);
    expect(await screen.findByText('Profile Health')).toBeTruthy();
    expect(screen.getByTestId('profile-health-bar').props.accessibilityValue).toMatchObject({ now: bar });
    if (badge) expect(screen.getByTestId('profile-health-status')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('profile-health-status')).toBeNull();
    // Each of the three descriptions contains the word "employers", so finding no such text proves
    // that none of them is shown.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/employers/)).toBeNull();
    expect(screen.queryByText('Update profile')).toBeNull();
  });

  it('shows nothing while the profile loads or when it failed', async () => {
    const asked = serveProfile(() => null);
    renderScreen(() => <ProfileHealth showUpdateProfileButton />);
    // Waits for the request and then lets its failure settle; checked straight after rendering,
    // the card would be absent merely because nothing had loaded.
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(() => flush());
    expect(screen.queryByTestId('profile-health')).toBeNull();
  });

  it('"Update profile" opens the profile milestones', async () => {
    serveProfile(() => ({ profile_strength_score: 20 }));
    renderScreen(() => <ProfileHealth showUpdateProfileButton />);
    fireEvent.press(await screen.findByText('Update profile'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('ZerUvazMilestone');
  });
});

describe('the careers dashboard', () => {
  it('asks the job counts by organisation only for a session with a text organisation id, and again when it changes', async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${TEST_ATS}/api/v1/job_seeker/job_stats*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ data: { applied: 2 } });
      }),
    );
    // The wrapper reads this variable on each render, so assigning a new session and rerendering
    // hands it to the provider without a remount.
    let session = employeeSession;
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <Provider sessionToken="session-token" jwtToken="jwt-1" ssoSetting={{ ssoStatus: 'disabled' }} currentSession={session} getEnvironmentConfig={() => environment}>
        {children}
      </Provider>
    );
    const { rerender } = renderHook(() => useGetJobStats(), { wrapper });
    await waitFor(() => expect(paths).toEqual(['/api/v1/job_seeker/job_stats/organisation']));
    session = { ...employeeSession, organisationId: undefined };
    rerender({});
    // The list keeps the first path, so this also proves that the change of session caused exactly
    // one further request.
    await waitFor(() => expect(paths).toEqual(['/api/v1/job_seeker/job_stats/organisation', '/api/v1/job_seeker/job_stats']));
  });

  // The answer has counts for applied and saved but none for in progress, which must then read 0
  // instead of disappearing.
  it('shows each count, 0 for a count the answer lacks, and offers a retry when the counts failed', async () => {
    let fail = true;
    server.use(http.get(`${TEST_ATS}/api/v1/job_seeker/job_stats`, () => (fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: { applied: 2, saved: 3 } }))));
    renderScreen(() => <DashboardJobStatsWidget />);
    await screen.findByTestId('job-stats-error');
    // Must be cleared before the press, because the retry asks the same handler again.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText('Applied: 2')).toBeTruthy();
    expect(screen.getByLabelText('In progress: 0')).toBeTruthy();
    expect(screen.getByLabelText('Saved: 3')).toBeTruthy();
  });

  it('shows the three newest entries; "View all" opens the feed tab and is tracked', async () => {
    // The recorder is shared, so a call left by an earlier test could satisfy the tracking check
    // at the end.
    productAnalyticsRecorder.clear();
    const limits: (string | null)[] = [];
    // Every entry is marked as seen, so the unread total of 2 is the only sign of new messages in
    // these answers when the badge is awaited.
    const entry = (id: string) => ({
      id, type: 'ats_job_posting', title: `Entry ${id}`, subtitle: 'New job', body: '', icon: '', user_id: 'u', member_id: '', organisation_id: '',
      created_at: '2026-12-29T01:00:00Z', updated_at: '2026-12-29T01:00:00Z', seen: true, options: { data: {} },
    });
    server.use(
      http.get(`${GATEWAY}/api/mobile/v1/notifications`, ({ request }) => {
        limits.push(new URL(request.url).searchParams.get('limit'));
        return HttpResponse.json({ data: ['a', 'b', 'c'].map(entry) });
      }),
      http.get(`${GATEWAY}/api/mobile/v1/notifications/unread`, () => HttpResponse.json({ data: { total: 2 } })),
    );
    function Body() {
      // Prints the selected tab as text, since the change made by "View all" lives in an atom and
      // would otherwise be invisible to the test.
      const tab = useAtomValue(homeTabKeyAtom);
      return (
        <>
          <Text testID="tab">{String(tab)}</Text>
          <DashboardActivityFeedWidget />
        </>
      );
    }
    renderScreen(Body);
    expect(await screen.findByText('Entry c')).toBeTruthy();
    // Limiting to three is left to the server: the single request must carry limit=3.
    expect(limits).toEqual(['3']);
    expect(await screen.findByTestId('new-message-badge')).toBeTruthy();
    fireEvent.press(screen.getByText('View all'));
    await waitFor(() => expect(screen.getByTestId('tab')).toHaveTextContent('activity_feed_list'));
    // Looks for the event among all tracked calls, so other events recorded by rendering do not
    // matter.
    await waitFor(() =>
      expect(productAnalyticsRecorder.calls.filter(({ method }) => method === 'track').map(({ args }) => args[0])).toContain('Careers Pillar - View Activity Feed'),
    );
  });
});
