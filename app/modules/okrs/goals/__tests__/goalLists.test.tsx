/*
 * Tests the goal lists and the team screens through the rendered UI, with a store on production
 * middlewares and HTTP answered by msw. Each test sets its server answers first, then renders
 * through renderList, which signs in the demo account. goalsServer records the queries as they
 * arrive, so a test can check both what is on screen and which pages were asked for, in order. The
 * stores are kept in a shared array that afterEach waits on and empties.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { callsSettled } from '@testing/flush';
import { renderInTestStack } from '@testing/renderInTestStack';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { KIVO_OBJECTIVE_DETAIL, KIVO_OKR_TEAM_MEMBERS } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { setGoalsFilterOptionAC } from '../../state/goalFilter';
import { currentTeamIdSelector, GET_MY_GOALS, isFetchingMyGoalsSelector, myGoalsSelector } from '../../state/objectivesStore';
import { GET_TEAM_GOALS_V2 } from '../../state/teamMembers';
import { GoalsBody } from '../GoalsBody';
import { MyGoals, OrgGoals } from '../ObjectiveList';
import { TeamMembersGoals } from '../TeamMembersGoals';

/**
 * Has to match the address the app builds after the demo login, organisation included, or the
 * handlers below would not catch its requests.
 */
const okrs = () => `${getEnvironmentConfig().HOST}/api/v2/organisations/12/okrs`;
/**
 * Builds a goal in the server's snake_case shape; the fields come last, so they override the
 * defaults.
 */
const objective = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Goal ${id}`,
  progress: id,
  color_status: 'green',
  due_date: '2027-03-31',
  archived: false,
  owner: { id: 53001, display_name: 'Alex Morgan', first_name: 'Alex', last_name: 'Morgan' },
  ...fields,
});
const page = (items: unknown[], page_index: number, total_pages: number) => ({ data: { items, page_index, total_pages } });

type Answer = (query: URLSearchParams) => Response | Promise<Response>;
/** Answers the goal pages with `answer`, and records each query asked. */
function goalsServer(answer: Answer) {
  // Returned while still empty and filled by the handler later, so tests read it after the
  // requests have gone out.
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(`${okrs()}/objectives`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the answer is awaited, so a request the test is holding back already
      // counts as asked.
      asked.push(Object.fromEntries(query));
      return answer(query);
    }),
  );
  return asked;
}
/**
 * The goal's number tells its page: page 2 holds goals 21, 22 and 23, so finding "Goal 23" proves
 * that page 2 arrived.
 */
const pages = (total: number) => (query: URLSearchParams) => {
  const index = Number(query.get('page_index'));
  return HttpResponse.json(page([1, 2, 3].map((n) => objective(index * 10 + n)), index, total));
};

let stores: ReturnType<typeof createTestStore>[] = [];
// Lets the calls of each store finish before the next test, so a late answer does not run into it.
afterEach(async () => {
  for (const store of stores) await callsSettled(store.getState as never);
  stores = [];
});

const Detail = () => <Text testID="detail">Detail</Text>;
/**
 * The login is dispatched before the render, so the screen's first request is made as a signed-in
 * user. Goal detail is a stub, while the team members' route gets its real screen.
 */
function renderList(Screen: ComponentType) {
  const test = createTestStore({ middlewares: 'production' });
  stores.push(test);
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  renderInTestStack(Screen, { store: test.store, navigationRef, routes: { [KIVO_OBJECTIVE_DETAIL]: Detail, [KIVO_OKR_TEAM_MEMBERS]: TeamMembersGoals } });
  return test;
}
/**
 * Shortens a query to scope, page and archived flag, such as "mine 1 false", so that one
 * comparison checks the number, order and content of the requests.
 */
const pageAsks = (asked: Record<string, string>[]) => asked.map((query) => `${query.scope} ${query.page_index} ${query.show_archived_goals}`);
/**
 * Calls the list's handler directly, as no scrolling happens here. The lookup throws unless
 * exactly one FlashList is rendered.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('the objective lists', () => {
  it('asks page 1 on each focus, empties on blur, and shows the spinner until a page is in', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before the screen renders. Once
    // resolved, held stays so, and the request made on the second focus is answered without
    // waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = goalsServer(async (query) => {
      await held;
      return pages(1)(query);
    });
    const test = renderList(MyGoals);
    expect(await screen.findByTestId('myGoalsList-loading')).toBeTruthy();
    release();
    expect(await screen.findByText('Goal 11')).toBeTruthy();
    expect(screen.queryByTestId('myGoalsList-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('objective-card-12'));
    expect(await screen.findByTestId('detail')).toBeTruthy();
    // Read from the store, because a list hidden under the detail screen could not show whether
    // its goals were dropped.
    expect(myGoalsSelector(test.getState())).toEqual([]);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Goal 11')).toBeTruthy();
    expect(pageAsks(asked)).toEqual(['mine 1 false', 'mine 1 false']);
  });

  it('empties and asks page 1 with archived goals when the filter turns to "all" while shown', async () => {
    // The archived goal is sent only when the flag is "true", so its name on screen shows that the
    // new filter reached the server.
    const asked = goalsServer((query) =>
      HttpResponse.json(page(query.get('show_archived_goals') === 'true' ? [objective(1), objective(2, { name: 'Old goal', archived: true })] : [objective(1)], 1, 1)),
    );
    const test = renderList(OrgGoals);
    expect(await screen.findByText('Goal 1')).toBeTruthy();
    act(() => test.dispatch(setGoalsFilterOptionAC('all')));
    expect(await screen.findByText('Old goal')).toBeTruthy();
    expect(pageAsks(asked)).toEqual(['organisation 1 false', 'organisation 1 true']);
    // The screen never lost focus in this test, so the single reset belongs to the filter change.
    expect(test.callsNamed(ACTIONS.RESET_LOCAL, 'okr/GET_ORG_GOALS')).toHaveLength(1);
  });

  it('shows the empty state for an empty first page, and a retry, not the empty state, for a failed one', async () => {
    // Read on each request, so setting it to false makes the same handler succeed for the retry.
    let fail = true;
    goalsServer(() => (fail ? HttpResponse.json({ error: 'Down' }, { status: 500 }) : HttpResponse.json(page([], 1, 1))));
    renderList(MyGoals);
    expect(await screen.findByTestId('errorScreen')).toBeTruthy();
    expect(screen.queryByTestId('emptyGoals')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    expect(await screen.findByText('Time to set some goals')).toBeTruthy();
  });

  it('fails a first page that holds no list of goals', async () => {
    // The status is a success and only the shape is wrong, so the error screen must come from
    // checking the answer.
    goalsServer(() => HttpResponse.json({ data: { items: 'none' } }));
    renderList(MyGoals);
    expect(await screen.findByTestId('errorScreen')).toBeTruthy();
  });

  // The list asks on its own as its end comes in view, as it does in a short list here.
  it('pages at the end one page at a time and never past the last; a failed page keeps the rows', async () => {
    let failPage = 2;
    const asked = goalsServer((query) => (Number(query.get('page_index')) === failPage ? HttpResponse.json({ error: 'Down' }, { status: 500 }) : pages(3)(query)));
    const test = renderList(MyGoals);
    expect(await screen.findByTestId('footerRetry')).toBeTruthy();
    expect(screen.getByText('Goal 13')).toBeTruthy();
    endReached();
    // The two starts are page 1 and the failed page 2. Reaching the end again after the failure
    // adds no third; asking again is left to the footer's retry.
    expect(test.callsNamed(ACTIONS.START, GET_MY_GOALS)).toHaveLength(2);

    // No request asks for page 0, so from here on each page succeeds.
    failPage = 0;
    fireEvent.press(screen.getByTestId('footerRetry'));
    expect(await screen.findByText('Goal 33')).toBeTruthy();
    // Reaching the end while page 3 is still loading would be ignored for that reason, and the
    // check that nothing follows the last page would prove nothing.
    await waitFor(() => expect(isFetchingMyGoalsSelector(test.getState())).toBe(false));
    endReached();
    // Page 2 appears twice, once failed and once retried. Page 3 follows as the list's end shows
    // again, and the last endReached adds nothing because 3 is the total.
    expect(pageAsks(asked)).toEqual(['mine 1 false', 'mine 2 false', 'mine 2 false', 'mine 3 false']);
    expect(screen.getByText('Goal 11')).toBeTruthy();
  });

  it('asks nothing more while a page is in flight', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = goalsServer(async (query) => {
      if (query.get('page_index') === '2') await held;
      return pages(2)(query);
    });
    renderList(MyGoals);
    expect(await screen.findByText('Goal 13')).toBeTruthy();
    // Page 2 must be on its way before the end is reached twice more, otherwise those calls could
    // be what starts it.
    await waitFor(() => expect(asked).toHaveLength(2));
    endReached();
    endReached();
    release();
    expect(await screen.findByText('Goal 23')).toBeTruthy();
    expect(pageAsks(asked)).toEqual(['mine 1 false', 'mine 2 false']);
  });
});

describe('the team list and its members', () => {
  // One member has a goal and the other has none, so both the goal card and the "No goals yet" row
  // are drawn.
  const members = {
    data: {
      items: [
        { member: { id: 60102, display_name: 'Anna Ray', first_name: 'Anna', last_name: 'Ray', job_title: 'Barista' }, objectives: [objective(71, { name: 'Latte art' })] },
        { member: { id: 60103, display_name: "Liam O'Brien", first_name: 'Liam', last_name: "O'Brien" }, objectives: [] },
      ],
      total_pages: 1,
      page_index: 1,
    },
  };

  it('reads the active teams once per showing, records a pressed team, and lists and searches its members', async () => {
    const teamsAsked: string[] = [];
    const goalsAsked: string[] = [];
    goalsServer(pages(1));
    server.use(
      http.get(`${okrs()}/teams`, ({ request }) => {
        teamsAsked.push(new URL(request.url).search);
        return HttpResponse.json(page([{ id: 5, name: 'Roastery' }, { id: 6, name: 'Front of house' }], 1, 1));
      }),
      http.get(`${okrs()}/teams/:teamId/member_goals`, ({ params }) => {
        goalsAsked.push(String(params.teamId));
        return HttpResponse.json(members);
      }),
    );
    const test = renderList(() => <GoalsBody />);
    expect(await screen.findByText('Goal 11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goalsTab-team_goals'));
    fireEvent.press(await screen.findByText('Front of house'));
    // The server sends the id as the number 6, but the store gives it back as text.
    expect(currentTeamIdSelector(test.getState())).toBe('6');
    expect(await screen.findByText('Latte art')).toBeTruthy();
    expect(goalsAsked).toEqual(['6']);
    expect(screen.getByText('No goals yet')).toBeTruthy();

    // Typed in lower case and without the apostrophe, yet it has to find "Liam O'Brien".
    fireEvent.changeText(screen.getByTestId('teamMembersSearch'), 'obrien');
    await waitFor(() => expect(screen.queryByText('Anna Ray')).toBeNull());
    expect(screen.getByText("Liam O'Brien")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('teamMembersSearch'), 'zed');
    expect(await screen.findByText('No member matches the search')).toBeTruthy();

    act(() => navigationRef.goBack());
    expect(await screen.findByText('Roastery')).toBeTruthy();
    // The team list stays mounted under the members' screen, so coming back shows it without a
    // second request.
    expect(teamsAsked).toEqual(['?active=true']);
    expect(test.callsNamed(ACTIONS.RESET_LOCAL, GET_TEAM_GOALS_V2)).toHaveLength(1);
  });
});
