/*
 * Renders the policy components and screens on a signed-in store and checks what the user sees
 * against the actions and requests that result. Presses and dispatches go in through the rendered
 * tree or the store, the mocked server answers, and the assertions read the screen, the recorded
 * actions or the recorded POST paths. The id of the open policy travels through the store's
 * current policy, not through props, so tests that load or acknowledge one set it first. Failures
 * are staged by overriding a single endpoint over the demo back end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoPolicies } from '@mocks/handlers/policies';
import { server } from '@mocks/server';
import { UPSERT_QNFORGE_NOTIFICATION } from '@app/components/toasts/qnforgeNotifications';
import { SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { ACTION_TYPES, isRouteAction } from '@app/navigation/routes/routeActions';
import { KIVO_POLICY_DETAIL_MODAL } from '@app/navigation/routes/routeNames';
import { POLICIES_TAB } from '@app/navigation/routes/tabKeys';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { namedCallEpics } from '@app/session/namedCalls/namedCallEpics';
import { loginSuccessAC, SELECT_ORG } from '@app/session/state/sessionActions';

import { AcknowledgeButton } from '../components/AcknowledgeButton';
import { PolicyItem } from '../components/PolicyItem';
import { PolicySectionHeader } from '../components/PolicySectionHeader';
import { ACKNOWLEDGE_POLICY, FETCH_POLICY_DETAILS, SET_CURRENT_POLICY } from '../policyConstants';
import { PolicyDetail } from '../screens/PolicyDetail';
import { PolicyList } from '../screens/PolicyList';
import { policyEpics } from '../state/policyEpics';
import { policiesSelector, setCurrentPolicyAC } from '../state/policyStore';

const policies = `${getEnvironmentConfig().HOST}/api/v3/organisations/12/members/53001/policies`;

// The tests share one server and one set of demo policies. An accepted acknowledgement reaches
// that demo data, and a listener left behind would go on pushing paths into a finished test's
// array.
afterEach(() => {
  resetDemoPolicies();
  server.events.removeAllListeners();
});

/**
 * Signs in before rendering, so the components find an organisation and member on their first
 * render. The policies tab is the selected one throughout, so a reload in these tests comes from
 * an organisation switch, a retry or a new current policy, not from a tab change.
 */
function renderSignedIn(element: ReactElement) {
  const test = createTestStore({ middlewares: 'production', epics: [...namedCallEpics, ...policyEpics] });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  render(
    <Provider store={test.store}>
      <TabContext.Provider value={{ selectedTab: POLICIES_TAB, onTabChange: () => undefined }}>{element}</TabContext.Provider>
    </Provider>,
  );
  return test;
}

/**
 * Call this before the presses under test, since earlier requests are not seen. A path is recorded
 * as the request starts, so a POST counts whether or not it succeeds, and the host and query are
 * left out.
 */
function countPosts() {
  const posts: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') posts.push(new URL(request.url).pathname);
  });
  return posts;
}

/**
 * Joins type and text into one string, such as 'success: Policy acknowledged', so one comparison
 * covers the kind, the wording and the number of toasts.
 */
const toasts = (test: ReturnType<typeof renderSignedIn>) =>
  test.seenOfType(UPSERT_QNFORGE_NOTIFICATION).map((action) => (action.payload as { type: string; content: string }).type + ': ' + (action.payload as { content: string }).content);

describe('AcknowledgeButton', () => {
  // The last row is the telling one: the outstanding group alone is not enough, as the archived
  // flag still removes the button. The other three groups have none even without the flag.
  it.each([
    ['nonMandatory', false],
    ['acknowledged', false],
    ['archived', false],
    ['outstanding', true],
  ])('has no control for a policy of the %s group or one flagged archived', (group, archived) => {
    renderSignedIn(<AcknowledgeButton group={group} archived={archived} />);
    expect(screen.queryByTestId('acknowledgeButton')).toBeNull();
  });

  it('sends nothing on cancel or on closing the sheet, and one POST on accept', async () => {
    const posts = countPosts();
    const test = renderSignedIn(<AcknowledgeButton group="outstanding" archived={false} />);
    // The button takes no id. The 501 in the POST path further down comes from this current
    // policy, so it has to be set before accept is pressed.
    test.dispatch(setCurrentPolicyAC({ id: 501 }));
    fireEvent.press(screen.getByTestId('acknowledgeButton'));
    expect(await screen.findByText('Before you acknowledge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancelButton'));
    fireEvent.press(screen.getByTestId('acknowledgeButton'));
    fireEvent.press(await screen.findByLabelText('Close', { includeHiddenElements: true }));
    // The sheet must be gone before the next round opens it again. The check after this one then
    // covers both ways out, cancel and close.
    await waitFor(() => expect(screen.queryByText('Before you acknowledge')).toBeNull());
    expect(test.callsNamed(ACTIONS.START, ACKNOWLEDGE_POLICY)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('acknowledgeButton'));
    fireEvent.press(screen.getByTestId('acceptButton'));
    await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, ACKNOWLEDGE_POLICY)).toHaveLength(1));
    // Comparing the whole array proves the path and also that accept sent a single POST.
    expect(posts).toEqual([`${new URL(policies).pathname}/501/acknowledge`]);
    // The button's own completion reloads the policy; the handlers close it and count again.
    await waitFor(() => expect(test.callsNamed(ACTIONS.START, FETCH_POLICY_DETAILS)).toHaveLength(1));
    // Exactly one route action is expected, so the detail is closed once and nothing else is
    // opened.
    expect(test.seen.filter(isRouteAction).map((action) => action.payload.type)).toEqual([ACTION_TYPES.POP]);
    expect(toasts(test)).toEqual(['success: Policy acknowledged']);
  });

  it('shows only the failure toast when the acknowledgement fails, leaving the detail open', async () => {
    server.use(http.post(`${policies}/:id/acknowledge`, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    // The archived prop is left out here, and the button still appears: an undefined flag counts
    // as not archived.
    const test = renderSignedIn(<AcknowledgeButton group="outstanding" />);
    test.dispatch(setCurrentPolicyAC({ id: 501 }));
    fireEvent.press(screen.getByTestId('acknowledgeButton'));
    fireEvent.press(screen.getByTestId('acceptButton'));
    await waitFor(() => expect(toasts(test)).toEqual(['error: The policy could not be acknowledged. Please try again.']));
    // Closing the detail and reloading the policy both hang on a completed call, so after a 500
    // neither may happen and the user can try again from the same page.
    expect(test.seen.filter(isRouteAction)).toEqual([]);
    expect(test.callsNamed(ACTIONS.START, FETCH_POLICY_DETAILS)).toHaveLength(0);
  });
});

describe('PolicyItem and PolicySectionHeader', () => {
  it('shows the acknowledged day only with one, and opens with the id and title', () => {
    const pressed: unknown[] = [];
    renderSignedIn(
      <>
        <PolicyItem data={{ id: 1, text: 'Read me', acknowledgedAt: '' }} onItemPress={(policy) => pressed.push(policy)} />
        <PolicyItem data={{ id: 2, text: 'Done', acknowledgedAt: '2026-12-02T23:30:00Z' }} onItemPress={(policy) => pressed.push(policy)} />
      </>,
    );
    // The first item's empty string counts as no date, so one line is expected, not two. For the
    // second, 23:30 UTC on 2 December is 10:30 on 3 December in Sydney, eleven hours ahead in
    // summer.
    expect(screen.queryAllByText(/Acknowledged on/)).toHaveLength(1);
    // Sydney is a day ahead of UTC at that hour.
    expect(screen.getByText('Acknowledged on 03 Dec 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Read me'));
    // The press hands on the id and the title alone; the item's acknowledgedAt is not passed
    // along.
    expect(pressed).toEqual([{ id: 1, text: 'Read me' }]);
  });

  it.each([
    ['outstanding', 'Outstanding', 'policySectionIcon-warning'],
    ['acknowledged', 'Acknowledged', 'policySectionIcon-circle-ok'],
  ])('heads the %s group with its icon and text', (group, text, icon) => {
    renderSignedIn(<PolicySectionHeader group={group} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
  });

  it('heads an unknown group with no icon and no text', () => {
    renderSignedIn(<PolicySectionHeader group="mystery" />);
    // The pattern matches an icon of whatever name, so a fallback icon for an unknown group would
    // fail too. The header itself is still drawn, under a test id built from the group.
    expect(screen.queryByTestId(/policySectionIcon/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('policySection-mystery')).toHaveTextContent('');
  });
});

describe('PolicyList', () => {
  it('records the visit, groups the policies and opens one with its title', async () => {
    const test = renderSignedIn(<PolicyList />);
    // Checked right after rendering, before the first await, because the spinner belongs to the
    // time before the list has been answered.
    expect(screen.getByTestId('policiesSpinner')).toBeTruthy();
    await screen.findByText('Annual Leave Policy');
    expect(screen.getByTestId('policySection-outstanding')).toBeTruthy();
    expect(screen.getByTestId('policySection-acknowledged')).toBeTruthy();
    expect(test.seenOfType(SCREEN_TRACKING).map((action) => (action.payload as { value: string }).value)).toEqual(['Visit Policies Page']);

    fireEvent.press(screen.getByText('Annual Leave Policy'));
    // Keeps just the two kinds of action of interest, in the order they were sent. The current
    // policy must be set before the push: the detail reads the id from the store and gets nothing
    // but the title as a parameter.
    const opened = test.seen.filter((action) => action.type === SET_CURRENT_POLICY || isRouteAction(action)).map((action) => action.payload);
    expect(opened).toEqual([{ id: 501 }, { type: ACTION_TYPES.PUSH, route: KIVO_POLICY_DETAIL_MODAL, params: { text: 'Annual Leave Policy' } }]);
  });

  it("loads the new organisation's list after a switch while the tab stays shown", async () => {
    const test = renderSignedIn(<PolicyList />);
    await screen.findByText('Annual Leave Policy');
    // The dispatch updates a mounted screen from outside an event, so it is wrapped in act to let
    // the resulting renders and effects run.
    act(() => {
      test.dispatch({ type: SELECT_ORG, payload: '880' });
    });
    // The member of the other organisation has no policies in the demo.
    expect(await screen.findByText('No policies have been shared with you')).toBeTruthy();
    // The switch loaded a second list but recorded no second visit: a visit belongs to showing the
    // page, not to each load.
    expect(test.seenOfType(SCREEN_TRACKING)).toHaveLength(1);
  });

  it('shows a failed list as an error with a retry that loads it', async () => {
    // While the flag is true the override answers 500. Once it is false the resolver returns
    // undefined, and msw hands the request to the next matching handler, the demo one, so the
    // server recovers without the override being removed.
    let fail = true;
    server.use(http.get(policies, () => (fail ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    const test = renderSignedIn(<PolicyList />);
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    // Flipped after the press but before the request reaches the resolver, which runs
    // asynchronously. An await between the two lines could let the retry fail as well.
    fail = false;
    await screen.findByText('Annual Leave Policy');
    expect(policiesSelector(test.getState())).toHaveLength(5);
    // A failed list is reported in place with its retry button, so no toast may repeat it.
    expect(toasts(test)).toEqual([]);
  });

  it('shows the empty state for an answered empty list', async () => {
    // An answered list with no items is not an error: the user gets the empty text, where a failed
    // call gives the retry button.
    server.use(http.get(policies, () => HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1 } })));
    renderSignedIn(<PolicyList />);
    expect(await screen.findByText('No policies have been shared with you')).toBeTruthy();
  });
});

describe('PolicyDetail', () => {
  it('shows the current policy with its acknowledge button only while outstanding and not archived', async () => {
    const test = renderSignedIn(<PolicyDetail route={{ params: { text: 'Annual Leave Policy' } }} />);
    // Set after rendering, so the screen has to load when the current policy changes and not just
    // when it mounts.
    test.dispatch(setCurrentPolicyAC({ id: 501 }));
    expect(await screen.findByTestId('policyDetailContent')).toBeTruthy();
    expect(screen.getByTestId('acknowledgeButton')).toBeTruthy();
    expect(test.seenOfType(SCREEN_TRACKING).map((action) => (action.payload as { value: string }).value)).toEqual(['Visit Policy Detail Page']);

    // The screen stays mounted. Changing the current policy is enough to make it load 503 and drop
    // the button that 501 had.
    test.dispatch(setCurrentPolicyAC({ id: 503 }));
    expect(await screen.findByText('Hot Beverage Equipment Safety (2023)')).toBeTruthy();
    expect(screen.queryByTestId('acknowledgeButton')).toBeNull();
  });

  it('offers a retry when the policy cannot be loaded', async () => {
    let fail = true;
    server.use(http.get(`${policies}/:id`, () => (fail ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    // Rendered without a route, which the screen must accept: a policy opened from a message comes
    // without parameters.
    const test = renderSignedIn(<PolicyDetail />);
    test.dispatch(setCurrentPolicyAC({ id: 501 }));
    const retry = await screen.findByTestId('errorRetryButton');
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('acknowledgeButton')).toBeTruthy();
  });
});
