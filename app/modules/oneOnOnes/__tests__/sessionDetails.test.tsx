/*
 * Drives the session details screen, the ending of a session and the peer note against a
 * production-configured store and a mocked server. A test signs in, renders through a test stack,
 * presses controls by test id or text, then checks what is drawn, what the store holds and which
 * requests went out. The sign-in has to come before the render, because the screens read with that
 * store as they open. Server overrides have to be in place before the read or write they are meant
 * to answer. The demo meetings and their files are shared by the tests, so they are put back after
 * each one.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alexMorgan, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoJwtFor } from '@mocks/demoAccounts';
import { resetDemoMeetingFiles, resetDemoOneOnOnes } from '@mocks/handlers/oneOnOnes';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { recordSentRequests } from '@testing/sentRequests';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ONE_ON_ONE_SESSION_PEER_NOTE, ONE_ON_ONE_SESSION_SHARED_NOTE } from '@app/navigation/routes/routeNames';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { BOTTOM_SHEET_ANIMATION_DURATION, TALKING_POINT_COMMENTS } from '../oneOnOneConstants';
import { SessionDetails } from '../screens/SessionDetails';
import { SessionPeerNote } from '../screens/SessionPeerNote';
import { fetchLatestSessionAC, latestSessionSelector } from '../state/latestSession';
import { fetchOneOnOnesAC, oneOnOnesDataSelector } from '../state/oneOnOnesList';

// The demo back end remembers an ended session. Without this reset, a later test would find oo-101
// already held and without its end control.
afterEach(() => {
  resetDemoOneOnOnes();
  resetDemoMeetingFiles();
});

const { MEETING_MANAGEMENT_API_ENDPOINT: MEETINGS, COMMENT_ENDPOINT } = getEnvironmentConfig();
/**
 * The meeting id is a path parameter, so an override on this address answers the latest-session
 * read of any meeting, oo-101 and oo-9 alike.
 */
const LATEST = `${MEETINGS}/api/v1/one_on_ones/:oneOnOneId/sessions/latest`;

/**
 * Builds the store and signs Alex in without rendering, so a test can dispatch its own reads
 * before a screen opens. openDetails calls this when it is given no store.
 */
function signedIn() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator(demoJwtFor(alexMorgan, 1)));
  return test;
}

const sent = recordSentRequests();
/**
 * Gives the method with the full address, in sending order. Tests compare the whole matching list,
 * so a repeated request fails them just as a missing one does.
 */
const sentTo = (part: string) => sent.filter((request) => request.url.includes(part)).map((request) => `${request.method} ${request.url}`);

const shown = (label: string) =>
  function Shown({ route }: { route?: { params?: object } }) {
    return <Text testID={label}>{JSON.stringify(route?.params ?? {})}</Text>;
  };
const paramsOf = async (label: string) => JSON.parse((await screen.findByTestId(label)).props.children as string) as unknown;

function openDetails(oneOnOneId = 'oo-101', test = signedIn()) {
  renderInTestStack(SessionDetails as never, {
    store: test.store,
    params: { oneOnOneId, name: 'Sam Lee' },
    routes: {
      [ONE_ON_ONE_SESSION_SHARED_NOTE]: shown('sharedNote'),
      [ONE_ON_ONE_SESSION_PEER_NOTE]: SessionPeerNote as never,
      [TALKING_POINT_COMMENTS]: shown('comments'),
    },
  });
  return test;
}

describe('the session details', () => {
  it('shows the status, both notes, the numbered talking points with their counts, and the files', async () => {
    openDetails();
    expect(await screen.findByText('This session')).toBeTruthy();
    expect(screen.getByText('Scheduled')).toBeTruthy();
    expect(screen.getByText("Alex's shared notes")).toBeTruthy();
    expect(screen.getByText("Samantha's shared notes")).toBeTruthy();
    // Only Sam has written: one preview, with the list written out.
    expect(screen.getAllByTestId('note-preview').map((line) => line.props.children)).toEqual(['Agenda - Roast schedule - Leave in March']);
    expect(screen.getByText('1. How the new roaster is going')).toBeTruthy();
    expect(screen.getByText('3. Anything blocking you')).toBeTruthy();
    // The counts come from a request of their own, after the session is drawn, so the first one
    // has to be awaited. The next can then be read at once, since one answer carries them all.
    expect(await screen.findByText('Comments: 2')).toBeTruthy();
    expect(screen.getByText('Comments: 1')).toBeTruthy();
    // The point without comments has no count line.
    expect(screen.queryByText('Comments: 0')).toBeNull();
    expect(screen.getByText('Roastery rollout plan.pdf')).toBeTruthy();
    // One request carries the ids of all three points, rather than one request per point.
    expect(sentTo('/talking_point/')).toEqual([`GET ${COMMENT_ENDPOINT}/api/v1beta/talking_point/comments/count?source_ids[]=tp-1&source_ids[]=tp-2&source_ids[]=tp-3`]);
  });

  it('keeps the meeting id with the held session', async () => {
    const test = openDetails();
    expect(await screen.findByText('This session')).toBeTruthy();
    // The file picker takes oneOnOneId from the held session to address its changes and to read
    // the session again, so the id has to be stored along with the session's own.
    expect(latestSessionSelector(test.getState())).toMatchObject({ id: 'oo-101-s1', oneOnOneId: 'oo-101' });
  });

  it('opens a talking point with its number counted from 1, and the member own note to write', async () => {
    openDetails();
    // Position 2 in the array is the third point, tp-3. The params must carry index 3, matching
    // the number drawn beside the point.
    fireEvent.press((await screen.findAllByTestId('talking-point-item'))[2]);
    expect(await paramsOf('comments')).toEqual({ id: 'tp-3', content: 'Anything blocking you', index: 3 });
  });

  it('opens the note the member writes with their first name', async () => {
    openDetails();
    fireEvent.press(await screen.findByText("Alex's shared notes"));
    expect(await paramsOf('sharedNote')).toEqual({ name: 'Alex' });
  });

  it('shows a failure with a retry', async () => {
    // The override answers one read only. The retry falls through to the demo handler, which
    // succeeds.
    server.use(http.get(LATEST, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }), { once: true }));
    openDetails();
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByText('This session')).toBeTruthy();
    // One line for the failed read and one for the retry.
    expect(sentTo('/sessions/latest')).toHaveLength(2);
  });

  it('sends nothing without a meeting id', async () => {
    const test = signedIn();
    renderInTestStack(SessionDetails as never, { store: test.store, params: { name: 'Sam Lee' } });
    // Lets effects and settled promises run first, so that an empty list means nothing was asked
    // rather than nothing yet.
    await act(async () => undefined);
    expect(sentTo('/one_on_ones')).toEqual([]);
  });
});

describe('ending the session', () => {
  // Timers are faked so the closing time of the sheet can be stepped by hand. The three queues
  // left real let promises and mocked answers keep settling meanwhile.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('asks first, waits on the end with cancel disabled, then shows the completed popup once the sheet has closed', async () => {
    // A promise runs its executor at once, so open already holds the resolver by the time the
    // handler can wait on the gate.
    let open = () => undefined as void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // The end waits until let through, then the demo back end answers it.
    server.use(
      http.patch(`${MEETINGS}/api/v1/one_on_ones/:id/sessions/:sid/end_session`, async () => {
        await gate;
        // A handler that returns nothing passes the request on to the next one that matches.
        return undefined;
      }),
    );
    openDetails();
    fireEvent.press(await screen.findByTestId('endSession'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmationConfirm'));
    // Cancel being disabled shows that the request is on its way and still held at the gate.
    await waitFor(() => expect(screen.getByTestId('confirmationCancel')).toBeDisabled());
    // A press on the disabled control must change nothing: the sheet stays up until the answer
    // arrives.
    fireEvent.press(screen.getByTestId('confirmationCancel'));
    expect(screen.getByTestId('confirmationConfirm')).toBeTruthy();
    open();
    await waitFor(() => expect(screen.queryByTestId('confirmationConfirm')).toBeNull());
    // The popup must not appear together with the closing sheet. It is absent here and comes only
    // once the animation time has passed.
    expect(screen.queryByTestId('completedPopup')).toBeNull();
    act(() => jest.advanceTimersByTime(BOTTOM_SHEET_ANIMATION_DURATION));
    expect(await screen.findByText('Session completed')).toBeTruthy();
    expect(sentTo('/end_session')).toEqual([`PATCH ${MEETINGS}/api/v1/one_on_ones/oo-101/sessions/oo-101-s1/end_session`]);
    // The session is read again and now shows as held, without the end control.
    expect(await screen.findByText('Held')).toBeTruthy();
    expect(screen.queryByTestId('endSession')).toBeNull();
  });

  it('leaves the session from the popup, then closes it', async () => {
    const test = signedIn();
    // A screen beneath the details gives the popup's button somewhere to go back to, and its
    // openSession control proves the return.
    function Home() {
      const navigation = useNavigation() as unknown as { navigate: (route: string, params: object) => void };
      return <Pressable testID="openSession" onPress={() => navigation.navigate('DETAILS', { oneOnOneId: 'oo-101', name: 'Sam Lee' })} />;
    }
    renderInTestStack(Home, { store: test.store, routes: { DETAILS: SessionDetails as never } });
    fireEvent.press(screen.getByTestId('openSession'));
    fireEvent.press(await screen.findByTestId('endSession'));
    fireEvent.press(screen.getByTestId('confirmationConfirm'));
    await waitFor(() => expect(screen.queryByTestId('confirmationConfirm')).toBeNull());
    act(() => jest.advanceTimersByTime(BOTTOM_SHEET_ANIMATION_DURATION));
    fireEvent.press(await screen.findByTestId('completedPopupGotIt'));
    // The details must go, and the popup with them, so it is not left standing over the screen
    // beneath.
    await waitFor(() => expect(screen.queryByTestId('sessionDetails')).toBeNull());
    expect(screen.queryByTestId('completedPopup')).toBeNull();
    expect(screen.getByTestId('openSession')).toBeTruthy();
  });

  it('has the meetings list beneath read its first page again', async () => {
    const test = signedIn();
    // The list is put on page 2 first. Had it started on page 1, the check for page_index 1 below
    // would pass without any new read.
    await act(async () => {
      await test.dispatch(fetchOneOnOnesAC({ pageIndex: 2 }));
    });
    openDetails('oo-101', test);
    fireEvent.press(await screen.findByTestId('endSession'));
    fireEvent.press(screen.getByTestId('confirmationConfirm'));
    await waitFor(() => expect(oneOnOnesDataSelector(test.getState())?.data.page_index).toBe(1));
    // The completed status shows that the list was read after the end was stored, not before.
    expect(oneOnOnesDataSelector(test.getState())?.data.items?.[0]?.latest_session_status).toBe('completed');
  });

  it('sends nothing when the sheet is cancelled', async () => {
    openDetails();
    fireEvent.press(await screen.findByTestId('endSession'));
    fireEvent.press(screen.getByTestId('confirmationCancel'));
    // Waiting for the sheet to close gives a mistaken request time to be recorded before the empty
    // list is checked.
    await waitFor(() => expect(screen.queryByTestId('confirmationConfirm')).toBeNull());
    expect(sentTo('/end_session')).toEqual([]);
  });

  it('keeps the sheet, with the server message, when the end fails', async () => {
    // This override has no once option, so every end request in this test is refused with 422.
    server.use(http.patch(`${MEETINGS}/api/v1/one_on_ones/:id/sessions/:sid/end_session`, () => HttpResponse.json({ errors: [{ message: 'Not yet.' }] }, { status: 422 })));
    openDetails();
    fireEvent.press(await screen.findByTestId('endSession'));
    fireEvent.press(screen.getByTestId('confirmationConfirm'));
    expect(await screen.findByText('The session was not ended: Not yet.')).toBeTruthy();
    // Cancel is usable again after a failure, so the member can leave the sheet or try once more.
    expect(screen.getByTestId('confirmationCancel')).not.toBeDisabled();
    // The full animation time is let pass, so the missing popup means it was never due rather than
    // still waiting.
    act(() => jest.advanceTimersByTime(BOTTOM_SHEET_ANIMATION_DURATION));
    expect(screen.queryByTestId('completedPopup')).toBeNull();
  });
});

describe('the peer note', () => {
  it('shows only the first note of the other attendee', async () => {
    openDetails();
    fireEvent.press(await screen.findByText("Samantha's shared notes"));
    expect(await screen.findByTestId('oneOnOnesSessionPeerNote')).toBeTruthy();
    expect(screen.getAllByTestId('sessionPeerNoteField')).toHaveLength(1);
  });

  it('asks for its own meeting on a pull, leaving the details screen its session, and shows a failure with a retry', async () => {
    const test = openDetails();
    fireEvent.press(await screen.findByText("Samantha's shared notes"));
    const list = await screen.findByTestId('oneOnOnesSessionPeerNote');
    // Set only now, after the details have loaded, so that the pull meets the failure. Placed
    // before openDetails, the details screen's own read would have used it up.
    server.use(http.get(LATEST, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }), { once: true }));
    // The pull is made by calling the handler on the list's refresh control, as there is no
    // gesture to fire here.
    const { refreshControl } = list.props as { refreshControl: { props: { onRefresh: () => void } } };
    act(() => refreshControl.props.onRefresh());
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByTestId('oneOnOnesSessionPeerNote')).toBeTruthy();
    expect(sentTo('/sessions/latest').every((line) => line.endsWith('/one_on_ones/oo-101/sessions/latest'))).toBe(true);
    // The failed read and its retry leave the held session belonging to oo-101, which the details
    // screen underneath still relies on.
    expect(latestSessionSelector(test.getState())?.oneOnOneId).toBe('oo-101');
  });

  it('shows its empty state when only the member has written', async () => {
    const test = signedIn();
    // The organiser and the note's author share one id, so the answer holds no note from a second
    // person and the peer note has nothing to draw.
    server.use(
      http.get(LATEST, () =>
        HttpResponse.json({ data: { id: 's', organiser: { id: 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c' }, notes: [{ id: 1, author_id: 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c', content: [] }] } }),
      ),
    );
    // Opened directly with an empty store slot, the screen has to read the session itself, using
    // the meeting id from its params.
    renderInTestStack(SessionPeerNote as never, { store: test.store, params: { oneOnOneId: 'oo-9' } });
    expect(await screen.findByText('No shared notes yet')).toBeTruthy();
    expect(sentTo('/sessions/latest')).toEqual([`GET ${MEETINGS}/api/v1/one_on_ones/oo-9/sessions/latest`]);
  });

  it('asks nothing when the slot already holds a session', async () => {
    const test = signedIn();
    // Fills the slot before the screen opens, which is the condition under test.
    await act(async () => {
      await test.dispatch(fetchLatestSessionAC('oo-101'));
    });
    // Emptied in place because the recorder keeps adding to this same array. What follows then
    // counts only the requests of the screen itself.
    sent.length = 0;
    renderInTestStack(SessionPeerNote as never, { store: test.store });
    expect(await screen.findByTestId('oneOnOnesSessionPeerNote')).toBeTruthy();
    expect(sentTo('/sessions/latest')).toEqual([]);
  });
});
