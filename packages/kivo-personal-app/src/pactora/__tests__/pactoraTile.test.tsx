/*
 * Tests the group-deals tile through its real wait-list query, answered by a mock server, while
 * the country gate, the groups gate and the root navigation are replaced. The cases cover when the
 * tile stays hidden, where a press leads for joined and unjoined users, and how the lazy home
 * version waits for its signal. Pillar switches are checked through the action left in the
 * switcher store. Query cache and server handlers are cleared after each test because the cases
 * share them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../common/auth/superAppToken';
import { useMiniAppSwitcherStore } from '../../common/navigation/useMiniAppSwitcherStore';
import { queryClient } from '../../common/network/queryClient';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../common/testing/moneySession';
import { allowReadAhead } from '../../common/stores/useReadAheadStore';
import { KivoDashboardPactoraTile } from '../KivoDashboardPactoraTile';
import { KivoDashboardPactoraTile as HomePactoraTile } from '../lazyPactoraTile';

const mockOpenFromRoot = jest.fn();
jest.mock('../../common/deeplinks/routeActions', () => ({
  ...jest.requireActual('../../common/deeplinks/routeActions'),
  // The wrapper looks the mock up only when called. Jest lifts this factory above the constant, so
  // passing the mock directly could read it before it is initialised.
  openFromRoot: (...args: unknown[]) => mockOpenFromRoot(...args),
}));
/**
 * Read inside the mocked hook at each call, so a test can change the account's country by
 * assigning this before it renders.
 */
let mockAU = true;
jest.mock('../../common/gates/accountCountry', () => ({ useIsAccountAU: () => mockAU, useIsAccountUK: () => false }));
let mockGroups = true;
jest.mock('../../groups/useGroups', () => ({ ...jest.requireActual('../../groups/useGroups'), useIsAbleToShowGroups: () => mockGroups }));

const BOTH = { togglePactorasCommunitiesCtas: { view: true }, togglePactorasMvpCta: { view: true } };
const TILE = 'kivo-dashboard-pactora-tile-test-id';
/**
 * Builds a handler for the wait-list query: null makes the whole wait list null, while a string
 * becomes its user id.
 */
const waitList = (userId: string | null) =>
  graphqlLink.query('GetUserWaitList', () => HttpResponse.json({ data: { me: { id: 'u', group: { waitList: userId === null ? null : { userId } } } } }));

// The defaults describe a user who may see the tile: an Australian current employee with groups
// allowed and both permissions. They are set after the reset and the session fill so that they are
// the values in force, and a test then overrides just what it is about.
beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
  mockAU = true;
  mockGroups = true;
  mockOpenFromRoot.mockReset();
  useSessionStore.setState({ kivoUserType: 'current_employee' });
  usePermissionStore.setState({ permissions: BOTH, isFetchedPermission: true });
});
afterEach(() => {
  server.resetHandlers();
  queryClient.clear();
});

describe('the group-deals tile', () => {
  // Each row spoils one condition and keeps the others, so either permission alone is shown to be
  // too little.
  it.each([
    ['only the communities permission', { togglePactorasCommunitiesCtas: { view: true } }, true, true],
    ['only the MVP permission', { togglePactorasMvpCta: { view: true } }, true, true],
    ['a non-Australian account', BOTH, false, true],
    ['groups not allowed', BOTH, true, false],
  ])('shows nothing with %s', async (_name, permissions, au, groups) => {
    usePermissionStore.setState({ permissions });
    mockAU = au;
    mockGroups = groups;
    server.use(waitList(null));
    render(<KivoDashboardPactoraTile />);
    // The tile is also absent before the answer arrives, so the test waits for a successful read
    // first. Without this wait the absence check would pass whatever the gates did.
    await waitFor(() => expect(queryClient.getQueryState(['GetUserWaitList'])?.status).toBe('success'));
    expect(screen.queryByTestId(TILE)).toBeNull();
  });

  it('shows nothing while the wait list fails, and appears once a refetch answers', async () => {
    server.use(graphqlLink.query('GetUserWaitList', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    render(<KivoDashboardPactoraTile />);
    // Reaching the error state may take up to 15 seconds here, well beyond the testing library's
    // default wait of one second.
    await waitFor(() => expect(queryClient.getQueryState(['GetUserWaitList'])?.status).toBe('error'), { timeout: 15000 });
    expect(screen.queryByTestId(TILE)).toBeNull();
    server.use(waitList(null));
    await act(() => queryClient.refetchQueries({ queryKey: ['GetUserWaitList'] }));
    expect(await screen.findByTestId(TILE)).toBeTruthy();
  });

  // The user type alone decides the tab: random_user counts as a candidate and gets cashback,
  // current_employee gets bills.
  it.each([
    ['an employee', 'current_employee', 'benefits-bills'],
    ['a candidate', 'random_user', 'benefits-cashback'],
  ])('takes %s on the wait list straight to the benefits', async (_name, kivoUserType, tab) => {
    useSessionStore.setState({ kivoUserType });
    server.use(waitList('user-1'));
    render(<KivoDashboardPactoraTile />);
    fireEvent.press(await screen.findByTestId(TILE));
    expect(mockOpenFromRoot).not.toHaveBeenCalled();
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'BenefitsApp', tab });
  });

  it('takes one not yet on the wait list to its introduction, whose success reads the wait list again, then switches', async () => {
    server.use(waitList(''));
    render(<KivoDashboardPactoraTile />);
    fireEvent.press(await screen.findByTestId(TILE));
    expect(mockOpenFromRoot).toHaveBeenCalledWith('BenefitsStack', 'GroupStack', {
      screen: 'JoinWaitListIntroScreen',
      params: { onJoinWaitListSuccess: expect.any(Function) },
    });
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toBeUndefined();
    // The third argument of the recorded call holds the screen parameters. Taking the callback
    // from there lets the test play the part of the introduction screen reporting success.
    const [, , { params }] = mockOpenFromRoot.mock.calls[0] as [string, string, { params: { onJoinWaitListSuccess: () => Promise<void> } }];
    const asked: string[] = [];
    // Added after the first read, this handler takes precedence over the earlier one and records
    // only later requests. The single recorded name therefore proves that success caused exactly
    // one new read.
    server.use(
      graphqlLink.query('GetUserWaitList', ({ operationName }) => {
        asked.push(operationName);
        return HttpResponse.json({ data: { me: { id: 'u', group: { waitList: { userId: 'user-1' } } } } });
      }),
    );
    await act(() => params.onJoinWaitListSuccess());
    expect(asked).toEqual(['GetUserWaitList']);
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'BenefitsApp', tab: 'benefits-bills' });
  });

  it("as the home draws it, reads and draws nothing until the home lets the reads ahead run", async () => {
    server.use(waitList(''));
    render(<HomePactoraTile />);
    // Lets pending effects and promises run, so a read started too early would show up in the next
    // check.
    await act(async () => undefined);
    // An undefined state means the query was never created, which is stronger than finding it
    // still pending.
    expect(queryClient.getQueryState(['GetUserWaitList'])).toBeUndefined();
    expect(screen.queryByTestId(TILE)).toBeNull();
    let hold: () => void = () => undefined;
    act(() => {
      hold = allowReadAhead();
    });
    expect(await screen.findByTestId(TILE)).toBeTruthy();
    act(() => hold());
  });
});
