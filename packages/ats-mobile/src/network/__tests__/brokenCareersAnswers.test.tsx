/*
 * Feeds broken server answers to careers screens and checks that each tested screen shows its own
 * failure text with a retry. The roads table describes one request per row; cases crosses the rows
 * with the broken bodies built from their valid answer, and show mounts the row's screen inside
 * the providers and a navigator. A second round swaps a broken answer for the valid one and
 * presses the retry. The country list is tested directly through its hook, by read state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { DialogProvider } from '@orvane/nimbo-design';

import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';

import { ActivityFeedList } from '../../activityFeed/ActivityFeedList';
import { ApplicationList } from '../../applications/ApplicationList';
import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { ExternalJobDetailScreen } from '../../jobDetail/JobDetailScreens';
import { FilterCountryScreen, FilterIndustryScreen, FilterTeamScreen } from '../../jobSearch/FilterScreens';
import { JobList } from '../../jobSearch/JobList';
import { ReferralList } from '../../referrals/ReferralList';
import { SavedJobList } from '../../savedJobs/SavedJobList';
import { employeeScreenRoot, TEST_ATS } from '../../testing/careersRoot';
import { isCompleted, isFailed } from '../fetchRecord';
import { useGetCountries } from '../useGetCountries';

const GATEWAY = 'https://gateway.careers-test.example';
const environment = { ATS_ENDPOINT: TEST_ATS, MAIN_APP_AUTH_TOKEN: 'app-token', NOTIFICATION_GATEWAY_HOST: GATEWAY };
const Stack = createNativeStackNavigator();

const Root = employeeScreenRoot(environment);

/**
 * Mounts the screen as the only route of a real navigator, so its navigation hooks work and
 * `params` reach it as route params. Themed is made once per call, outside any render; made during
 * a render it would be a new component type each time and remount the screen.
 */
function show(Screen: ComponentType, params?: object) {
  const Themed = () => (
    <ThemeSwitcher name="jobs">
      <Screen />
    </ThemeSwitcher>
  );
  render(
    <Root>
      <DialogProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="road" component={Themed} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </Root>,
  );
}

const page = (items: object[]) => ({ data: { items, page_index: 1, total_pages: 1, total_items: items.length } });
const barista = { id: '7', title: 'Barista', organisation_name: 'Harbour Cafe', vendor_location_name: 'Sydney', country_code: 'AU', is_saved: true };
/**
 * Dotted paths into a valid answer, with list positions as numbers: in page([barista]),
 * data.items.0.id leads to '7'. They go to brokenBodiesFor together with that answer, so they have
 * to follow the shape of the row's `valid` body.
 */
const pageFields = ['data', 'data.items', 'data.items.0', 'data.items.0.id'];
const optionsAnswer = { data: { items: [{ id: 'AU', name: 'Australia' }] } };
const optionFields = ['data', 'data.items', 'data.items.0', 'data.items.0.id', 'data.items.0.name'];

type Road = {
  label: string;
  url: string;
  screen: ComponentType;
  valid: object;
  actedOn: readonly string[];
  failed: string;
  shown: string;
  params?: object;
  /** `{"data": []}` is this list's own empty answer. */
  emptyAsData?: boolean;
};

/**
 * Each `url` must be the address the screen itself requests, or the prepared answer never reaches
 * it. The job row's id 7 therefore appears both in the address and in `params`. The activity feed
 * differs: it uses the gateway host and puts its list directly under `data`, so its paths start at
 * data.0.
 */
const roads: readonly Road[] = [
  { label: 'the job search', url: `${TEST_ATS}/api/v1/job_seeker/jobs`, screen: JobList, valid: page([barista]), actedOn: pageFields, failed: 'Jobs could not be loaded', shown: 'Barista' },
  {
    label: 'a job',
    url: `${TEST_ATS}/api/v1/job_seeker/jobs/7`,
    screen: ExternalJobDetailScreen,
    params: { id: '7' },
    valid: { data: { ...barista, description: '<p>Coffee</p>', company_overview: 'We roast.' } },
    actedOn: ['data', 'data.id'],
    failed: 'This job could not be loaded',
    shown: 'Barista',
  },
  { label: 'the saved jobs', url: `${TEST_ATS}/api/v1/job_seeker/jobs/saved_jobs`, screen: SavedJobList, valid: page([barista]), actedOn: pageFields, failed: 'Your saved jobs could not be loaded', shown: 'Barista' },
  {
    label: 'the applications',
    url: `${TEST_ATS}/api/v1/user/applied_jobs`,
    screen: ApplicationList,
    valid: page([{ id: 31, job_id: 7, title: 'Barista', organisation_name: 'Harbour Cafe', applied_at: '2026-12-20T01:00:00Z' }]),
    actedOn: pageFields,
    failed: 'Your applications could not be loaded',
    shown: 'Barista',
  },
  {
    label: 'the referrals',
    url: `${TEST_ATS}/api/v1/job_seeker/candidate_referrals`,
    screen: ReferralList,
    valid: { data: { items: [{ id: 5, referree_first_name: 'Tess', referree_last_name: 'Walsh', referred_at: '2026-12-20T01:00:00Z', career_page_job: { title: 'Barista' } }] } },
    actedOn: pageFields,
    failed: 'Your referrals could not be loaded',
    shown: 'Tess Walsh',
  },
  { label: 'the country filter', url: `${TEST_ATS}/api/v1/career_page/countries`, screen: FilterCountryScreen, valid: optionsAnswer, actedOn: optionFields, failed: 'These options could not be loaded', shown: 'Australia' },
  {
    label: 'the industry filter',
    url: `${TEST_ATS}/api/v1/career_page/job_sectors`,
    screen: FilterIndustryScreen,
    valid: { data: { items: [{ id: 3, name: 'Hospitality' }] } },
    actedOn: optionFields,
    failed: 'These options could not be loaded',
    shown: 'Hospitality',
  },
  {
    label: 'the team filter',
    url: `${TEST_ATS}/api/v1/career_page/organisations/org-uuid/teams`,
    screen: FilterTeamScreen,
    valid: { data: { items: [{ id: 'kitchen', name: 'Kitchen' }] } },
    actedOn: optionFields,
    failed: 'These options could not be loaded',
    shown: 'Kitchen',
  },
  {
    label: 'the activity feed',
    url: `${GATEWAY}/api/mobile/v1/notifications`,
    screen: ActivityFeedList,
    valid: {
      data: [
        {
          id: 'n1',
          type: 'ats_candidate_shortlisted',
          title: 'You were shortlisted',
          subtitle: 'Barista',
          body: '',
          icon: '',
          user_id: 'u',
          member_id: 'm',
          organisation_id: '',
          created_at: '2026-12-29T01:00:00Z',
          updated_at: '2026-12-29T01:00:00Z',
          seen: false,
          options: { data: { job_id: '7', job_title: 'Barista' } },
        },
      ],
    },
    actedOn: ['data', 'data.0', 'data.0.id', 'data.0.type'],
    failed: 'We could not load your activity.',
    shown: 'You were shortlisted',
    emptyAsData: true,
  },
];

// Served apart from the country filter's /career_page/countries, so breaking the filter's answer
// leaves this one valid. The hook tests below override it: msw tries the handler added last first.
beforeEach(() => {
  // The cards name countries from this list.
  server.use(http.get(`${TEST_ATS}/api/v1/countries`, () => HttpResponse.json(optionsAnswer)));
});

/**
 * One test row per road and broken body. The two labels come first because the `%s` marks in the
 * title consume the leading values. For the activity feed, {"data": []} is left out: it is a valid
 * empty feed and would show no failure.
 */
const cases = roads.flatMap((road) =>
  brokenBodiesFor(road.valid, road.actedOn)
    .filter((body) => !(road.emptyAsData === true && body.label === '{"data": []}'))
    .map((body): [string, string, Road, BrokenBody] => [road.label, body.label, road, body]));

describe('careers list answers', () => {
  it.each(cases)('%s answered with %s shows the failure with its retry', async (_road, _body, road, body) => {
    server.use(answeringWith('get', road.url, body));
    show(road.screen, road.params);
    expect(await screen.findByText(road.failed, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(roads.map((road) => [road.label, road] as const))('%s shows a valid answer after a retry of a broken one', async (_label, road) => {
    let answer: () => Response = () => HttpResponse.json({});
    // The handler calls `answer` through an arrow function, so it reads the variable at each
    // request; passing `answer` itself would fix the first `{}` answer for good.
    server.use(answeringWith('get', road.url, { label: 'switching', answer: () => answer() }));
    show(road.screen, road.params);
    await screen.findByText(road.failed, {}, { timeout: 4000 });
    answer = () => HttpResponse.json(road.valid);
    fireEvent.press(screen.getByText('Try again'));
    // Counts matches since the text may appear more than once, which a single-match query would
    // reject by throwing.
    await waitFor(() => expect(screen.queryAllByText(road.shown).length).toBeGreaterThan(0), { timeout: 4000 });
    expect(screen.queryByText(road.failed)).toBeNull();
  });
});

describe('the careers country list', () => {
  // The handler goes in before the hook mounts, so its first request already meets the body under
  // test.
  const ask = (body: BrokenBody) => {
    server.use(answeringWith('get', `${TEST_ATS}/api/v1/countries`, body));
    return renderHook(() => useGetCountries(), { wrapper: Root });
  };

  it.each(brokenBodiesFor(optionsAnswer, optionFields).map((body) => [body.label, body] as const))('answered with %s is a failed read', async (_label, body) => {
    const { result } = ask(body);
    await waitFor(() => expect(isFailed(result.current)).toBe(true), { timeout: 4000 });
    // A failed read hands out no data, so callers can't pick up the broken body.
    expect(result.current.data).toBeNull();
  });

  it('answered as the back end does is read', async () => {
    const { result } = ask({ label: 'valid', answer: () => HttpResponse.json(optionsAnswer) });
    await waitFor(() => expect(isCompleted(result.current)).toBe(true), { timeout: 4000 });
    // The whole body is kept, with its outer `data`: the items sit at
    // result.current.data.data.items.
    expect(result.current.data).toEqual(optionsAnswer);
  });
});
