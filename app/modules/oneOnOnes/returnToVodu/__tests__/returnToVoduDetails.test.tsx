/*
 * Renders the interview details screen against the mock server and follows it from loading through
 * reloading, failure and opening a talking point to submitting the declaration. Expected texts
 * come partly from the store, which holds the same answer the screen draws, and expected calls
 * from the recorded requests. Two table tests call the declaration rule and the counts address
 * directly, without a screen. Submitting changes the demo interview, so it is reset after each
 * test.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { harryEvans } from '@mocks/fixtures/accounts/countryMembers';
import { demoReturnToWorkInterviewId } from '@mocks/fixtures/leave/returnToWork';
import { demoJwtFor } from '@mocks/demoAccounts';
import { resetDemoReturnToVodu } from '@mocks/handlers/oneOnOnes';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { recordSentRequests } from '@testing/sentRequests';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import type { ReturnToVoduDetails as Details } from '../requests/returnToVoduAnswers';
import { commentsCountUrl } from '../requests/returnToVoduPaths';
import { BOTTOM_SHEET_ANIMATION_DURATION, TALKING_POINT_COMMENTS_SCREEN } from '../returnToVoduConstants';
import { isDeclarationDisabled } from '../returnToVoduRules';
import { ReturnToVoduDetails } from '../screens/ReturnToVoduDetails';
import { currentReturnToVoduDetailsSelector } from '../state/returnToVoduDetails';

const { MEETING_MANAGEMENT_API_ENDPOINT: MEETINGS, COMMENT_ENDPOINT } = getEnvironmentConfig();
// harry.evans (member 55301) has the approved request 553012, whose interview is under way.
const INTERVIEW = demoReturnToWorkInterviewId(553012);
/**
 * `:id` stands for one path segment, so an override on this address answers the details read but
 * leaves longer paths, such as the acknowledgement, to their own handlers.
 */
const DETAILS = `${MEETINGS}/api/v1/return_to_vodu_interviews/:id`;

afterEach(() => resetDemoReturnToVodu());

function signedIn() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: harryEvans.loginAnswer }));
  test.dispatch(persistJwtTokenActionCreator(demoJwtFor(harryEvans, 1)));
  return test;
}

const sent = recordSentRequests();
/**
 * Gives the matching calls as "METHOD url" in the order they were sent. The part may stand
 * anywhere in the address, so an interview's path also picks up the calls below it, such as its
 * acknowledgement.
 */
const sentTo = (part: string) => sent.filter((request) => request.url.includes(part)).map((request) => `${request.method} ${request.url}`);

/**
 * Prints the parameters it was opened with as JSON, so a test can read exactly what the details
 * screen passed when navigating.
 */
function Shown({ route }: { route?: { params?: object } }) {
  return <Text testID="answers">{JSON.stringify(route?.params ?? {})}</Text>;
}

function openDetails(test = signedIn(), returnToVoduInterviewId: string | undefined = INTERVIEW) {
  renderInTestStack(ReturnToVoduDetails as never, { store: test.store, params: { returnToVoduInterviewId }, routes: { [TALKING_POINT_COMMENTS_SCREEN]: Shown } });
  return test;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Splits the ISO text instead of parsing it as a Date, so no time zone can shift the day. A month
 * part of '03' gives index 2, 'Mar', and the day keeps its leading zero.
 */
const dayStyle = (iso: string) => {
  const [year, month, day] = iso.split('-');
  return `${day} ${MONTHS[Number(month) - 1]} ${year}`;
};

describe('the interview screen', () => {
  it('shows the leave period, the status, the numbered talking points with every answer count, and opens a point', async () => {
    const test = openDetails();
    // The status appears only after the details have loaded, so waiting for it lets the store and
    // the talking points be read directly afterwards.
    expect(await screen.findByText('In progress')).toBeTruthy();
    // The leave dates are taken from the loaded answer and not written out here, so the expected
    // period follows the demo data.
    const info = currentReturnToVoduDetailsSelector(test.store.getState())?.return_to_vodu_interview_info;
    expect(screen.getByTestId('returnToVoduLeavePeriod').props.children).toBe(
      `Leave from ${dayStyle(info?.leave_request_start_date ?? '')} to ${dayStyle(info?.leave_request_end_date ?? '')}`,
    );
    expect(screen.getByText('1. How are you feeling about coming back?')).toBeTruthy();
    // The counts come from a request of their own, so the first one has to be awaited; the others
    // arrive in the same answer and can be read at once.
    expect(await screen.findByText('Answers: 2')).toBeTruthy();
    expect(screen.getByText('Answers: 1')).toBeTruthy();
    // A point without answers still says so.
    expect(screen.getByText('Answers: 0')).toBeTruthy();
    // One call carries the ids of all three points, in their order on the screen; a call per point
    // would fail this comparison.
    expect(sentTo('/comments/count')).toEqual([
      `GET ${COMMENT_ENDPOINT}/api/v1beta/return_to_vodu_talking_point/comments/count?${[1, 2, 3].map((n) => `source_ids[]=${INTERVIEW}-tp-${n}`).join('&')}`,
    ]);
    expect(screen.getByText('Welcome back plan.pdf')).toBeTruthy();
    fireEvent.press(screen.getByText('3. Any support you need in your first weeks?'));
    // The index passed on counts from 1, like the number drawn before the text: the third point is
    // opened with 3, not 2.
    expect(JSON.parse((await screen.findByTestId('answers')).props.children as string)).toEqual({
      id: `${INTERVIEW}-tp-3`,
      content: 'Any support you need in your first weeks?',
      index: 3,
    });
  });

  it('reads the interview again from the reload button', async () => {
    openDetails();
    fireEvent.press(await screen.findByTestId('returnToVoduReload'));
    // Opening the screen makes the first read and the button the second.
    await waitFor(() => expect(sentTo(`/return_to_vodu_interviews/${INTERVIEW}`)).toHaveLength(2));
    expect(sentTo(`/return_to_vodu_interviews/${INTERVIEW}`)[0]).toBe(`GET ${MEETINGS}/api/v1/return_to_vodu_interviews/${INTERVIEW}`);
  });

  it('shows a failed load with a retry, and an unknown status with no tag', async () => {
    let calls = 0;
    server.use(
      http.get(DETAILS, () => {
        calls += 1;
        // Only the first read fails. Later ones return undefined and fall through to the demo
        // handler, so the retry finds a normal interview.
        return calls === 1 ? HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }) : undefined;
      }),
    );
    openDetails();
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByText('In progress')).toBeTruthy();
    resetDemoReturnToVodu();
    // Handlers added later are tried first, so this one answers the reload ahead of the counting
    // handler above. 'paused' is a status the screen has no tag for.
    server.use(http.get(DETAILS, () => HttpResponse.json({ data: { id: INTERVIEW, session: { status: 'paused', talking_points: [] } } })));
    fireEvent.press(screen.getByTestId('returnToVoduReload'));
    // The tag of the earlier answer was on screen before the reload, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('returnToVoduStatusTag')).toBeNull());
    expect(screen.getByText('This interview has no talking points.')).toBeTruthy();
  });

  it('sends nothing without an interview id', async () => {
    openDetails(signedIn(), undefined);
    await act(async () => undefined);
    // Only a retry of another test's failed read may still arrive; nothing else reaches the interviews.
    expect(sentTo('/return_to_vodu_interviews').filter((call) => !call.endsWith(`/return_to_vodu_interviews/${INTERVIEW}`))).toEqual([]);
  });
});

describe('the declaration rule', () => {
  const GUEST = 'guest-uuid';
  // By default this is a session on which the guest may declare. The overrides are spread last, so
  // each case below names only the fields in which it differs.
  const details = (session: Partial<Details['session']>): Details => ({
    id: 'i',
    guest: { id: GUEST, full_name: 'Harry Evans' },
    session: { status: 'in_progress', writable: true, talking_points: [], attachments: [], ...session },
  });
  // Each row holds a name, the member's id, the session's overrides and whether the declaration is
  // disabled. The last two rows belong together: an acknowledgement alone leaves it open, and it
  // closes once the session is no longer writable as well.
  it.each([
    ['the guest, in progress, not acknowledged', GUEST, {}, false],
    ['another member', 'someone-else', {}, true],
    ['no member', undefined, {}, true],
    ['not started', GUEST, { status: 'not_started' }, true],
    ['completed', GUEST, { status: 'completed' }, true],
    ['cancelled', GUEST, { status: 'cancelled' }, true],
    ['acknowledged and still writable', GUEST, { guest_acknowledgement: { acknowledged: true } }, false],
    ['acknowledged and no longer writable', GUEST, { writable: false, guest_acknowledgement: { acknowledged: true } }, true],
  ])('%s', (_case, member, session, disabled) => {
    expect(isDeclarationDisabled(details(session), member)).toBe(disabled);
  });
});

describe('submitting the declaration', () => {
  // Timers are faked so that the test decides when the sheet's closing delay has passed. The three
  // listed functions stay real because promises and the mock server's answers need them to make
  // progress.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('asks first, sends the acknowledgement, and shows the completion once the sheet has closed', async () => {
    const test = signedIn();
    // A screen beneath the interview gives it somewhere to return to, which the end of the test
    // checks after the completion is dismissed.
    function Home() {
      const navigation = useNavigation() as unknown as { navigate: (route: string, params: object) => void };
      return <Pressable testID="openInterview" onPress={() => navigation.navigate('DETAILS', { returnToVoduInterviewId: INTERVIEW })} />;
    }
    renderInTestStack(Home, { store: test.store, routes: { DETAILS: ReturnToVoduDetails as never } });
    fireEvent.press(screen.getByTestId('openInterview'));
    const submit = await screen.findByTestId('returnToVoduDeclaration');
    expect(screen.getByText('I, Harry Evans, declare that the answers and files I have given are true and complete.')).toBeTruthy();
    // Submitting stays blocked until the declaration itself has been pressed; the next two presses
    // must keep this order.
    expect(screen.getByTestId('returnToVoduSubmit')).toBeDisabled();
    fireEvent.press(submit);
    fireEvent.press(screen.getByTestId('returnToVoduSubmit'));
    fireEvent.press(screen.getByTestId('confirmationConfirm'));
    await waitFor(() => expect(screen.queryByTestId('confirmationConfirm')).toBeNull());
    const patch = sent.find((request) => request.method === 'PATCH');
    expect(patch?.url).toBe(`${MEETINGS}/api/v1/return_to_vodu_interviews/${INTERVIEW}/session/acknowledgement`);
    expect(await patch?.json()).toEqual({ acknowledged: true });
    // The confirmation has gone but the clock has not been moved through the closing time, so the
    // completion must still be absent. Advancing by exactly that duration brings it up.
    expect(screen.queryByTestId('returnToVoduCompletion')).toBeNull();
    act(() => jest.advanceTimersByTime(BOTTOM_SHEET_ANIMATION_DURATION));
    expect(await screen.findByText('Interview submitted')).toBeTruthy();
    // Read again, the interview is completed and the declaration closed.
    await waitFor(() => expect(currentReturnToVoduDetailsSelector(test.store.getState())?.session.status).toBe('completed'));
    fireEvent.press(screen.getByTestId('returnToVoduCompletionGotIt'));
    // Dismissing the completion also leaves the interview, so the details disappear and the screen
    // beneath is shown again.
    await waitFor(() => expect(screen.queryByTestId('returnToVoduDetails')).toBeNull());
    expect(screen.getByTestId('openInterview')).toBeTruthy();
  });

  it('keeps the sheet usable with the server message after a failed acknowledgement, and shows no completion', async () => {
    // Refuses just the acknowledgement; the interview itself still loads from the demo handler, so
    // the flow reaches the confirmation as usual.
    server.use(http.patch(`${DETAILS}/session/acknowledgement`, () => HttpResponse.json({ errors: [{ message: 'Your manager has closed this interview.' }] }, { status: 422 })));
    openDetails();
    fireEvent.press(await screen.findByTestId('returnToVoduDeclaration'));
    fireEvent.press(screen.getByTestId('returnToVoduSubmit'));
    fireEvent.press(screen.getByTestId('confirmationConfirm'));
    expect(await screen.findByText('The interview was not submitted: Your manager has closed this interview.')).toBeTruthy();
    // Cancel must work again after the failure, or the member would be stuck in the open sheet.
    expect(screen.getByTestId('confirmationCancel')).not.toBeDisabled();
    // Lets the same time pass that brings up the completion after a success, so its absence below
    // is not merely a matter of looking too early.
    act(() => jest.advanceTimersByTime(BOTTOM_SHEET_ANIMATION_DURATION));
    expect(screen.queryByTestId('returnToVoduCompletion')).toBeNull();
  });
});

describe('the answer counts address', () => {
  // No ids leave the address ending in "?". The number 7 is written as text, and in 'a/b c' the
  // slash becomes %2F and the space %20, while the brackets of `source_ids[]` stay unencoded.
  it.each([
    [[], 'count?'],
    [['a', 7], 'count?source_ids[]=a&source_ids[]=7'],
    [['a/b c'], 'count?source_ids[]=a%2Fb%20c'],
  ])('%j', (ids, end) => {
    expect(commentsCountUrl(ids)).toBe(`${COMMENT_ENDPOINT}/api/v1beta/return_to_vodu_talking_point/comments/${end}`);
  });
});
