/*
 * Exercises the recommendation hooks, the ZerUvaz tab and the nested bottom sheet against mocked
 * HTTP answers. serveMatches installs the permission and list handlers and returns a live log of
 * the lists asked, so a test can check both what is shown and which requests were made. The hook
 * tests read merged data directly, while the tab tests render inside a careers stack whose detail
 * routes print their parameters. Handlers must be installed before rendering, because requests
 * start as soon as the permissions have arrived.
 */
import { productAnalyticsRecorder } from '@orvane/platform';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';

import { server } from '@mocks/server';
import { flush } from '@testing/flush';

import { renderInCareersStack } from '../../testing/renderInCareersStack';
import { useGetPermissions } from '../../network/useGetPermissions';
import { careersRoot, TEST_ATS } from '../../testing/careersRoot';
import { NestedBottomSheet } from '../NestedBottomSheet';
import { useGetJobRecommendationsV2 } from '../recommendationRequests';
import { ZerUvazTab } from '../ZerUvazTab';

const Root = careersRoot();
const job = (id: string, fields: Record<string, unknown> = {}) => ({ id, title: `Job ${id}`, organisation_name: 'Harbour', employment_type_name: 'Full-time', vendor_location_name: 'Sydney', ...fields });
/**
 * There is no id here and the enc_oid is fixed, so tests tell these records apart by title.
 */
const future = (title: string) => ({ title, enc_oid: 'enc-1', location: 'Surry Hills', salary_tag: 'between', employment_type: 'full_time', distance: 3200, remote: false });

/** Serves the permission flags and the four lists; answers what was asked, in order. */
function serveMatches(flags: Record<string, boolean> | null, lists: Partial<Record<'interested' | 'matched' | 'future' | 'recommended', unknown>> = {}) {
  const asked: string[] = [];
  const answer = (name: keyof typeof lists, path: string, fallback: unknown) =>
    http.get(`${TEST_ATS}${path}`, () => {
      // Logged before the answer is chosen, so a request that ends in a 500 counts as asked too.
      asked.push(name);
      // A list left out of the argument gets its empty shape, so a test names only the lists it
      // cares about.
      const value = lists[name] ?? fallback;
      // The word 'fail' in place of a list produces a server error; any other value is wrapped in
      // the data envelope that the readers unwrap.
      return value === 'fail' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: value });
    });
  server.use(
    http.get(`${TEST_ATS}/api/v1/permissions/mobiles`, () => (flags ? HttpResponse.json({ data: flags }) : HttpResponse.json({}, { status: 500 }))),
    answer('interested', '/api/v1/job_seeker/interested_jobs', { items: [] }),
    answer('matched', '/api/v1/job_seeker/jobs/top_match', { items: [] }),
    answer('future', '/api/v1/job_seeker/future_jobs', { items: [] }),
    answer('recommended', '/api/v1/job_seeker/recommended_jobs', { career_page_jobs: [], shadow_jobs: [] }),
  );
  return asked;
}

/**
 * The recommendations hook reads the permission record but does not request it, so
 * useGetPermissions is mounted beside it; with no completed record the mode stays null and no list
 * is asked.
 */
const useScreenRecommendations = () => {
  useGetPermissions();
  return useGetJobRecommendationsV2();
};

describe('recommendations', () => {
  it('lists interested, then matched without repeated ids, then future jobs', async () => {
    const asked = serveMatches(
      { saved_candidate_active_apply_enabled: true, shadow_job_matching_enabled: true },
      { interested: { items: [job('2'), job('1')] }, matched: { items: [job('1'), job('3', { match_score: 0.9 })] }, future: { items: [future('Hidden')] } },
    );
    // Interested gives 2 and 1, matched gives 1 and 3. The second 1 is dropped, leaving 2, 1, 3,
    // and the future job makes four.
    const { result } = renderHook(useScreenRecommendations, { wrapper: Root });
    await waitFor(() => expect(result.current.data.items).toHaveLength(4));
    expect(result.current.data.items.map((entry) => [entry.type, entry.title])).toEqual([
      ['interested_job', 'Job 2'],
      ['interested_job', 'Job 1'],
      ['matched_job', 'Job 3'],
      ['future_job', 'Hidden'],
    ]);
    // The combined mode builds its data from the items alone, so no service key is carried over.
    expect(result.current.data.service).toBeUndefined();
    // The three requests run side by side and may arrive in any order, hence the sort. One entry
    // per name also shows that mounting and the mode change do not both ask.
    expect([...asked].sort()).toEqual(['future', 'interested', 'matched']);
  });

  it('asks no gated list whose flag is off, and a failed list counts as empty while another shows', async () => {
    // shadow_job_matching_enabled is absent, which counts as off, so the future list is never
    // asked and takes no part in the failure check.
    const asked = serveMatches({ saved_candidate_active_apply_enabled: true }, { interested: 'fail', matched: { items: [job('3')] } });
    const { result } = renderHook(useScreenRecommendations, { wrapper: Root });
    await waitFor(() => expect(result.current.data.items.map((entry) => entry.id)).toEqual(['3']));
    // Two lists were allowed and only one fails; isFailed needs every allowed list to have failed.
    expect(result.current.isFailed).toBe(false);
    act(() => result.current.refresh());
    // Refresh repeats both allowed lists, the failed one and the one that answered, and still
    // leaves out the gated future list.
    await waitFor(() => expect([...asked].sort()).toEqual(['interested', 'interested', 'matched', 'matched']));
  });

  it('asks nothing, and refresh does nothing, until the permissions have completed', async () => {
    // Null flags make the permission request answer 500, so its record fails rather than completes
    // and the mode remains null.
    const asked = serveMatches(null);
    let refused = false;
    // Without waiting for this reply, the empty log at the end could merely mean that the
    // permissions had not been answered yet.
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.includes('/permissions/mobiles')) refused = true;
    });
    const { result } = renderHook(useScreenRecommendations, { wrapper: Root });
    await waitFor(() => expect(refused).toBe(true));
    // The event reports that the reply was sent, not that the hook has handled it, so pending work
    // gets a turn before refresh is tried.
    await act(() => flush());
    act(() => result.current.refresh());
    await act(() => flush());
    expect(asked).toEqual([]);
    // The server object is shared by the tests here, so the listener would otherwise outlive this
    // one.
    server.events.removeAllListeners('response:mocked');
  });

  it('in multisearch asks only the recommended jobs: career-page jobs before shadow jobs, with the service', async () => {
    // All three flags are on, to show that the multisearch flag wins and the other two then cause
    // no requests.
    const asked = serveMatches(
      { zer_uvaz_multisearch_recommended_jobs_enabled: true, saved_candidate_active_apply_enabled: true, shadow_job_matching_enabled: true },
      { recommended: { career_page_jobs: [job('7')], shadow_jobs: [future('Shadow')], service: 'matcher-b' } },
    );
    const { result } = renderHook(useScreenRecommendations, { wrapper: Root });
    await waitFor(() => expect(result.current.data.items).toHaveLength(2));
    // Career-page jobs are read as matched jobs and shadow jobs as future jobs, so screens handle
    // the same record types in both modes.
    expect(result.current.data.items.map((entry) => entry.type)).toEqual(['matched_job', 'future_job']);
    expect(result.current.data.service).toBe('matcher-b');
    expect(asked).toEqual(['recommended']);
  });
});

/**
 * Prints the route name and its parameters as text, so one component can stand for both detail
 * routes and a test can still tell which was opened.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
const renderTab = () => renderInCareersStack(Root, ['Tab', ZerUvazTab], { JobDetail: Opened, FutureJobDetail: Opened });
/**
 * Reduces each track call to its event name and service; an event sent without properties, or
 * without a service among them, gives undefined.
 */
const tracked = () => productAnalyticsRecorder.calls.filter(({ method }) => method === 'track').map(({ args }) => [args[0], (args[1] as { service?: unknown } | undefined)?.service]);

describe('the ZerUvaz tab', () => {
  // The recorder is shared between tests, so events left from an earlier one would break the exact
  // list compared below.
  beforeEach(() => productAnalyticsRecorder.clear());

  it('counts the matches, tracks the view once, and opens a hidden job with the service', async () => {
    serveMatches({ zer_uvaz_multisearch_recommended_jobs_enabled: true }, { recommended: { career_page_jobs: [], shadow_jobs: [future('Shadow')], service: 'matcher-b' } });
    renderTab();
    expect(await screen.findByText('Shadow')).toBeTruthy();
    expect(screen.getByTestId('recommendation-count')).toHaveTextContent('1 jobs');
    fireEvent.press(screen.getByText('Shadow'));
    // The pattern depends on the order of keys in the printed JSON: title has to come before
    // matchService.
    expect(await screen.findByTestId('opened')).toHaveTextContent(/^FutureJobDetail .*"title":"Shadow".*"matchService":"matcher-b"/);
    // The comparison is exact after filtering by prefix, so a second view event or a changed order
    // fails the test.
    await waitFor(() =>
      expect(tracked().filter(([event]) => String(event).startsWith('ATS Kivo Jobs - ') || String(event).startsWith('ZerUvaz - '))).toEqual([
        ['ATS Kivo Jobs - View matches', 'matcher-b'],
        ['ZerUvaz - User Taps Future Job', undefined],
        ['ATS Kivo Jobs - View hidden job recommendation', 'matcher-b'],
      ]),
    );
  });

  it('shows three placeholders and no rows while matches load, then the empty state once answered', async () => {
    let release: () => void = () => undefined;
    // Empty flags select the combined mode with both gated lists off, so the held top_match
    // request alone decides when loading ends.
    server.use(
      http.get(`${TEST_ATS}/api/v1/permissions/mobiles`, () => HttpResponse.json({ data: {} })),
      http.get(`${TEST_ATS}/api/v1/job_seeker/jobs/top_match`, () => new Promise((resolve) => (release = () => resolve(HttpResponse.json({ data: { items: [] } }))))),
    );
    renderTab();
    await waitFor(() => expect(screen.getAllByTestId('recommendation-placeholder')).toHaveLength(3));
    expect(screen.getByTestId('recommendation-count')).toHaveTextContent('...');
    expect(screen.queryByText("You don't have any matches yet")).toBeNull();
    act(() => release());
    expect(await screen.findByText("You don't have any matches yet")).toBeTruthy();
    expect(screen.queryByTestId('recommendation-placeholder')).toBeNull();
  });

  it('says so with a retry when every source failed', async () => {
    // The future list is gated off and not counted, so two failures out of two allowed lists make
    // the whole source failed.
    serveMatches({ saved_candidate_active_apply_enabled: true }, { interested: 'fail', matched: 'fail' });
    renderTab();
    expect(await screen.findByTestId('recommendation-error')).toBeTruthy();
    expect(screen.queryByText("You don't have any matches yet")).toBeNull();
  });
});

describe('nested sheets', () => {
  function Sheets() {
    const [open, setOpen] = useState(true);
    // Passing next adds a forward link, so First can lead to Second while Second offers only the
    // way back.
    const sheet = (name: string, next?: string) => ({
      renderHeader: () => <Text>{name}</Text>,
      renderContent: ({ goTo, goBack }: { goTo: (key: string) => void; goBack: () => void }) => (
        <>
          {next ? <Text onPress={() => goTo(next)}>next</Text> : null}
          <Text onPress={goBack}>back</Text>
        </>
      ),
      renderFooter: () => null,
    });
    return (
      <>
        <Text onPress={() => setOpen(true)}>reopen</Text>
        <Text testID="state">{open ? 'open' : 'closed'}</Text>
        <NestedBottomSheet open={open} initialSheetKey="first" onRequestClose={() => setOpen(false)} sheets={{ first: sheet('First', 'second'), second: sheet('Second') }} />
      </>
    );
  }

  it('goes back sheet by sheet, closes from the first, and starts on the first again', async () => {
    render(
      <Root>
        <Sheets />
      </Root>,
    );
    fireEvent.press(await screen.findByText('next'));
    expect(await screen.findByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('back'));
    expect(await screen.findByText('First')).toBeTruthy();
    // The second round trip shows that going back removes a step from the history. If it added
    // one, the last press on back would lead to Second instead of closing.
    fireEvent.press(screen.getByText('next'));
    await screen.findByText('Second');
    fireEvent.press(screen.getByText('back'));
    await screen.findByText('First');
    fireEvent.press(screen.getByText('back'));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('closed'));
    fireEvent.press(screen.getByText('reopen'));
    expect(await screen.findByText('First')).toBeTruthy();
  });
});
