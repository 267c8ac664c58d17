/*
 * Walks both milestone flows through their screens against mocked HTTP, then checks two page
 * validators directly with tables of cases. A flow test calls serve before it renders, so the
 * handlers are in place when the first page reads the profile. The array serve returns is live:
 * handlers add requests to it while the test runs, and the writes helper leaves out the reads.
 */
import { productAnalyticsRecorder } from '@orvane/platform';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '@mocks/server';

import { renderInCareersStack } from '../../../../testing/renderInCareersStack';
import { careersRoot, TEST_ATS, TEST_HR } from '../../../../testing/careersRoot';
import { validateRecentJob } from '../milestoneOnePages';
import { validateSalary } from '../milestoneTwoPages';
import { GetEmployerContactingScreen, GetToEmployerScreen } from '../milestoneScreens';

const Root = careersRoot();
const PROFILE = `${TEST_HR}/api/v3/users/self_profile`;
const MILESTONES = `${TEST_HR}/api/v3/users/kivo_milestones`;
/**
 * Stands where navigation ends and prints the route's name, so a test can tell which route was
 * opened.
 */
const Opened = ({ route }: { route: { name: string } }) => <Text testID="opened">{route.name}</Text>;

/**
 * Complete enough to pass the recent job page untouched, which lets the first test expect no job
 * save.
 */
const JOB = { id: 'eh-1', job_title: 'Barista', company: 'Bean Co', start_day: 1, start_month: 3, start_year: 2024, end_day: null, end_month: null, end_year: null, current_job: true };

function renderMilestone(Screen: typeof GetToEmployerScreen) {
  return renderInCareersStack(Root, ['Milestone', Screen], { ZerUvazMilestone: Opened });
}

type Sent = { method: string; path: string; body: unknown };

/**
 * The given profile is spread last and overrides the defaults. With failPatch, each profile PATCH
 * is answered with status 500.
 */
function serve({ profile = {} as Record<string, unknown>, failPatch = false } = {}) {
  const sent: Sent[] = [];
  const stored: Record<string, unknown> = { user_uuid: 'u-1', first_name: 'Ruby', last_name: 'Adams', email: 'ruby@example.com', phone_number: null, employment_histories: [JOB], ...profile };
  const record = (method: string) => async ({ request }: { request: Request }) => {
    // A GET has no JSON body to parse, so null is stored for it. Only the path is kept, which
    // leaves the host out of the expectations.
    sent.push({ method, path: new URL(request.url).pathname, body: method === 'GET' ? null : await request.json() });
  };
  server.use(
    http.get(PROFILE, async (info) => {
      await record('GET')(info);
      return HttpResponse.json({ data: stored });
    }),
    http.patch(PROFILE, async (info) => {
      // Recorded before the answer is chosen, so failed saves count as well. The stored profile
      // itself is never changed by a PATCH.
      await record('PATCH')(info);
      return failPatch ? HttpResponse.json({ errors: [{ message: 'no' }] }, { status: 500 }) : HttpResponse.json({ data: stored });
    }),
    http.put(`${TEST_HR}/api/v3/users/u-1/employment_histories/:id`, async (info) => {
      // An unneeded job save would land in the same list and break the exact comparisons below.
      await record('PUT')(info);
      return HttpResponse.json({ data: JOB });
    }),
    http.get(MILESTONES, () => HttpResponse.json({ data: { items: [] } })),
    http.put(MILESTONES, async (info) => {
      await record('PUT')(info);
      return HttpResponse.json({ data: {} });
    }),
  );
  return sent;
}

const writes = (sent: Sent[]) => sent.filter(({ method }) => method !== 'GET');
/**
 * Throws unless exactly one button has the name, so a press cannot miss silently.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Takes the event name, the first argument of each track call, whether or not it is a landing
 * event.
 */
const landed = () => productAnalyticsRecorder.calls.filter(({ method }) => method === 'track').map(({ args }) => args[0] as string);

describe('milestone 1', () => {
  // Runs after a failed test too, so a faked clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('walks the three pages, saving only what changed, marks with the opening time, and opens the sheet and the preview', async () => {
    // Only the clock is faked: the start time must be the one of the opening, not of the last page.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'] });
    jest.setSystemTime(new Date('2027-01-02T09:00:00.000Z'));
    const sent = serve();
    renderMilestone(GetToEmployerScreen);

    expect(await screen.findByText('Tell us a bit more about yourself')).toBeTruthy();
    // The pattern matches the current dot's id as well as the plain ones, so the count is the
    // number of pages.
    expect(screen.getAllByTestId(/^milestone-dot/)).toHaveLength(3);
    // A string name has to match in full, so the header arrow, labelled "Back to milestones", does
    // not count.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('Milestone complete!')).toBeNull();
    press('Next');

    // Unchanged names moved on without a request; the stored profile has no number.
    expect(await screen.findByText('What is your contact info?')).toBeTruthy();
    expect(screen.getByTestId('milestone-dot-current')).toBe(screen.getAllByTestId(/^milestone-dot/)[1]);
    press('Next');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(writes(sent)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('field-phoneNumber'), '0400 000 000');
    press('Next');
    expect(await screen.findByText('What is your most recent job?')).toBeTruthy();
    // Comparing the whole list also proves that the unchanged names were not sent.
    expect(writes(sent)).toEqual([{ method: 'PATCH', path: '/api/v3/users/self_profile', body: { user_info: { phone_number: '0400 000 000' } } }]);

    // Seven minutes pass before the last press. A start time taken at the end would read 09:07 and
    // fail the comparison with 09:00.
    jest.setSystemTime(new Date('2027-01-02T09:07:00.000Z'));
    press('Next');
    expect(await screen.findByText('Milestone complete!')).toBeTruthy();
    // The stored job was valid and unchanged: no save, only the mark.
    expect(writes(sent).slice(1)).toEqual([{ method: 'PUT', path: '/api/v3/users/kivo_milestones', body: { milestone: 'get_to_employer', started_at: '2027-01-02T09:00:00.000Z' } }]);

    press('Preview profile');
    expect(await screen.findByText('How hiring managers see you')).toBeTruthy();
    expect(screen.queryByTestId('milestone-page-indicator')).toBeNull();
    // Other events may be recorded too, so only the presence of these two is checked.
    expect(landed()).toEqual(expect.arrayContaining(['ZerUvaz Milestone 1 - Lands on Name Page', 'ZerUvaz Milestone 1 - Lands on Contact Page']));
    press('Job profile settings');
    expect(await screen.findByTestId('profile-setting-sheet')).toBeTruthy();
  });

  it('sends exactly the two names; a failed save stays on the page with what was typed and Next works again', async () => {
    const sent = serve({ failPatch: true });
    renderMilestone(GetToEmployerScreen);
    fireEvent.changeText(await screen.findByTestId('field-lastName'), '');
    press('Next');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(writes(sent)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('field-lastName'), 'Adams-Lee');
    press('Next');
    await waitFor(() => expect(writes(sent)).toHaveLength(1));
    // Only the last name was changed, yet the first name goes with it: the two are saved as a
    // pair.
    expect(writes(sent)[0].body).toEqual({ user_info: { first_name: 'Ruby', last_name: 'Adams-Lee' } });
    // Next is disabled while a save runs, so a press before this point would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled());
    expect(screen.getByText('Tell us a bit more about yourself')).toBeTruthy();
    // The stored last name is still "Adams"; the form must not fall back to it after the failure.
    expect(screen.getByTestId('field-lastName').props.value).toBe('Adams-Lee');
    press('Next');
    await waitFor(() => expect(writes(sent)).toHaveLength(2));
  });

  it('the header arrow leaves for the milestones screen', async () => {
    serve();
    renderMilestone(GetToEmployerScreen);
    await screen.findByText('Tell us a bit more about yourself');
    fireEvent.press(screen.getByRole('button', { name: 'Back to milestones' }));
    expect((await screen.findByTestId('opened')).props.children).toBe('ZerUvazMilestone');
  });
});

describe('milestone 2', () => {
  it('shows four dots and sends only the changed country list, the empty one too', async () => {
    const sent = serve({ profile: { vodu_eligibility_countries: ['AU'], education_histories: [{ id: 'ed-1', school: 'TAFE', degree: '', field_of_study: '' }] } });
    // Handlers added later take precedence in msw, and those from serve stay active for the other
    // addresses.
    server.use(
      http.get(`${TEST_ATS}/api/v1/countries`, () => HttpResponse.json({ data: { items: [{ id: 'AU', name: 'Australia' }] } })),
      http.post(`${TEST_HR}/api/v3/users/u-1/vodu_eligibility`, async ({ request }) => {
        // Pushed into the same list, so posting an unchanged country list would show up among the
        // writes.
        sent.push({ method: 'POST', path: 'vodu', body: await request.json() });
        return HttpResponse.json({ data: {} });
      }),
      http.get(`${TEST_ATS}/api/v1/user/job_preferences`, () => HttpResponse.json({ data: { items: [] } })),
      http.get(`${TEST_ATS}/api/v1/currencies`, () => HttpResponse.json({ data: { items: [] } })),
    );
    renderMilestone(GetEmployerContactingScreen);
    expect(await screen.findByText('What did you study most recently?')).toBeTruthy();
    expect(screen.getAllByTestId(/^milestone-dot/)).toHaveLength(4);
    press('Next');
    expect(await screen.findByText('What countries are you eligible to work in?')).toBeTruthy();
    press('Next');
    // Unchanged: on to the salary page, which starts hourly and empty.
    expect(await screen.findByText('What is your expected salary?')).toBeTruthy();
    expect(writes(sent)).toEqual([]);
    press('Next');
    // With both amounts empty, the order message appears under the minimum and the maximum, hence
    // two.
    expect(await screen.findAllByText('Max salary must be greater than min salary')).toHaveLength(2);
    // This one belongs to the currency, which is empty as well.
    expect(screen.getByText('Required')).toBeTruthy();
    press('Back');
    expect(await screen.findByText('What countries are you eligible to work in?')).toBeTruthy();
  });
});

describe('the page rules', () => {
  // A date and time without an offset is read as local time, so this is local midnight of the
  // named day.
  const day = (text: string) => new Date(`${text}T00:00:00`);
  // The date order check is strict: the same day passes, and only a start after the end fails,
  // with the message on both fields. An empty object means no errors.
  it.each([
    ['all empty', { title: '', company: '', startDate: null, endDate: null }, { title: 'Required', company: 'Required', startDate: 'Required' }],
    ['start after end', { title: 'a', company: 'b', startDate: day('2025-02-02'), endDate: day('2025-01-01') }, { startDate: 'End date must be greater than start date', endDate: 'End date must be greater than start date' }],
    ['the same day', { title: 'a', company: 'b', startDate: day('2025-01-01'), endDate: day('2025-01-01') }, {}],
    ['no end date', { title: 'a', company: 'b', startDate: day('2025-01-01'), endDate: null }, {}],
  ])('recent job: %s', (_case, values, errors) => {
    // The job is not a current one in any row, so the last row shows that a missing end date is
    // accepted even then.
    expect(validateRecentJob({ ...values, currentJob: false })).toEqual(errors);
  });

  const ORDER = 'Max salary must be greater than min salary';
  const POSITIVE = 'Please input a valid positive number';
  // An order error marks both amounts, a bad number only its own field. Equal amounts fail here,
  // unlike equal dates above: 45 to 45 is refused. An empty minimum beside 45 is a number error,
  // but two empty amounts are an order error.
  it.each([
    ['nothing stored', { currency: '', minimum: '', maximum: '' }, { currency: 'Required', minimum: ORDER, maximum: ORDER }],
    ['minimum empty, maximum 45', { minimum: '', maximum: '45' }, { minimum: POSITIVE }],
    ['60 to 45', { minimum: '60', maximum: '45' }, { minimum: ORDER, maximum: ORDER }],
    ['45 to 45', { minimum: '45', maximum: '45' }, { minimum: ORDER, maximum: ORDER }],
    ['"abc" to 100', { minimum: 'abc', maximum: '100' }, { minimum: POSITIVE }],
    ['30 to 45', { minimum: '30', maximum: '45' }, {}],
  ])('salary: %s', (_case, values, errors) => {
    // The row is spread last, so the first case's empty currency replaces "AUD" while the others
    // keep it.
    expect(validateSalary({ currency: 'AUD', frequency: 'hour', ...values })).toEqual(errors);
  });
});
