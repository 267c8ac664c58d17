/*
 * Tests the hidden-job texts directly, then the whole screen against mocked HTTP endpoints.
 * `serveInterest` installs the endpoints and returns a list that its handlers fill with each
 * contact or interest body they receive. The screen tests press through the consent sheet as a
 * candidate would and compare what is displayed, what was sent and which analytics events were
 * recorded.
 */
import { productAnalyticsRecorder } from '@orvane/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS, TEST_HR } from '../../testing/careersRoot';
import { FutureJobDetailScreen } from '../FutureJobDetailScreen';
import { distanceText, salaryHintText } from '../futureJobTags';
import type { FutureJobDetailParams } from '../futureJobRoute';

describe('future job tags', () => {
  // Unknown and missing hints both have to give null, so that no tag shows in place of a raw key.
  it.each([
    ['below', 'Below salary expectations'],
    ['between', 'Meets salary expectations'],
    ['above', 'Above salary expectations'],
    ['not_specified', 'Salary range required'],
    ['unknown', null],
    [undefined, null],
  ])('salary hint %p reads %p', (hint, text) => expect(salaryHintText(hint)).toBe(text));

  // Remote wins over a distance that is also given. Distances are shown coarsely: 4999 reads as
  // under 5 km and 12000 as 10 km.
  it.each([
    [{ distance: 12000, remote: true }, 'Remote'],
    [{ distance: 4999 }, '<5 km away'],
    [{ distance: 12000 }, '10 km away'],
    [{}, null],
  ])('distance %p reads %p', (input, text) => expect(distanceText(input)).toBe(text));
});

const Root = careersRoot();
const Stack = createNativeStackNavigator();
/**
 * These values feed the texts expected below: "between" gives "Meets salary expectations", 3200
 * gives "<5 km away" and "full_time" gives "Full-time".
 */
const params: FutureJobDetailParams = {
  id: 'f1', title: 'Head Barista', encryptedOrganisationId: 'enc-1', location: 'Surry Hills', salary: 'between', employmentType: 'full_time', distance: 3200, remote: false, matchService: 'matcher-b',
};
/**
 * The screen is mounted through a real stack, so it gets its params from navigation as
 * `route.params` rather than as plain props.
 */
const renderScreen = () =>
  render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="FutureJobDetail" component={FutureJobDetailScreen as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );

/**
 * Call it before rendering, so that the handlers are in place when the screen sends its first
 * request. With `failRegister` the registration answers 500 while the contact request still
 * succeeds.
 */
function serveInterest({ failRegister = false } = {}) {
  const sent: { what: string; body: unknown }[] = [];
  server.use(
    http.patch(`${TEST_HR}/api/v3/users/self_profile`, async ({ request }) => {
      sent.push({ what: 'contact', body: await request.json() });
      return HttpResponse.json({ data: { allow_hiring_manager_contact: true } });
    }),
    http.get(`${TEST_HR}/api/v3/users/self_profile`, () => HttpResponse.json({ data: {} })),
    http.post(`${TEST_ATS}/api/v1/job_seeker/future_jobs`, async ({ request }) => {
      // The body is recorded before the answer is chosen, so a failed registration is listed too.
      sent.push({ what: 'interest', body: await request.json() });
      return failRegister ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: {} }, { status: 201 });
    }),
  );
  // The handlers keep pushing into this same array, so a test can read it again after later
  // presses.
  return sent;
}

describe('the future job screen', () => {
  // The recorder is shared by the tests, and events left from an earlier one would otherwise be
  // counted in the next.
  beforeEach(() => productAnalyticsRecorder.clear());

  it('shows the job, keeps the consent as left, and registers interest with contact allowed', async () => {
    const sent = serveInterest();
    renderScreen();
    expect(await screen.findByText('Exclusive')).toBeTruthy();
    expect(screen.getByText('Full-time • Surry Hills')).toBeTruthy();
    expect(screen.getByText('<5 km away')).toBeTruthy();
    expect(screen.getByText('Meets salary expectations')).toBeTruthy();

    fireEvent.press(screen.getByText('Register interest', { exact: true }));
    const consent = await screen.findByLabelText("I agree to be contacted by hiring managers for future opportunities I 'show interest' in");
    // Consent starts ticked, so this first press unticks it.
    fireEvent.press(consent);
    fireEvent.press(screen.getByText('Show interest'));
    // Without consent "Show interest" is disabled, so pressing it must send nothing.
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    // The sheet's header carries the same words as the button, so more than one match is possible;
    // the button is rendered first.
    fireEvent.press(screen.getAllByText('Register interest', { exact: true })[0]);
    // Still unticked after closing and opening again.
    fireEvent.press(await screen.findByLabelText("I agree to be contacted by hiring managers for future opportunities I 'show interest' in"));
    // The press above ticked the box again, so this time the confirmation goes through.
    fireEvent.press(screen.getByText('Show interest'));

    expect(await screen.findByText('Registered interest')).toBeTruthy();
    // The two requests run side by side, so the check accepts them in either order.
    expect(sent).toEqual(
      expect.arrayContaining([
        { what: 'contact', body: { user_info: { allow_hiring_manager_contact: true } } },
        { what: 'interest', body: { title: 'Head Barista', enc_oid: 'enc-1', employment_type: 'full_time' } },
      ]),
    );
    // Each recorded call keeps its arguments as a list: the event name comes first and its
    // properties second, which is how the checks below read them.
    const events = productAnalyticsRecorder.calls.filter(({ method }) => method === 'track').map(({ args }) => args);
    expect(events.map(([event]) => event)).toEqual(expect.arrayContaining(['ZerUvaz - User Shows Interest to Future Job', 'ATS Kivo Jobs - Interest in hidden job']));
    // `service` must be the `matchService` route param, passed on unchanged.
    expect(events.find(([event]) => event === 'ATS Kivo Jobs - Interest in hidden job')?.[1]).toMatchObject({ service: 'matcher-b' });
  });

  it('a failed register returns the button and says so', async () => {
    serveInterest({ failRegister: true });
    renderScreen();
    fireEvent.press(await screen.findByText('Register interest', { exact: true }));
    fireEvent.press(await screen.findByText('Show interest'));
    expect(await screen.findByTestId('register-interest-error')).toBeTruthy();
    // Waits for the request to settle and the button to show its first label again, ready for
    // another try.
    await waitFor(() => expect(screen.getAllByText('Register interest', { exact: true }).length).toBeGreaterThan(0));
    // A failure must not leave the job marked as registered.
    expect(screen.queryByText('Registered interest')).toBeNull();
  });
});
