/*
 * Tests the milestone requests, the milestones screen and the two boost cards against a mocked
 * server. `serve` installs the handlers and returns a log of the milestone requests, `renderStack`
 * mounts a component in a stack whose other routes print their name and params, and `tracked`
 * reads the recorded analytics calls. The tests call `serve` before they render, so the handlers
 * are in place for the first reads. The analytics recorder is shared, so the groups that check
 * events clear it before each test.
 */
import { productAnalyticsRecorder } from '@orvane/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { server } from '@mocks/server';

import { GOOD_HEALTH_BOOST_EVENT, LOW_HEALTH_BOOST_EVENT, ProfileGoodHealthBoostCard, ProfileLowHealthBoostCard } from '../../../dashboard/dashboardCards';
import { careersRoot, TEST_HR } from '../../../testing/careersRoot';
import { MILESTONES_VIEW_EVENT, ZerUvazMilestoneScreen } from '../../ZerUvazMilestoneScreen';
import { useGetKivoMilestones, useMarkMilestoneCompleted } from '../milestoneRequests';

const Root = careersRoot();
const Stack = createNativeStackNavigator();
const MILESTONES = `${TEST_HR}/api/v3/users/kivo_milestones`;
/**
 * Each entry is the argument list of one track call: the event name first, then its properties.
 */
const tracked = () => productAnalyticsRecorder.calls.filter(({ method }) => method === 'track').map(({ args }) => args);
/**
 * Takes the place of the target screens and prints the route's name and params as JSON, with {}
 * for no params, so one text check covers both.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

/**
 * `First` is the starting route because it is declared first. 'dashboard' is among the targets
 * since the card for a score of 75 leads there.
 */
function renderStack(First: ComponentType<object>) {
  return render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          {['ZerUvazMilestone', 'ZerUvazMilestoneGetToEmployer', 'ZerUvazMilestoneGetEmployerContacting', 'dashboard'].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
}

/** The milestone list (answering `items()` or failing when it gives null) and the profile with `score`. */
function serve({ items = (): unknown[] | null => [], score = 20 as number | null } = {}) {
  // Filled by the two milestone handlers as they run; reads of the profile are not logged.
  const sent: { method: string; body: unknown }[] = [];
  server.use(
    http.get(MILESTONES, () => {
      sent.push({ method: 'GET', body: null });
      // Called on each GET and not once up front, so a test can change the answer between two
      // reads.
      const list = items();
      // Null turns into a 500. An empty array is truthy, so it answers normally with no items.
      return list ? HttpResponse.json({ data: { items: list } }) : HttpResponse.json({}, { status: 500 });
    }),
    http.put(MILESTONES, async ({ request }) => {
      sent.push({ method: 'PUT', body: await request.json() });
      return HttpResponse.json({ data: {} });
    }),
    http.get(`${TEST_HR}/api/v3/users/self_profile`, () => HttpResponse.json({ data: { user_uuid: 'u', profile_strength_score: score } })),
  );
  // This is the live array, still empty here; it grows while the test runs.
  return sent;
}

describe('the milestone requests', () => {
  it('marks with the key and start time, then the list is read again; the mark holder reads the list only when none is held', async () => {
    const sent = serve();
    const { result } = renderHook(() => ({ list: useGetKivoMilestones(), mark: useMarkMilestoneCompleted() }), { wrapper: Root });
    await waitFor(() => expect(result.current.list[1]._state).toBe('completed'));
    // Both hooks are mounted, yet a single GET went out: with the list already held, the mark hook
    // adds no read of its own.
    expect(sent.map(({ method }) => method)).toEqual(['GET']);
    await act(async () => {
      await result.current.mark[0]({ milestone: 'get_to_employer', startedAt: new Date('2026-12-30T01:00:00Z') });
    });
    // The GET after the PUT is the new read of the list. It is waited for because it may still be
    // under way when the mark resolves.
    await waitFor(() => expect(sent.map(({ method }) => method)).toEqual(['GET', 'PUT', 'GET']));
    // Entry 1 is the PUT. The Date goes out as ISO text with milliseconds, under the key
    // `started_at`.
    expect(sent[1].body).toEqual({ milestone: 'get_to_employer', started_at: '2026-12-30T01:00:00.000Z' });
  });
});

describe('the milestones screen', () => {
  beforeEach(() => productAnalyticsRecorder.clear());

  it('shows a completed milestone faded with "Completed" and a check, ignores unknown keys and other statuses, and opens an open one', async () => {
    // One entry per case: a completed milestone, a key the screen does not know, and a status
    // other than 'completed', which must leave its step open.
    serve({
      items: () => [
        { milestone: 'get_to_employer', status: 'completed' },
        { milestone: 'somewhere_else', status: 'completed' },
        { milestone: 'get_employer_contacting', status: 'started' },
      ],
    });
    renderStack(ZerUvazMilestoneScreen as ComponentType<object>);
    const first = await screen.findByTestId('milestone-card-get_to_employer');
    expect(within(first).getByText('Get you in front of employers')).toBeTruthy();
    expect(within(first).getByText('Completed')).toBeTruthy();
    expect(first.props.style).toMatchObject({ opacity: 0.3 });
    expect(screen.getByTestId('milestone-step-0-done')).toBeTruthy();
    expect(screen.getByTestId('milestone-step-1-open')).toBeTruthy();
    expect(within(screen.getByTestId('milestone-card-get_employer_contacting')).getByText('5 mins')).toBeTruthy();
    // This press on the completed card must lead nowhere; the opened screen expected below belongs
    // to the second card.
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId('milestone-card-get_employer_contacting'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(/^ZerUvazMilestoneGetEmployerContacting/);
    // Matched in part, so the event may carry more properties than the screen name.
    await waitFor(() => expect(tracked()).toContainEqual([MILESTONES_VIEW_EVENT, expect.objectContaining({ screen_name: 'ZerUvazMilestone' })]));
  });

  it('shows both milestones open when the list fails', async () => {
    // The null answer makes the read fail with a 500, and the screen must then fall back to open
    // steps instead of staying empty.
    serve({ items: () => null });
    renderStack(ZerUvazMilestoneScreen as ComponentType<object>);
    expect(await screen.findByTestId('milestone-step-0-open')).toBeTruthy();
    expect(screen.getByTestId('milestone-step-1-open')).toBeTruthy();
  });

  it('keeps the shown list when a later read fails', async () => {
    // The handler reads this variable through the closure passed to `serve`, so setting it to null
    // later makes the next read fail without a new handler.
    let answer: unknown[] | null = [{ milestone: 'get_to_employer', status: 'completed' }];
    serve({ items: () => answer });
    const { result } = renderHook(() => useGetKivoMilestones({ backgroundUpdate: true }), { wrapper: Root });
    await waitFor(() => expect(result.current[1]._state).toBe('completed'));
    answer = null;
    await act(async () => {
      await result.current[0]();
    });
    // The failed read must leave both the state and the data of the first one in place.
    expect(result.current[1]).toMatchObject({ _state: 'completed', data: { data: { items: [{ milestone: 'get_to_employer' }] } } });
  });
});

describe('the boost cards', () => {
  beforeEach(() => productAnalyticsRecorder.clear());

  // The rows sit at the edges of the ranges: null and 0 to 49 give the low card, 50 starts the
  // good one, and at 75 the good card's target changes from the milestones to the dashboard's
  // profile tab.
  it.each([
    [0, 'low', 'ZerUvazMilestone'],
    [null, 'low', 'ZerUvazMilestone'],
    [49, 'low', 'ZerUvazMilestone'],
    [50, 'good', 'ZerUvazMilestone'],
    [74, 'good', 'ZerUvazMilestone'],
    [75, 'good', 'dashboard/tab_profile'],
  ] as const)('a score of %p shows the %s card, which asks for %s first', async (score, card, target) => {
    serve({ score });
    // Collects the keys the pressed card asks for before it navigates; a second request would show
    // up as an extra entry.
    const requested: string[] = [];
    const onRequestNavigate = (key: string) => requested.push(key);
    renderStack(() => (
      <>
        <ProfileLowHealthBoostCard onRequestNavigate={onRequestNavigate} />
        <ProfileGoodHealthBoostCard onRequestNavigate={onRequestNavigate} />
      </>
    ));
    const cards = await screen.findAllByTestId('profile-health-boost-card');
    // Both cards are mounted with the same score, so a count of one shows that the other drew
    // nothing.
    expect(cards).toHaveLength(1);
    fireEvent.press(cards[0]);
    expect(requested).toEqual([target]);
    const opened = await screen.findByTestId('opened');
    // The key asked for and the route opened are not the same text: 'dashboard/tab_profile' ends
    // up as the route `dashboard` with nested params that name the tab.
    expect(opened).toHaveTextContent(target === 'ZerUvazMilestone' ? 'ZerUvazMilestone {}' : 'dashboard {"screen":"Default","params":{"tab":"profile"}}');
    // Comparing the whole list also rules out a second event, such as one sent by the other card.
    await waitFor(() => expect(tracked().map(([event]) => event)).toEqual([card === 'low' ? LOW_HEALTH_BOOST_EVENT : GOOD_HEALTH_BOOST_EVENT]));
  });

  it('shows neither card while the profile cannot be read', async () => {
    serve();
    // Added after `serve`, so msw tries this handler first and the 500 wins over the profile
    // answer set there.
    server.use(http.get(`${TEST_HR}/api/v3/users/self_profile`, () => HttpResponse.json({}, { status: 500 })));
    renderStack(() => (
      <>
        <ProfileLowHealthBoostCard />
        <ProfileGoodHealthBoostCard />
      </>
    ));
    await act(async () => undefined);
    expect(screen.queryByTestId('profile-health-boost-card')).toBeNull();
  });
});
