/*
 * Covers the induction list, a single row and the detail screen, from loading to acknowledgement.
 * The screens run on a signed-in store against mocked answers, and the tests read three traces:
 * the actions seen by the store, the requests seen by the server and the notifications in the
 * state. Acknowledgements and request listeners outlive a single test, so both are cleared after
 * each one.
 */
import { Icon } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoInductionAcknowledgements } from '@mocks/handlers/inductions/inductionContentHandlers';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { KIVO_INDUCTION_DETAIL_MODAL } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { showErrorQnforgeNotification, showSuccessQnforgeNotification } from '@app/session/namedCalls/qnforgeNotificationEpics';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { qnforgeNotificationsSelector } from '@app/components/toasts/qnforgeNotifications';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';

import { Item } from '../components/Item';
import { ACKNOWLEDGE_INDUCTION, FETCH_INDUCTION_CONTENTS, FETCH_INDUCTION_DETAILS, REFRESH_PAGE, SET_CURRENT_INDUCTION_ID } from '../inductionConstants';
import { InductionContents } from '../screens/InductionContents';
import { InductionDetail } from '../screens/InductionDetail';
import { setCurrentInductionIdAC, type InductionItem } from '../state/inductionContentsBranch';

const contents = `${getEnvironmentConfig().HOST}/api/v1/organisations/12/members/53001/induction_contents`;

function signedIn() {
  // The notification epics are added so that toasts reach the state. Without them, the checks for
  // an empty notification list would prove nothing.
  const test = createTestStore({ middlewares: 'production', epics: [showErrorQnforgeNotification, showSuccessQnforgeNotification] });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator('jwt-old'));
  return test;
}

// The detail route as the list opens it: its parameters shown, and a way back.
function DetailProbe({ route }: { route: { params?: { title?: string } } }) {
  const navigation = useNavigation();
  return (
    <Pressable testID="probeBack" onPress={() => navigation.goBack()}>
      <Text testID="probeTitle">{route.params?.title}</Text>
    </Pressable>
  );
}

/**
 * Gives the addresses of the started list calls in order, so a test can check which pages were
 * asked and how often.
 */
const listStarts = (test: ReturnType<typeof signedIn>) => test.callsNamed(ACTIONS.START, FETCH_INDUCTION_CONTENTS).map((action) => (action.payload as { endpoint: string }).endpoint);

/**
 * Call this before the requests of interest, since earlier ones are not recorded. An entry is
 * added only once its body has been read, so wait for the outcome of a request before looking at
 * the array.
 */
function recordRequests() {
  const requests: { method: string; url: string; body: string }[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone, because a request body can be consumed only once and the mock
    // handler may need it.
    requests.push({ method: request.method, url: request.url, body: await request.clone().text() });
  });
  return requests;
}

// A listener left behind would go on recording in later tests, and an acknowledged content would
// no longer show its button there.
afterEach(() => {
  server.events.removeAllListeners();
  resetDemoInductionAcknowledgements();
});

describe('the induction contents tab', () => {
  it('refreshes and asks page 1 each time it gains focus, shows the sections, and opens a row by its id as text', async () => {
    const test = signedIn();
    renderInTestStack(InductionContents, { store: test.store, routes: { [KIVO_INDUCTION_DETAIL_MODAL]: DetailProbe as never } });
    expect(screen.getByTestId('inductionContentsSpinner')).toBeTruthy();
    const list = await screen.findByTestId('inductionContentsList');
    // Other actions pass through the store too, so only the refresh and the starts of this list
    // call are kept. The first two must be in that order.
    const refreshThenFetch = test.seen.filter((action) => action.type === REFRESH_PAGE || (action.type === ACTIONS.START && (action.payload as { name?: string }).name === FETCH_INDUCTION_CONTENTS));
    expect(refreshThenFetch.slice(0, 2).map((action) => action.type)).toEqual([REFRESH_PAGE, ACTIONS.START]);
    // Page 1 first; the short list's end is in reach at once, so the next page follows.
    await waitFor(() => expect(listStarts(test)).toEqual([`${contents}?page=1`, `${contents}?page=2`]));
    await within(list).findByTestId('inductionItem-4104');
    expect(within(list).getAllByRole('header').map((header) => header.props.children)).toEqual(['Mandatory', 'Optional', 'Acknowledged']);
    expect(within(screen.getByTestId('inductionItem-4101')).getByText('Required')).toBeTruthy();

    fireEvent.press(screen.getByTestId('inductionItem-4102'));
    // The answer carries the id as a number, while the action must carry the text '4102'.
    expect(test.seenOfType(SET_CURRENT_INDUCTION_ID).map((action) => action.payload)).toEqual([{ id: '4102' }]);
    expect((await screen.findByTestId('probeTitle')).props.children).toBe('Roastery safety rules');

    // Back from the detail: the list loads again from its first page.
    fireEvent.press(screen.getByTestId('probeBack'));
    // The first focus asked page 1 once and the return asks it again, hence two. Starts for page 2
    // are left out, as they say nothing about focus.
    await waitFor(() => expect(listStarts(test).filter((address) => address.endsWith('?page=1'))).toHaveLength(2));
    await screen.findByTestId('inductionContentsList');
  });

  it('shows the empty view for an answered empty list, and a retry in the list area for a failed one', async () => {
    // This answer serves one request only, then the handler is spent.
    server.use(http.get(contents, () => HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1 } }), { once: true }));
    const empty = signedIn();
    const view = renderInTestStack(InductionContents, { store: empty.store });
    expect(await screen.findByText('No induction contents yet')).toBeTruthy();
    // Unmounted so that the queries below see only the second store's screen.
    view.unmount();

    server.use(http.get(contents, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const failing = signedIn();
    renderInTestStack(InductionContents, { store: failing.store });
    expect(await screen.findByTestId('errorScreen')).toBeTruthy();
    expect(screen.queryByTestId('inductionContentsEmpty')).toBeNull();
    // The error epic is running in this store, so the empty list shows that a failed load reports
    // itself in the screen alone, with no toast.
    expect(qnforgeNotificationsSelector(failing.getState())).toEqual([]);
  });
});

describe('a list row', () => {
  // The update time is chosen near midnight: 23:30 UTC on the 20th is 10:30 on the 21st at UTC+11,
  // so a date taken straight from the text would show the wrong day.
  const row = (isAcknowledgeable: boolean, status: string): InductionItem => ({ id: 42, name: 'Safety', isAcknowledgeable, status, updatedAt: '2026-12-20T23:30:00Z', contentType: 'file' });

  // The tag needs both conditions. The two later cases each drop one of them, so a check of only
  // one would fail here.
  it.each([
    ['acknowledgeable and mandatory', true, row(true, 'mandatory')],
    ['mandatory, not acknowledgeable', false, row(false, 'mandatory')],
    ['acknowledgeable, not mandatory', false, row(true, 'non_mandatory')],
  ])('%s: tagged %s', (_case, tagged, data) => {
    const onItemPress = jest.fn();
    render(<Item data={data} onItemPress={onItemPress} />);
    expect(screen.queryByText('Required') !== null).toBe(tagged);
    // Read as UTC and shown in the device's zone (Sydney): the 21st.
    expect(screen.getByText('Updated 21 Dec 2026')).toBeTruthy();
    // The kit's row ends in its own chevron, as every list that opens something does.
    expect(screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.icon)).toEqual(['chevron-right']);
    fireEvent.press(screen.getByTestId('inductionItem-42'));
    // The row hands over its id as text and its name as the title for the detail route.
    expect(onItemPress).toHaveBeenCalledWith({ id: '42', title: 'Safety' });
  });
});

describe('the induction detail', () => {
  // The id reaches the screen through the store and must be set before the render. The route
  // carries only a title.
  function renderDetail(id: string) {
    const test = signedIn();
    test.dispatch(setCurrentInductionIdAC({ id }));
    renderInTestStack(InductionDetail as never, { store: test.store, params: { title: 'From the list' } });
    return test;
  }

  it('acknowledges a file content with one bodiless POST, busy until the answer, then reloads it without the button', async () => {
    const requests = recordRequests();
    const test = renderDetail('4102');
    expect(await screen.findByTestId('inductionFile')).toBeTruthy();
    // The heading shows the name from the answer, not the 'From the list' title given to the
    // route.
    expect(screen.getByRole('header', { name: 'Roastery safety rules' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('acknowledge_button'));
    // Read straight after the press, with no wait, so it catches the busy state before the answer
    // can arrive.
    expect(screen.getByTestId('acknowledge_button').props.accessibilityState).toMatchObject({ busy: true });
    await waitFor(() => expect(screen.queryByTestId('acknowledge_button')).toBeNull());
    const posts = requests.filter((request) => request.method === 'POST');
    // Comparing the whole array also rules out a second POST, and the empty text shows that no
    // body was sent.
    expect(posts).toEqual([{ method: 'POST', url: `${contents}/4102`, body: '' }]);
    expect(qnforgeNotificationsSelector(test.getState())).toEqual([expect.objectContaining({ type: 'success', content: 'Thanks, you have acknowledged this content.' })]);
    // One completion is the first load, the other the reload after the acknowledgement. The button
    // is checked again afterwards, since the reloaded content could have brought it back.
    await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, FETCH_INDUCTION_DETAILS)).toHaveLength(2));
    expect(screen.queryByTestId('acknowledge_button')).toBeNull();
  });

  it('keeps the button after a failed acknowledgement, which shows only its toast', async () => {
    // This handler fails the POST only. The detail itself still loads, so the button is there to
    // press.
    server.use(http.post(`${contents}/:id`, () => HttpResponse.json({ error: { errors: [{ message: 'nope' }] } }, { status: 422 })));
    const test = renderDetail('4101');
    fireEvent.press(await screen.findByTestId('acknowledge_button'));
    await waitFor(() => expect(test.callsNamed(ACTIONS.FAILURE, ACKNOWLEDGE_INDUCTION)).toHaveLength(1));
    // The toast has its own wording; the server's 'nope' does not reach the member.
    expect(qnforgeNotificationsSelector(test.getState())).toEqual([expect.objectContaining({ type: 'error', content: "We couldn't record your acknowledgement. Please try again." })]);
    expect(screen.getByTestId('acknowledge_button')).toBeTruthy();
    // A single start means that the failure did not trigger the reload that follows a success.
    expect(test.callsNamed(ACTIONS.START, FETCH_INDUCTION_DETAILS)).toHaveLength(1);
  });

  it('plays a video in the player page of its id, under the button while it is due', async () => {
    renderDetail('4101');
    expect(await screen.findByTestId('inductionVideo')).toBeTruthy();
    expect(screen.getByTestId('acknowledge_button')).toBeTruthy();
    expect(screen.getByTestId('inductionVideoPlayer').props.source).toEqual({ uri: `${getEnvironmentConfig().YOUTUBE_BASE_URL}/bluegum-welcome` });
  });

  // Either kind of viewer will do, but exactly one must appear. Waiting for it matters, because
  // the button is also absent while the content is still loading.
  it.each([['4103'], ['4104']])('content %s shows without the button', async (id) => {
    renderDetail(id);
    await waitFor(() => expect(screen.queryAllByTestId(/^induction(Video|File)$/)).toHaveLength(1));
    expect(screen.queryByTestId('acknowledge_button')).toBeNull();
  });

  it('sends nothing for an id that cannot go into an address', async () => {
    // Placed in a path, '../4101' would climb out of the induction contents and address something
    // else.
    const test = renderDetail('../4101');
    expect(await screen.findByText('This content is not available.')).toBeTruthy();
    // Lets pending effects and promises run first, so a late start would be seen by the check
    // below.
    await act(async () => undefined);
    expect(test.callsNamed(ACTIONS.START, FETCH_INDUCTION_DETAILS)).toEqual([]);
  });
});
