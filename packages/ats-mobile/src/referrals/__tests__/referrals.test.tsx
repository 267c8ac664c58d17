/*
 * Runs the refer form and the referral list against mocked HTTP answers, inside the shared test
 * root and a navigation container. The form tests open the form over a plain job screen, press
 * send, then check the request text, the messages shown or the route that is left. The list tests
 * mount the screen beside a text that prints the selected tab, so the effect of the floating
 * button can be seen. Handlers are registered before rendering, because the list sends its request
 * as soon as it mounts.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { server } from '@mocks/server';

import { employeeScreenRoot, TEST_ATS } from '../../testing/careersRoot';
import { homeTabKeyAtom } from '../../tabs/homeTabs';
import { JobReferFormScreen } from '../JobReferFormScreen';
import { ReferralListScreen } from '../ReferralListScreen';

/**
 * The form posts to this path and the list reads from it; the handlers tell them apart by method.
 */
const REFERRALS = `${TEST_ATS}/api/v1/job_seeker/candidate_referrals`;
const environment = { ATS_ENDPOINT: TEST_ATS, MAIN_APP_AUTH_TOKEN: 'app-token' };
const Stack = createNativeStackNavigator();

const Root = employeeScreenRoot(environment);

/**
 * Lies under the form in the stack, so that going back has somewhere to land.
 */
function JobScreen() {
  return <Text>the job</Text>;
}

/**
 * The stack starts on JobDetail, its first screen. The returned ref lets a test open the form with
 * params and read the current route afterwards.
 */
function renderForm() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Root>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="JobDetail" component={JobScreen} />
          <Stack.Screen name="JobReferForm" component={JobReferFormScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
  return navigation;
}

/**
 * The returned array fills as requests arrive, so read it only after waiting for an outcome on
 * screen.
 */
function answerReferral(reply: () => Response) {
  const sent: string[] = [];
  server.use(
    http.post(REFERRALS, async ({ request }) => {
      // Kept as raw text, since parsing it would hide the order of the keys.
      sent.push(await request.text());
      // Called for each request, because a response body can be read only once.
      return reply();
    }),
  );
  return sent;
}

/**
 * Fills the form and presses send, but does not wait for the answer. The blanks around "Priya" and
 * after the address are deliberate: the expected body holds them trimmed.
 */
async function refer(navigation: ReturnType<typeof renderForm>, { tick }: { tick: boolean }) {
  // The ref cannot navigate until the container has mounted its navigator.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('JobReferForm', { id: '17', title: 'Barista' }));
  fireEvent.changeText(await screen.findByLabelText("Friend's first name"), ' Priya ');
  fireEvent.changeText(screen.getByLabelText("Friend's last name"), 'Shah');
  fireEvent.changeText(screen.getByLabelText("Friend's email"), 'priya@example.com ');
  if (tick) fireEvent.press(screen.getByText('My friend is happy for me to share their name and email address'));
  fireEvent.press(screen.getByText('Send referral'));
}

describe('refer a friend', () => {
  // The false case shows that an unticked box does not block sending; it arrives as legal_tick_box
  // false.
  it.each([true, false])('sends the keys in order with the legal tick %s, and "Got it" leaves the form', async (tick) => {
    const sent = answerReferral(() => HttpResponse.json({ data: { id: '1' } }, { status: 201 }));
    const navigation = renderForm();
    await refer(navigation, { tick });
    expect(await screen.findByText('Thanks for your referral')).toBeTruthy();
    // Comparing strings makes a changed key order fail, and the single element also proves that
    // just one request was sent.
    expect(sent).toEqual([
      JSON.stringify({ career_page_job_id: '17', referree_first_name: 'Priya', referree_last_name: 'Shah', referree_email: 'priya@example.com', legal_tick_box: tick }),
    ]);
    fireEvent.press(screen.getByText('Got it'));
    expect(await screen.findByText('the job')).toBeTruthy();
    // Checked apart from the route, since closing the modal and going back are two separate steps.
    await waitFor(() => expect(screen.queryByText('Thanks for your referral')).toBeNull());
    expect(navigation.getCurrentRoute()?.name).toBe('JobDetail');
  });

  it('checks the names and the address before sending', async () => {
    const sent = answerReferral(() => HttpResponse.json({ data: {} }));
    const navigation = renderForm();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Opened without a title, which the form allows. Both names stay empty and the address has no
    // dot in its domain, so a single press must bring up three messages.
    act(() => navigation.navigate('JobReferForm', { id: '17' }));
    fireEvent.changeText(await screen.findByLabelText("Friend's email"), 'priya@example');
    fireEvent.press(screen.getByText('Send referral'));
    expect(await screen.findByText("Please enter your friend's first name")).toBeTruthy();
    expect(screen.getByText("Please enter your friend's last name")).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    // No request reached the handler, so the checks stopped the submission before the network.
    expect(sent).toEqual([]);
  });

  // The last column is the server message expected on the page. HttpResponse.error() acts as a
  // network failure with neither status nor body, so null there skips that check.
  it.each([
    ['the server\'s first message', () => HttpResponse.json({ errors: [{ message: 'Already referred' }] }, { status: 422 }), 'Already referred'],
    ['no message without a readable answer', () => HttpResponse.error(), null],
  ])('opens the error page with %s; "Go back" only closes it', async (_case, reply, message) => {
    answerReferral(reply);
    const navigation = renderForm();
    await refer(navigation, { tick: true });
    // Searching within this page keeps matches in the form behind it out of the result.
    const page = await screen.findByTestId('referral-error');
    expect(within(page).getByText('Submission is failed.\nPlease try again')).toBeTruthy();
    if (message) expect(within(page).getByText(message)).toBeTruthy();
    fireEvent.press(within(page).getByText('Go back'));
    await waitFor(() => expect(screen.queryByTestId('referral-error')).toBeNull());
    // The form is still the current route and keeps its typed text, so the user can send again
    // without refilling it.
    expect(navigation.getCurrentRoute()?.name).toBe('JobReferForm');
    expect(screen.getByDisplayValue('Shah')).toBeTruthy();
  });
});

/**
 * Prints the atom that the button writes; it must sit under the same root as the screen to see the
 * change.
 */
function SelectedTab() {
  return <Text>{`tab ${useAtomValue(homeTabKeyAtom)}`}</Text>;
}

function renderList() {
  return render(
    <Root>
      <NavigationContainer>
        <ReferralListScreen />
        <SelectedTab />
      </NavigationContainer>
    </Root>,
  );
}

describe('referral list', () => {
  // The times are 02:00 UTC, which is the same calendar day from UTC-2 to UTC+14, so the expected
  // days hold across those zones. The second referral has a null job and must still show its name
  // and day.
  it('shows each friend, the job title (empty when the job is gone) and the day, with the last row clear of the button', async () => {
    server.use(
      http.get(REFERRALS, () =>
        HttpResponse.json({
          data: {
            items: [
              { id: 1, referree_first_name: 'Priya', referree_last_name: 'Shah', referred_at: '2026-11-03T02:00:00Z', career_page_job: { title: 'Barista' } },
              { id: 2, referree_first_name: 'Tom', referree_last_name: 'Nguyen', referred_at: '2026-10-12T02:00:00Z', career_page_job: null },
            ],
          },
        }),
      ),
    );
    renderList();
    expect(await screen.findByText('Priya Shah')).toBeTruthy();
    expect(screen.getByText('Barista')).toBeTruthy();
    expect(screen.getByText('03 Nov 2026')).toBeTruthy();
    expect(screen.getByText('Tom Nguyen')).toBeTruthy();
    expect(screen.getByText('12 Oct 2026')).toBeTruthy();
    expect(screen.queryByText('You have no referrals')).toBeNull();

    // Theme space and insets are part of this value, so the test compares the difference and not a
    // fixed total.
    const bottomBefore = StyleSheet.flatten(screen.getByTestId('referral-list').props.contentContainerStyle).paddingBottom as number;
    // The test renderer does no layout, so the event is fired by hand. The measured height goes
    // from 0 to 56 and the bottom padding must grow by the same 56.
    fireEvent(screen.getByTestId('refer-a-friend-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 56 } } });
    expect(StyleSheet.flatten(screen.getByTestId('referral-list').props.contentContainerStyle).paddingBottom).toBe(bottomBefore + 56);

    fireEvent.press(screen.getByText('Refer a friend'));
    expect(screen.getByText('tab job_list')).toBeTruthy();
  });

  it('shows the empty view only for a completed empty answer, and a failure with a retry otherwise', async () => {
    // Read by the handler at each request, so flipping it changes the next answer without
    // registering a new handler.
    let fail = true;
    server.use(http.get(REFERRALS, () => (fail ? new HttpResponse('<html>Bad gateway</html>', { status: 502 }) : HttpResponse.json({ data: { items: [] } }))));
    renderList();
    expect(await screen.findByText('Your referrals could not be loaded')).toBeTruthy();
    // Without this check, a failed load passed off as an empty list would go unnoticed.
    expect(screen.queryByText('You have no referrals')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('You have no referrals')).toBeTruthy();
    expect(screen.getByText('When you refer a friend, the job will appear here')).toBeTruthy();
  });
});
