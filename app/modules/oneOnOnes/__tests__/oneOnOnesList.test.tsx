/*
 * Runs the meetings list against the mock server with a signed-in store and the production
 * middlewares, and follows it through paging, pulling to refresh, opening a row, empty answers,
 * failures and closing. `open` renders the list in a stack where a small screen prints the route
 * parameters. `sent` records the list requests, so the tests can check which pages were asked for
 * as well as what is shown.
 */
import { Icon } from '@orvane/nimbo-design';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alexMorgan, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoJwtFor } from '@mocks/demoAccounts';
import { resetDemoOneOnOnes } from '@mocks/handlers/oneOnOnes';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { recordSentRequests } from '@testing/sentRequests';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ONE_ON_ONE_SESSION_DETAILS } from '@app/navigation/routes/routeNames';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { GET_ONE_ON_ONES } from '../oneOnOneConstants';
import { OneOnOnes } from '../screens/OneOnOnes';

// Puts the demo meetings back, as the tests count on the same ones in the same order.
afterEach(() => resetDemoOneOnOnes());

const LIST = `${getEnvironmentConfig().MEETING_MANAGEMENT_API_ENDPOINT}/api/v1/one_on_ones`;

function signedIn() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator(demoJwtFor(alexMorgan, 1)));
  return test;
}

/**
 * The question mark keeps out requests for sessions, whose addresses continue the same path with a
 * slash.
 */
const sent = recordSentRequests((request) => request.url.startsWith(`${LIST}?`));

/** The meetings the list holds, drawn or not yet. */
const heldIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((meeting) => meeting.id);

const pageOf = (url: string) => new URL(url).searchParams.get('page_index');

/**
 * Takes the place of the real details screen and writes its parameters as JSON, so a test can read
 * back what the row passed on.
 */
function Details({ route }: { route?: { params?: object } }) {
  return <Text testID="details">{JSON.stringify(route?.params ?? {})}</Text>;
}

/**
 * Returns the store and the view too, for the test that unmounts the list and then looks at the
 * state.
 */
const open = (test = signedIn()) => {
  const view = renderInTestStack(() => <OneOnOnes />, { store: test.store, routes: { [ONE_ON_ONE_SESSION_DETAILS]: Details } });
  return { test, view };
};

describe('the meetings list', () => {
  it('asks the first page of the three statuses with the organisation JWT, then pages to the last and no further', async () => {
    open();
    expect(await screen.findByText('Weekly check-in')).toBeTruthy();
    expect(sent[0]?.url).toBe(`${LIST}?page_index=1&item_per_page=10&statuses[]=in_progress&statuses[]=completed&statuses[]=not_held`);
    // The request must carry the token that `signedIn` stored.
    expect(sent[0]?.headers.get('Jwt-Token')).toBe(demoJwtFor(alexMorgan, 1));

    fireEvent(screen.getByTestId('oneOnOnesList'), 'onEndReached');
    // While page 2 is on its way, a second end asks nothing.
    fireEvent(screen.getByTestId('oneOnOnesList'), 'onEndReached');
    // Counts the data given to the list and not the rows on screen, since a FlatList draws just a
    // part of them at first.
    await waitFor(() => expect(heldIds()).toHaveLength(20));
    // The first ten ids and the eleventh together show that page 2 was added after page 1 and did
    // not replace it.
    expect(heldIds().slice(0, 11)).toEqual([...Array.from({ length: 10 }, (_, index) => `oo-${101 + index}`), 'oo-111']);
    fireEvent(screen.getByTestId('oneOnOnesList'), 'onEndReached');
    // The demo data has 23 meetings: ten, ten and three.
    await waitFor(() => expect(heldIds()).toHaveLength(23));
    // The third page was the last, so this end must send nothing.
    fireEvent(screen.getByTestId('oneOnOnesList'), 'onEndReached');
    await waitFor(() => expect(screen.queryByTestId('oneOnOnesFooterSpinner')).toBeNull());
    // Five ends were not needed: four were fired after the first page, yet just two more requests
    // went out, one being dropped while page 2 loaded and one after the last page.
    expect(sent.map((request) => pageOf(request.url))).toEqual(['1', '2', '3']);
    expect(sent[1]?.url).toBe(`${LIST}?page_index=2&item_per_page=10&statuses[]=in_progress&statuses[]=completed&statuses[]=not_held`);
  });

  it('starts again from the first page on a pull', async () => {
    open();
    expect(await screen.findByText('Weekly check-in')).toBeTruthy();
    fireEvent(screen.getByTestId('oneOnOnesList'), 'onEndReached');
    await waitFor(() => expect(heldIds()).toHaveLength(20));
    const { refreshControl } = screen.getByTestId('oneOnOnesList').props as { refreshControl: { props: { onRefresh: () => void } } };
    // Calls the handler straight from the props, so `act` is needed to apply the state updates it
    // causes.
    act(() => refreshControl.props.onRefresh());
    expect(screen.getByTestId('oneOnOnesSpinner')).toBeTruthy();
    expect(await screen.findByTestId('oneOnOneItem-oo-101')).toBeTruthy();
    // Back to ten: the second page loaded before the pull is gone, and the new first page is not
    // added to it.
    expect(heldIds()).toEqual(Array.from({ length: 10 }, (_, index) => `oo-${101 + index}`));
  });

  it('shows each row with its status, the other attendee and the next meeting, and opens the session with them', async () => {
    open();
    const row = await screen.findByTestId('oneOnOneItem-oo-101');
    expect(within(row).getByTestId('statusTag-in_progress')).toHaveTextContent('Scheduled');
    // Alex organises this one: the guest's known-as name shows.
    expect(within(row).getByText('With Sam Lee')).toBeTruthy();
    // Checks the pattern and not a fixed date, so the test doesn't depend on which day the demo
    // meeting falls.
    expect(within(row).getByText(/^Next meeting \d{2} [A-Z][a-z]{2} \d{4}, \d{1,2}:\d{2} [AP]M$/)).toBeTruthy();
    // The kit's row ends in its own chevron.
    expect(within(row).UNSAFE_queryAllByType(Icon).map((icon) => icon.props.icon)).toEqual(['chevron-right']);
    fireEvent.press(row);
    // The name travels with the id, so the details can show it without waiting for the session.
    expect(JSON.parse((await screen.findByTestId('details')).props.children as string)).toEqual({ oneOnOneId: 'oo-101', name: 'Sam Lee' });
  });

  // `has_meetings` decides, not the items: in the second row it is missing, and the stray meeting
  // stays hidden.
  it.each([
    ['no meetings at all', { items: [], page_index: 1, total_pages: 1, has_meetings: false }],
    ['items but no meetings said', { items: [{ id: 'x', title: 'Stray' }], page_index: 1, total_pages: 1 }],
  ])('shows the empty state for %s', async (_, data) => {
    server.use(http.get(LIST, () => HttpResponse.json({ data })));
    open();
    expect(await screen.findByText('No 1-on-1s yet')).toBeTruthy();
    expect(screen.getByText('Your 1-on-1 meetings will show here once they are set up.')).toBeTruthy();
    expect(screen.queryByText('Stray')).toBeNull();
  });

  it('shows a failure with a retry of the first page, and a broken answer as one', async () => {
    // Counts the answers to give a different one each time: a server error, then a 200 whose
    // `items` is a text, then undefined, with which msw passes the request on to the demo handler.
    let answers = 0;
    server.use(
      http.get(LIST, () => {
        answers += 1;
        if (answers === 1) return HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 });
        if (answers === 2) return HttpResponse.json({ data: { items: 'none' } });
        return undefined;
      }),
    );
    open();
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByText('Weekly check-in')).toBeTruthy();
    // Each retry asks for page 1 again; neither failure moves the page on.
    expect(sent.map((request) => pageOf(request.url))).toEqual(['1', '1', '1']);
  });

  it('forgets the list when it closes', async () => {
    const { test, view } = open();
    expect(await screen.findByText('Weekly check-in')).toBeTruthy();
    view.unmount();
    // The answer is kept in the store under the call's name, so it would outlive the screen if
    // closing did not clear it.
    expect(test.getState().api_calls[GET_ONE_ON_ONES]?.data).toBeUndefined();
  });
});
