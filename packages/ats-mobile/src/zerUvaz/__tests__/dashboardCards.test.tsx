/*
 * Checks when the ZerUvaz introduction opens and what each answer leaves in storage, then the
 * matching qualification, the Let's begin card and the compact job card. The introduction's tests
 * run inside a real navigator with mocked permission responses, and watch the sheet's opening
 * timer instead of sleeping. A check that something is absent first waits until the timer or
 * request that could have shown it is done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { productAnalyticsRecorder } from '@orvane/platform';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '@mocks/server';
import { flush } from '@testing/flush';
import { watchTimersOf } from '@testing/pendingTimers';

import { deserializeFutureJob, deserializeInterestedJob } from '../../jobs/jobRecords';
import { careersRoot, TEST_ATS, TEST_HR } from '../../testing/careersRoot';
import { JobRecommendationListItem, LetsBeginCard } from '../dashboardCards';
import { WrappedZerUvazIntroductionBottomSheet } from '../ZerUvazIntroductionBottomSheet';
import { FIRST_TIME_VISITING_KEY, LAST_VISITED_JOB_KEY, SETUP_WIZARD_PARAMS_KEY, ZER_UVAZ_OWNER_KEY } from '../zerUvazStorage';
import { isZerUvazQualified } from '../zerUvazQualification';

/**
 * One component type for all tests: a rerender keeps the mounted root and its state, while an
 * unmount followed by a render starts a fresh one.
 */
const Root = careersRoot();
const Stack = createNativeStackNavigator();
// The sheet opens this long after its screen gains focus.
const OPEN_DELAY_MS = 1000;
/**
 * Replaced before each test of the introduction; the two helpers below read it, so they work in
 * that group alone.
 */
let opening: ReturnType<typeof watchTimersOf>;

/** The sheet's timer from focus has been set and has fired, and what it set off has drawn. */
async function pastTheOpening() {
  // Waiting for one timer first matters, because the count is also zero before the timer has been
  // set, and the second wait would then pass too early.
  await waitFor(() => expect(opening.pending()).toBe(1));
  await waitFor(() => expect(opening.pending()).toBe(0));
  await act(() => flush());
}

/** No timer of the sheet is left to fire (one still set is waited for), and what it set off has drawn. */
async function noOpeningLeft() {
  // No timer is required here, since some cases never set one and a wait for it would time out.
  // The first flush gives pending work the chance to set it before the count is read.
  await act(() => flush());
  await waitFor(() => expect(opening.pending()).toBe(0));
  await act(() => flush());
}

/**
 * The "leave" text sits outside the sheet's suspense boundary, so finding it proves that the
 * screen is drawn, not that the stored flag has been read.
 */
function Dashboard({ onZerUvaz, onProfile }: { onZerUvaz?: (type: string) => void; onProfile?: (type: string) => void }) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <Text onPress={() => navigation.navigate('Elsewhere')}>leave</Text>
      <WrappedZerUvazIntroductionBottomSheet onRequestGoToZerUvaz={onZerUvaz ?? jest.fn()} onRequestGoToProfile={onProfile ?? jest.fn()} />
    </>
  );
}
const renderDashboard = (props: Parameters<typeof Dashboard>[0] = {}) =>
  render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Dashboard {...props} />}</Stack.Screen>
          <Stack.Screen name="Elsewhere">{() => <Elsewhere />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
function Elsewhere() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>elsewhere</Text>;
}
/**
 * A handler added later takes precedence in msw, so a test can call this again to change the flags
 * for its next render.
 */
const serveFlags = (flags: Record<string, boolean>) => server.use(http.get(`${TEST_ATS}/api/v1/permissions/mobiles`, () => HttpResponse.json({ data: flags })));
const HEADER = 'Gain access to more job opportunities';

/** The introduction was answered: it is stored as visited, and a dashboard drawn again does not offer it. */
async function expectAnsweredForGood(view: ReturnType<typeof renderDashboard>) {
  // Storage is written asynchronously after the press, so the value is polled; unmounting earlier
  // could start the second dashboard on the old flag.
  await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_TIME_VISITING_KEY)).toBe('false'));
  view.unmount();
  renderDashboard();
  await screen.findByText('leave');
  // The timer is set and fires on this visit too; the stored flag is what keeps the sheet shut.
  // Checking sooner would pass even if the sheet were about to open.
  await pastTheOpening();
  expect(screen.queryByText(HEADER)).toBeNull();
}

describe('the ZerUvaz introduction', () => {
  // A "false" left by an earlier test would keep the sheet shut, so storage is emptied first. The
  // watcher has to be in place before a render sets the timer.
  beforeEach(async () => {
    await AsyncStorage.clear();
    opening = watchTimersOf(OPEN_DELAY_MS);
  });
  // The listeners go as well, because one test subscribes to the server's events and the server
  // outlives it.
  afterEach(() => {
    opening.restore();
    server.events.removeAllListeners();
  });

  it('opens a second after focus on a first visit; closing stores "false", so it never opens again', async () => {
    serveFlags({ job_matching_enabled: true });
    const view = renderDashboard();
    await screen.findByText('leave');
    // A pending timer together with a missing header shows that the sheet is waiting out its
    // delay, not that it failed to mount.
    await waitFor(() => expect(opening.pending()).toBe(1));
    expect(screen.queryByText(HEADER)).toBeNull();
    // The library's default wait is one second, as long as the opening delay itself, hence the
    // longer timeout here and in the tests below.
    expect(await screen.findByText(HEADER, {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Try ZerUvaz'));
    await expectAnsweredForGood(view);
  });

  it('"Try ZerUvaz" reports its type once the flag is cleared', async () => {
    serveFlags({ job_matching_enabled: true });
    const seen: string[] = [];
    const profile = jest.fn();
    renderDashboard({ onZerUvaz: (reported: string) => seen.push(reported), onProfile: profile });
    const tryIt = await screen.findByText('Try ZerUvaz', {}, { timeout: 3000 });
    fireEvent.press(tryIt);
    // The report is made within the press handler, so it is checked at once; the stored flag
    // follows later and is waited for.
    expect(seen).toEqual(['ats_go_to_zer_uvaz']);
    await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_TIME_VISITING_KEY)).toBe('false'));
    expect(profile).not.toHaveBeenCalled();
  });

  it('"Go to My Resume" reports its type for the profile tab', async () => {
    serveFlags({ job_matching_enabled: true });
    const profile = jest.fn();
    renderDashboard({ onProfile: profile });
    fireEvent.press(await screen.findByText('Go to My Resume', {}, { timeout: 3000 }));
    await waitFor(() => expect(profile).toHaveBeenCalledWith('ats_go_to_profile'));
  });

  it('is a named dialog with a close button, which answers it as the backdrop does: it never opens again', async () => {
    serveFlags({ job_matching_enabled: true });
    const view = renderDashboard();
    // Found by its accessibility label rather than by the visible header, which checks the name a
    // screen reader gets.
    const dialog = await screen.findByLabelText(HEADER, {}, { timeout: 3000 });
    expect(dialog).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(HEADER)).toBeNull());
    await expectAnsweredForGood(view);
  });

  it('"Not now" keeps it closed for the session, through a return to the screen, and a new session offers it again', async () => {
    serveFlags({ job_matching_enabled: true });
    const view = renderDashboard();
    // This answer sets the deferred state and leaves the stored flag alone, which the rest of the
    // test relies on.
    fireEvent.press(await screen.findByRole('button', { name: 'Not now' }, { timeout: 3000 }));
    await waitFor(() => expect(screen.queryByText(HEADER)).toBeNull());
    // The pillars drawn again in the same session: a new sheet, the same careers root.
    view.rerender(
      <Root>
        <NavigationContainer key="again">
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <Dashboard />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Root>,
    );
    // The new key on the navigation container remounts everything below it, while the root above
    // stays mounted and still holds the deferral.
    await screen.findByText('leave');
    await noOpeningLeft();
    expect(screen.queryByText(HEADER)).toBeNull();
    // Had the flag been stored as "false", the fresh root below would have no reason to offer the
    // sheet again.
    expect(await AsyncStorage.getItem(FIRST_TIME_VISITING_KEY)).not.toBe('false');
    // A fresh careers root is a new sign-in.
    view.unmount();
    // The deferral went with the unmounted root, so storage is all that carries over, and it still
    // allows the sheet.
    renderDashboard();
    expect(await screen.findByText(HEADER, {}, { timeout: 3000 })).toBeTruthy();
  });

  it('does not open when the screen is left within the second, nor without job matching', async () => {
    serveFlags({ job_matching_enabled: true });
    const view = renderDashboard();
    // The timer must be seen running before the screen is left; otherwise a count of zero would
    // say nothing about the blur having stopped it.
    await waitFor(() => expect(opening.pending()).toBe(1));
    fireEvent.press(await screen.findByText('leave'));
    await screen.findByText('elsewhere');
    // Leaving stopped the timer: nothing is left to open the sheet.
    await waitFor(() => expect(opening.pending()).toBe(0));
    await act(() => flush());
    expect(screen.queryByText(HEADER)).toBeNull();
    view.unmount();
    // With no flags at all, the component that sets the timer is not mounted, so this half cannot
    // wait for a timer to appear.
    serveFlags({});
    // Set once the permissions response has gone out. Without that wait, the missing sheet could
    // simply mean that the flags had not arrived.
    let flagsAnswered = false;
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.includes('/permissions/mobiles')) flagsAnswered = true;
    });
    renderDashboard();
    await waitFor(() => expect(flagsAnswered).toBe(true));
    await noOpeningLeft();
    expect(screen.queryByText(HEADER)).toBeNull();
  });

  it("keeps one user's keys for that user: another user's are removed, and the wizard's answers are never kept", async () => {
    serveFlags({ job_matching_enabled: true });
    // The stored owner is "user-9" while the root signs in "user-1", so the other three keys count
    // as another user's.
    await AsyncStorage.multiSet([
      [ZER_UVAZ_OWNER_KEY, 'user-9'],
      [FIRST_TIME_VISITING_KEY, 'false'],
      [LAST_VISITED_JOB_KEY, '{"id":"5101"}'],
      [SETUP_WIZARD_PARAMS_KEY, '{"job_titles":["Barista"]}'],
    ]);
    const view = renderDashboard();
    // The sheet opens although "false" was stored, which shows that the earlier owner's flag was
    // dropped before it could count.
    expect(await screen.findByText(HEADER, {}, { timeout: 3000 })).toBeTruthy();
    expect(await AsyncStorage.getItem(ZER_UVAZ_OWNER_KEY)).toBe('user-1');
    expect(await AsyncStorage.getItem(LAST_VISITED_JOB_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(SETUP_WIZARD_PARAMS_KEY)).toBeNull();
    view.unmount();
    // The same user keeps the first-visit flag.
    await AsyncStorage.setItem(FIRST_TIME_VISITING_KEY, 'false');
    // The owner is now "user-1", the same as the session, so the flag set just above survives and
    // the timer fires without opening anything.
    renderDashboard();
    await pastTheOpening();
    expect(screen.queryByText(HEADER)).toBeNull();
  });
});

describe('matching qualification', () => {
  // A profile that meets all four conditions. Each failing case but the last changes one field of
  // it, so a wrong result points to one condition; the last passes no profile at all. The single
  // empty history record is enough, and a headline of one space counts as empty.
  const qualified = { allow_hiring_manager_contact: true, headline: 'Barista', employment_histories: [{}], geolocation: { lat: 1 } };
  it.each([
    ['all four', true, qualified],
    ['no employment history', false, { ...qualified, employment_histories: [] }],
    ['contact not allowed', false, { ...qualified, allow_hiring_manager_contact: false }],
    ['an empty headline', false, { ...qualified, headline: ' ' }],
    ['no location', false, { ...qualified, geolocation: undefined }],
    ['no profile', false, null],
  ])('%s qualifies: %p', (_case, expected, profile) => expect(isZerUvazQualified(profile)).toBe(expected));
});

describe("the Let's begin card", () => {
  // The milestone route is registered so that the card's own navigation has somewhere to go; its
  // text is what a test looks for after a press.
  const renderCard = (onRequestNavigate = jest.fn()) =>
    render(
      <Root>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <LetsBeginCard onRequestNavigate={onRequestNavigate} />}</Stack.Screen>
            <Stack.Screen name="ZerUvazMilestone">{() => <Text>milestones</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Root>,
    );

  it('hides for a qualifying profile', async () => {
    let asked = 0;
    server.use(
      http.get(`${TEST_HR}/api/v3/users/self_profile`, () => {
        // Counting the requests lets the test wait until the profile has been asked for. The
        // card's absence before that could just be the time before loading.
        asked += 1;
        // The location is an empty object and the profile is still expected to qualify, so its
        // presence counts and not its contents.
        return HttpResponse.json({ data: { allow_hiring_manager_contact: true, headline: 'Barista', employment_histories: [{}], geolocation: {} } });
      }),
    );
    renderCard();
    await waitFor(() => expect(asked).toBe(1));
    await act(() => flush());
    expect(screen.queryByTestId('lets-begin-card')).toBeNull();
  });

  it('shows when the profile failed to load; a press tracks, reports and opens the milestones', async () => {
    // The recorder is shared between tests, so earlier calls are cleared before the event is
    // looked for.
    productAnalyticsRecorder.clear();
    // A failed load has to leave the card visible: without a profile, nothing shows that the
    // candidate qualifies.
    server.use(http.get(`${TEST_HR}/api/v3/users/self_profile`, () => HttpResponse.json({}, { status: 500 })));
    const reported = jest.fn();
    renderCard(reported);
    fireEvent.press(await screen.findByTestId('lets-begin-card'));
    expect(await screen.findByText('milestones')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith('ZerUvazMilestone');
    // Only the names of tracked events are compared, and others may be among them, so the test
    // does not depend on their order or number.
    expect(productAnalyticsRecorder.calls.filter(({ method }) => method === 'track').map(({ args }) => args[0])).toContain("Tap Let's Begin on Dashboard");
  });
});

// Both jobs are drawn together, and a tree without output serialises to null, so one check covers
// the two kinds. No careers root is needed, since neither item gets as far as drawing anything.
it('the compact card draws only matched jobs', () => {
  const interested = deserializeInterestedJob({ id: '1', title: 'Liked' });
  const future = deserializeFutureJob({ title: 'Hidden', enc_oid: 'e' });
  const { toJSON } = render(
    <>
      <JobRecommendationListItem job={interested} onPress={jest.fn()} />
      <JobRecommendationListItem job={future} onPress={jest.fn()} />
    </>,
  );
  expect(toJSON()).toBeNull();
});
