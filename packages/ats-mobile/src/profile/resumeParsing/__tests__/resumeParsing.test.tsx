/*
 * Tests the resume flow against a mocked server: following a parse task, finding the latest
 * resume, building the profile update, and reviewing and saving the result on screen. `serveParse`
 * scripts the answers and logs the requests, so the polling tests can check how often the server
 * was asked as well as what is displayed. Those tests run on fake timers moved by `advance`; the
 * other groups use real time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS, TEST_HR } from '../../../testing/careersRoot';
import type { ParsedResumeData } from '../../record/parsedResume';
import { ProfilePreviewScreen } from '../ProfilePreviewScreen';
import { ResumeParsingStatus } from '../ResumeParsingStatus';
import { populateUserInfo, trimValue } from '../usePopulateSelfProfile';
import { useGetLatestUploadedResume, useParseUploadedResume } from '../useParseUploadedResume';

const Root = careersRoot();
/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The start and task answers: `statuses` in turn (the last one repeats); a task status null fails the read. */
function serveParse(statuses: (string | null)[], { failStart = false } = {}) {
  // The handlers go on filling this array after it is returned, so a test can read it again later
  // to see new requests.
  const sent: { method: string; path: string; body: unknown }[] = [];
  // Local to one call, so each test begins with its first status.
  let reads = 0;
  server.use(
    http.post(`${TEST_ATS}/api/v1/job_seeker/cv_parsing`, async ({ request }) => {
      // Logged before the answer is chosen, so a start that fails is recorded as well.
      sent.push({ method: 'POST', path: new URL(request.url).pathname, body: await request.json() });
      // The slash in the id would split the task path in two if it were sent raw, which makes the
      // encoding visible to the tests.
      return failStart ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: { id: 'task/1' } });
    }),
    http.get(`${TEST_ATS}/api/v1/tasks/:taskId`, ({ request }) => {
      // `pathname` keeps percent-encoding, so this logs 'task%2F1' and not the decoded id.
      sent.push({ method: 'GET', path: new URL(request.url).pathname, body: null });
      // With two statuses, the reads take index 0, then 1, then 1 again, because the index is
      // capped at the last entry.
      const status = statuses[Math.min(reads, statuses.length - 1)];
      reads += 1;
      // The output stays null during progress, so a result can reach the screen from a finished
      // task only.
      return status === null ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: { status, output: status === 'in_progress' ? null : { file_id: 'f-1' } } });
    }),
  );
  return sent;
}

/**
 * The start is a POST, so counting the GETs leaves the task reads.
 */
const polls = (sent: { method: string }[]) => sent.filter(({ method }) => method === 'GET').length;

/**
 * The hook is used both here and inside `ResumeParsingStatus`. The banner assertions therefore
 * also check that a parse started in one component is seen by the other.
 */
function ParseHolder() {
  const [start, status] = useParseUploadedResume();
  return (
    <>
      <ResumeParsingStatus />
      <TextButton onPress={() => void start('f-1')} />
      <StatusText text={`${status.error ?? 'none'} ${status.isFetching ? 'busy' : 'idle'} ${JSON.stringify(status.data)}`} />
    </>
  );
}
const TextButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>Start</Text>
  </Pressable>
);
/**
 * The text comes in as one string, so `props.children` can be compared with `toBe`; several
 * children would arrive as an array.
 */
const StatusText = ({ text }: { text: string }) => <Text testID="parse-status">{text}</Text>;

describe('following a parse', () => {
  // These three stay real so that promise and network callbacks can settle while `setTimeout`
  // stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Puts the real timers back, so the groups further down are not left with a frozen clock.
  afterEach(() => jest.useRealTimers());

  // The async variant lets promise callbacks run between timers, which a poll needs before it can
  // schedule the next one; `act` applies the resulting React updates.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('starts with the file, polls the encoded task 2000 ms after each answer while in progress, and ends with the output', async () => {
    const sent = serveParse(['in_progress', 'in_progress', 'done']);
    render(<ParseHolder />, { wrapper: Root });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(polls(sent)).toBe(1));
    expect(sent[0]).toEqual({ method: 'POST', path: '/api/v1/job_seeker/cv_parsing', body: { file_id: 'f-1' } });
    expect(sent[1].path).toBe('/api/v1/tasks/task%2F1');
    expect(await screen.findByText('We are parsing your resume. Please wait...')).toBeTruthy();
    // One millisecond short of the 2000 ms pause there is still a single poll; the millisecond
    // after it brings the second.
    await advance(1999);
    expect(polls(sent)).toBe(1);
    await advance(1);
    await waitFor(() => expect(polls(sent)).toBe(2));
    await advance(2000);
    await waitFor(() => expect(screen.getByTestId('parse-status').props.children).toBe('none idle {"file_id":"f-1"}'));
    // Five more pauses go by. The count stays at 3, one read for each scripted status, so 'done'
    // ended the polling.
    await advance(10_000);
    expect(polls(sent)).toBe(3);
    expect(screen.queryByText('We are parsing your resume. Please wait...')).toBeNull();
  });

  it.each([
    ['a first answer that is done', ['done'], 'none idle {"file_id":"f-1"}'],
    ['a failed task read', [null], 'Failed to parse idle null'],
  ])('polls exactly once after %s', async (_case, statuses, shown) => {
    const sent = serveParse(statuses);
    render(<ParseHolder />, { wrapper: Root });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(screen.getByTestId('parse-status').props.children).toBe(shown));
    // Long enough for five more polls, so a timer left behind would raise the count above 1.
    await advance(10_000);
    expect(polls(sent)).toBe(1);
  });

  it('shows the failure when the start fails, and polls nothing', async () => {
    // The scripted status is 'in_progress', so a poll sent by mistake would show up in the count
    // and keep repeating.
    const sent = serveParse(['in_progress'], { failStart: true });
    render(<ParseHolder />, { wrapper: Root });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('Parsing failed. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('parse-status').props.children).toBe('Failed to start idle null');
    await advance(10_000);
    expect(polls(sent)).toBe(0);
  });

  it('gives up a task that stays in progress after 60000 ms, and a new start begins afresh', async () => {
    const sent = serveParse(['in_progress']);
    render(<ParseHolder />, { wrapper: Root });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(polls(sent)).toBe(1));
    // 35 steps of 2000 ms make 70 000 ms, which carries the clock past the 60 000 ms limit.
    for (let step = 0; step < 35; step += 1) await advance(2000);
    expect(await screen.findByText('Parsing failed. Please try again.')).toBeTruthy();
    const asked = polls(sent);
    // 60 000 / 2000 gives 30 pauses, and with the first poll about 31 reads; the bounds allow one
    // either way.
    expect(asked).toBeGreaterThanOrEqual(30);
    expect(asked).toBeLessThanOrEqual(32);
    // Ten further pauses must add nothing, which shows that giving up also ends the polling and
    // not just the banner.
    await advance(20_000);
    expect(polls(sent)).toBe(asked);

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('We are parsing your resume. Please wait...')).toBeTruthy();
    // The new start polls again although the earlier one timed out, so the spent time is not
    // carried over.
    await waitFor(() => expect(polls(sent)).toBe(asked + 1));
  });

  it('stops polling when the careers root goes (logout or another user)', async () => {
    const sent = serveParse(['in_progress']);
    const view = render(<ParseHolder />, { wrapper: Root });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(polls(sent)).toBe(1));
    // Unmounts the root along with the holder, so the state that follows the parse goes too.
    view.unmount();
    await advance(20_000);
    expect(polls(sent)).toBe(1);
  });
});

describe('the latest uploaded resume', () => {
  it('asks for one parsed or created record and falls back to the profile resume', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${TEST_ATS}/api/v1/job_seeker/cv_parsing`, ({ request }) => {
        // The raw query is kept, so the final assertion covers the encoding and the order of the
        // parameters, and that there was one request.
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ data: { items: [] } });
      }),
      http.get(`${TEST_HR}/api/v3/users/self_profile`, () => HttpResponse.json({ data: { user_uuid: 'u', resume: [{ id: 'r1', name: 'cv.pdf' }] } })),
    );
    const { result } = renderHook(() => useGetLatestUploadedResume(), { wrapper: Root });
    // The parse list is empty, so `parsedData` is null and the file comes from the first `resume`
    // entry of the profile.
    await waitFor(() => expect(result.current).toEqual({ isFetching: false, parsedData: null, fileData: { id: 'r1', name: 'cv.pdf' } }));
    expect(asked).toEqual(['?item_per_page=1&page_index=1&status%5B%5D=parsed&status%5B%5D=candidate_created']);
  });
});

/**
 * The defaults name the same country as `stored` and no city, so each case states just what
 * differs. The empty texts are expected to drop out of the update.
 */
const info = (changes: Partial<ParsedResumeData['userInfo']> = {}): ParsedResumeData['userInfo'] => ({
  firstName: 'Ruby',
  lastName: 'Adams',
  headline: '',
  phoneNumber: '',
  address: '',
  countryCode: 'AU',
  vendorLocationId: null,
  vendorLocationName: null,
  summary: '',
  ...changes,
});

describe('the profile update of a reviewed resume', () => {
  // A value with content comes back unchanged, outer spaces included; null and the empty string
  // become undefined. The 0 case shows that falsiness alone is not the test.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['  Ruby ', '  Ruby '],
    [0, 0],
  ])('trimValue(%p) is %p', (value, expected) => {
    expect(trimValue(value)).toBe(expected);
  });

  // Uses snake_case like the server's profile, while the update built from it is camelCase.
  const stored = { country_code: 'AU', vendor_location_id: 2042, vendor_location_name: 'Newtown NSW', geolocation: { latitude: -33.9, longitude: 151.2 } };
  it.each([
    ['the same country keeps the stored city and its coordinates', info(), {}],
    ['another country without a city clears the city', info({ countryCode: 'NZ' }), { vendorLocationId: null, vendorLocationName: null, geolocation: null }],
    ['no country read keeps the city', info({ countryCode: null }), {}],
  ])('%s', (_case, parsed, place) => {
    const body = populateUserInfo(parsed, stored);
    expect(body).not.toHaveProperty('email');
    // Undefined entries are removed first, as JSON would do, so what remains is what would be
    // sent. Nulls stay in: moving from AU to NZ must clear the id, the name and the coordinates
    // together.
    expect(Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined))).toEqual({
      firstName: 'Ruby',
      lastName: 'Adams',
      ...(parsed.countryCode ? { countryCode: parsed.countryCode } : {}),
      ...place,
    });
  });

  it('sends a chosen city with its coordinates, and leaves out an empty first name', () => {
    const city = { vendorLocationId: 7, vendorLocationName: 'Auckland', geolocation: { latitude: -36.8, longitude: 174.7 } };
    // The country changes here as well, but a city was chosen, so its three values are sent where
    // nulls would otherwise clear the old place.
    const body = populateUserInfo(info({ firstName: '', countryCode: 'NZ' }), stored, city);
    expect(body.firstName).toBeUndefined();
    expect(body).toMatchObject({ countryCode: 'NZ', ...city });
  });
});

function renderReview(record: () => Response) {
  // The handler is set before rendering because the screen asks for its record as it mounts; the
  // file id comes from `initialParams`.
  server.use(http.get(`${TEST_ATS}/api/v1/job_seeker/cv_parsing/:fileId`, record));
  return render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Review" component={ProfilePreviewScreen} initialParams={{ fileId: 'f-1' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
}

describe('the review and populate', () => {
  it.each([
    ['a null parse', () => HttpResponse.json({ data: { status: 'parsed', parse_data: null } })],
    ['a failed read', () => HttpResponse.json({}, { status: 500 })],
  ])('shows the error view for %s', async (_case, answer) => {
    // The two cases reach the view by different ways: the first read completes with nothing to
    // review, the second does not complete.
    renderReview(answer);
    expect(await screen.findByText('Parsing resume failed.\nPlease try again')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });

  it('creates every entry of three work entries, patches once, reads the profile after, and shows the success', async () => {
    const sent: { method: string; path: string; body: unknown }[] = [];
    // Counted inside the handler, so the test sees real requests and not just renders.
    let profileReads = 0;
    const job = (title: string) => ({ title, company: 'Cafe', start_year: 2020, start_month: 1 });
    server.use(
      http.get(`${TEST_HR}/api/v3/users/self_profile`, () => {
        profileReads += 1;
        return HttpResponse.json({ data: { user_uuid: 'u-1', first_name: 'Ruby', country_code: 'AU' } });
      }),
      http.patch(`${TEST_HR}/api/v3/users/self_profile`, async ({ request }) => {
        // 'self' and 'employment' are short labels for the filters below, not request paths.
        sent.push({ method: 'PATCH', path: 'self', body: await request.json() });
        return HttpResponse.json({ data: {} });
      }),
      http.post(`${TEST_HR}/api/v3/users/u-1/employment_histories`, async ({ request }) => {
        sent.push({ method: 'POST', path: 'employment', body: await request.json() });
        return HttpResponse.json({ data: {} }, { status: 201 });
      }),
    );
    // The first name carries outer spaces, the last name is empty and no country is given; the
    // patch assertion below depends on all three.
    renderReview(() => HttpResponse.json({ data: { status: 'parsed', parse_data: { first_name: ' Ruby ', last_name: '', vodu_histories: [job('One'), job('Two'), job('Three')] } } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add to my profile' }));
    expect(await screen.findByText('Profile updated successfully.')).toBeTruthy();
    // The comparison covers order as well as completeness: the entries must arrive as they stand
    // in the resume.
    expect(sent.filter(({ path }) => path === 'employment').map(({ body }) => (body as { employment_history: { job_title: string } }).employment_history.job_title)).toEqual(['One', 'Two', 'Three']);
    const patches = sent.filter(({ method }) => method === 'PATCH');
    expect(patches).toHaveLength(1);
    // The spaces survive, while the empty last name and the missing country are left out, so
    // neither overwrites what the profile holds.
    expect(patches[0].body).toEqual({ user_info: { first_name: ' Ruby ' } });
    // Once on mount (none held), once after the writes.
    expect(profileReads).toBe(2);
  });
});
