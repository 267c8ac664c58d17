/*
 * Exercises the opportunity detail screen against a mocked server, along with two smaller pieces:
 * the feedback body builder and the self-dismissing alert. `serveOpportunity` installs the load
 * and feedback handlers and records what reaches them, so it has to run before the screen mounts.
 * The screen tests use separate ids, o1 to o4, which keeps their handlers and request names apart.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '@mocks/server';
import { flush } from '@testing/flush';

import { careersRoot, employeeSession, TEST_ATS } from '../../testing/careersRoot';
import { AutoDismissAlert } from '../AutoDismissAlert';
import { JobOpportunityDetailScreen } from '../JobOpportunityDetailScreen';
import { feedbackBodyOf, useSendFeedbackToJobOpportunityById } from '../opportunityRequests';

// Each row holds a label, the feedback given and the exact body expected. The second passes an
// explanation along with TOO_FAR to prove that it is dropped; the third leaves it out with OTHER
// and expects an empty string in its place.
it.each([
  ['interested', { vote: 'thumbs_up' as const }, { vote: 'thumbs_up' }],
  ['too far', { vote: 'thumbs_down' as const, selectedOption: { code: 'TOO_FAR', name: 'Open to work, but the role is too far' }, explanation: 'ignored' },
    { vote: 'thumbs_down', selected_options: [{ code: 'TOO_FAR', name: 'Open to work, but the role is too far' }] }],
  ['other, nothing typed', { vote: 'thumbs_down' as const, selectedOption: { code: 'OTHER', name: 'Other' } },
    { vote: 'thumbs_down', selected_options: [{ code: 'OTHER', name: 'Other' }], explanation: '' }],
])('feedback body when %s', (_case, feedback, body) => expect(feedbackBodyOf(feedback)).toEqual(body));

it('an auto-dismissed alert goes after its duration, once', () => {
  jest.useFakeTimers();
  try {
    const view = render(<AutoDismissAlert duration={5000} content="Feedback sent." />);
    act(() => jest.advanceTimersByTime(4000));
    // Rerenders with equal props at 4000 ms. The alert must still go 1000 ms later, at 5000 in
    // total, which shows that a rerender does not start the countdown again.
    view.rerender(<AutoDismissAlert duration={5000} content="Feedback sent." />);
    expect(screen.getByText('Feedback sent.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Feedback sent.')).toBeNull();
  } finally {
    // Runs even when an expectation throws; otherwise the fake clock would carry over into the
    // screen tests, which wait in real time.
    jest.useRealTimers();
  }
});

const Stack = createNativeStackNavigator();
/**
 * `id` reaches the screen as its initial route params. `Root` can be replaced to run the screen
 * under another session, as the employee test does.
 */
const renderScreen = (id: string, Root = careersRoot()) =>
  render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="JobOpportunityDetail" component={JobOpportunityDetailScreen as never} initialParams={{ id }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );

/**
 * Either flag turns its handler's answer into a 500. The feedback body is recorded before the
 * answer is chosen, so a refused feedback still appears in `sent`.
 */
function serveOpportunity(id: string, { failLoad = false, failFeedback = false } = {}) {
  const sent: unknown[] = [];
  let loads = 0;
  server.use(
    http.get(`${TEST_ATS}/api/v1/zer_uvaz/jobs/${id}`, () => {
      loads += 1;
      return failLoad
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ data: { title: 'Coffee Roaster', organisation_name: 'Harbour Cafe Group', type: 'StandardJob', posting_status: 'posted', employment_term_name: 'Permanent', employment_type_name: 'Full-time' } });
    }),
    http.post(`${TEST_ATS}/api/v1/zer_uvaz/jobs/${id}/feedback`, async ({ request }) => {
      sent.push(await request.json());
      return failFeedback ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: {} });
    }),
  );
  // `loads` is handed out as a function because a plain number would be copied here, while it is
  // still 0. `sent` is an array and fills in place.
  return { sent, loads: () => loads };
}

describe('the opportunity screen', () => {
  it('turns a role down with a reason; card and toolbar then both thank, and "Feedback sent." shows', async () => {
    const { sent } = serveOpportunity('o1');
    renderScreen('o1');
    expect(await screen.findByText('Potential opportunity')).toBeTruthy();
    expect(screen.getByText('Permanent • Full-time')).toBeTruthy();
    // The label can match more than one button, so the first match is pressed.
    fireEvent.press(screen.getAllByText('No thanks')[0]);
    expect(await screen.findByText('Why are you not interested in this role?')).toBeTruthy();
    fireEvent.press(screen.getByText('Open to work, but the role is too far'));
    fireEvent.press(screen.getByText('Send feedback'));
    await waitFor(() => expect(screen.getAllByText('Thanks for your feedback!')).toHaveLength(2));
    expect(sent).toEqual([{ vote: 'thumbs_down', selected_options: [{ code: 'TOO_FAR', name: 'Open to work, but the role is too far' }] }]);
    expect(screen.getByText('Feedback sent.')).toBeTruthy();
  });

  it('shows no "Feedback sent." for feedback already given when it opens', async () => {
    serveOpportunity('o2');
    const Root = careersRoot();
    // Sends the feedback from an earlier screen in the same root. "open" is drawn only once the
    // record is completed, so the detail screen cannot mount before the feedback has been
    // accepted.
    function Sender({ navigation }: { navigation: { navigate: (route: string, params: object) => void } }) {
      const [send, record] = useSendFeedbackToJobOpportunityById('o2');
      return (
        <>
          <Text onPress={() => void send({ vote: 'thumbs_up' })}>send</Text>
          {record._state === 'completed' ? <Text onPress={() => navigation.navigate('JobOpportunityDetail', { id: 'o2' })}>open</Text> : null}
        </>
      );
    }
    render(
      <Root>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Sender" component={Sender as never} />
            <Stack.Screen name="JobOpportunityDetail" component={JobOpportunityDetailScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Root>,
    );
    fireEvent.press(await screen.findByText('send'));
    fireEvent.press(await screen.findByText('open'));
    await waitFor(() => expect(screen.getAllByText('Thanks for your feedback!')).toHaveLength(2));
    // Lets pending work settle before the absence is checked; an alert that came slightly late
    // would otherwise go unnoticed.
    await act(() => flush());
    expect(screen.queryByText('Feedback sent.')).toBeNull();
  });

  it('a failed load is asked once and leaves the header empty; a failed feedback returns the buttons and says so', async () => {
    const { sent, loads } = serveOpportunity('o3', { failLoad: true, failFeedback: true });
    renderScreen('o3');
    fireEvent.press((await screen.findAllByText("I'm interested", {}, { timeout: 15000 }))[0]);
    expect(await screen.findByText('We could not send your feedback. Please try again.', {}, { timeout: 15000 })).toBeTruthy();
    expect(sent).toEqual([{ vote: 'thumbs_up' }]);
    expect(screen.getAllByText("I'm interested").length).toBeGreaterThan(0);
    expect(screen.queryByText('Potential opportunity')).toBeNull();
    // Read last, after the feedback has failed and the buttons are back: a part that asked again
    // on mounting would have raised the count to 2.
    expect(loads()).toBe(1);
  });

  it('is empty for an employee', async () => {
    serveOpportunity('o4');
    renderScreen('o4', careersRoot({ currentSession: employeeSession }));
    // An empty screen offers no text to wait for, so pending work is flushed before the check.
    await act(() => flush());
    expect(screen.queryByTestId('job-opportunity-detail')).toBeNull();
  });
});
