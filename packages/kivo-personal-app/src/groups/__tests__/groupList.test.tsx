/*
 * Checks the group list, the hook that decides who may see it and a card's member line, with
 * GraphQL answered by a mock server. Two kinds of input are steered: the module-level mock
 * variables feed the replaced gate hooks, and the permission store holds the real groups
 * permission. The setup before each test puts all of them back to a state in which the list shows,
 * so a test changes just the part it is about. The list tests add a server handler before
 * rendering, because the query goes out as the component mounts.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { queryClient } from '../../common/network/queryClient';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { recordSent } from '../../common/testing/sentOperations';
import { fillMoneySession, resetMoneyState } from '../../common/testing/moneySession';
import { fetchSuperAppToken } from '../../common/auth/superAppToken';
import { MemberCount } from '../GroupItem';
import { GroupList } from '../GroupList';
import { useIsAbleToShowGroups } from '../useGroups';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockOpenFromRoot = jest.fn();
jest.mock('../../common/deeplinks/routeActions', () => ({
  ...jest.requireActual('../../common/deeplinks/routeActions'),
  // The wrapper reads the mock function when it is called, not when the factory runs, at which
  // point the constant may not be set yet.
  openFromRoot: (...args: unknown[]) => mockOpenFromRoot(...args),
}));
/**
 * The mocked hooks read these two variables on every call, so assigning a new value before
 * rendering is enough to change the gate.
 */
let mockIsCrewbase = false;
let mockSwitches = { moneyPermission: false, benefitsPermission: false, isFetching: false, isFetched: false };
jest.mock('../../common/gates/userType', () => ({ ...jest.requireActual('../../common/gates/userType'), useIsCrewbase: () => mockIsCrewbase }));
jest.mock('../../common/pillarPermission/useCrewbasePermission', () => ({ useCrewbasePermission: () => mockSwitches }));

const graphql = demoUrl('kivoGraphql');
const groups = [
  { id: 'g1', promoTitle: 'Energy together', subtitle: 'Lower bills', categories: [{ name: 'Energy' }], memberCount: 1234, savingRange: 'Up to $300', savingPeriod: 'a year' },
  { id: 'g2', promoTitle: 'Phones together', subtitle: 'Lower plans', categories: [], memberCount: 0, savingRange: '$10', savingPeriod: 'a month' },
];
/**
 * Returning undefined passes the request on to the next matching handler, so operations other than
 * GetGroups keep their usual answers.
 */
const answerGroups = () =>
  server.use(http.post(graphql, ({ request }) => (request.headers.get('X-Query-Name') === 'GetGroups' ? HttpResponse.json({ data: { group: { groups } } }) : undefined)));

// The reset comes before the session is filled, and the token is awaited so that no test renders
// while it is still being fetched.
beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
  mockIsCrewbase = false;
  mockSwitches = { moneyPermission: false, benefitsPermission: false, isFetching: false, isFetched: false };
  mockOpenFromRoot.mockReset();
  usePermissionStore.setState({ permissions: { togglePactorasCommunitiesCtas: { view: true } } });
});
// Clearing the query cache keeps groups loaded by one test from answering the next one without a
// request.
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  queryClient.clear();
});

describe('who sees groups', () => {
  // Each row gives a name, the Crewbase flag, the switches that differ from the defaults and the
  // expected answer. A fetch in progress hides groups even from a user outside Crewbase, while
  // switches neither fetched nor fetching leave them visible.
  it.each([
    ['anyone else', false, {}, true],
    ['anyone while the switches are fetched', false, { isFetching: true }, false],
    ['a Crewbase user with both switches', true, { isFetched: true, moneyPermission: true, benefitsPermission: true }, true],
    ['a Crewbase user without the benefits switch', true, { isFetched: true, moneyPermission: true }, false],
    ['a Crewbase user whose switches have not started fetching', true, {}, true],
  ])('%s: %s', (_name, crewbase, switches, expected) => {
    mockIsCrewbase = crewbase;
    // Unnamed switches keep the false set before each test, which is how the row without the
    // benefits switch gets its missing permission.
    mockSwitches = { ...mockSwitches, ...switches };
    expect(renderHook(() => useIsAbleToShowGroups()).result.current).toBe(expected);
  });

  it('asks for no groups without the groups permission', async () => {
    usePermissionStore.setState({ permissions: {} });
    const sent = recordSent();
    answerGroups();
    render(<GroupList title="Group deals" />);
    // Waits until no query is in flight before checking that the request is absent.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(sent.some((operation) => operation.name === 'GetGroups')).toBe(false);
    expect(screen.queryByTestId('group-list')).toBeNull();
  });
});

describe('the group list', () => {
  it('shows the title over skeletons while loading, then a card per group that opens its detail with its avatars', async () => {
    const sent = recordSent();
    answerGroups();
    render(<GroupList title="Group deals" />);
    expect(screen.getAllByTestId('group-item-skeleton')).toHaveLength(2);
    fireEvent.press(await screen.findByTestId('pactora-group-item-0'));
    // Any string passes as the country, but a further variable with a value would fail the
    // comparison.
    expect(sent.find((operation) => operation.name === 'GetGroups')?.variables).toEqual({ country: expect.any(String) });
    expect(screen.getByText('ENERGY')).toBeTruthy();
    expect(screen.getByText('Up to $300 a year')).toBeTruthy();
    expect(screen.getByTestId('pactora-group-item-1')).toBeTruthy();
    // For the first of two groups the avatar window starts at 0, which gives avatars 1 to 4.
    expect(mockOpenFromRoot).toHaveBeenCalledWith('BenefitsStack', 'GroupStack', {
      screen: 'GroupDetailScreen',
      params: { group: expect.objectContaining({ id: 'g1', memberAvatars: ['groupMemberAvatar1', 'groupMemberAvatar2', 'groupMemberAvatar3', 'groupMemberAvatar4'] }) },
    });
  });

  it('leaves an empty container when the groups fail to load', async () => {
    server.use(http.post(graphql, ({ request }) => (request.headers.get('X-Query-Name') === 'GetGroups' ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : undefined)));
    render(<GroupList title="Group deals" />);
    const list = await screen.findByTestId('group-list', {}, { timeout: 15000 });
    // The container is present but empty here, unlike the case without the permission, where it is
    // not rendered at all.
    expect(list.children).toHaveLength(0);
  });
});

describe('the member line', () => {
  // The plus starts above five members: 5 is shown as it is, 6 gains the plus, and 1234 is first
  // shortened to 1K.
  it.each([
    [5, '5 users supported'],
    [6, '6⁺ users supported'],
    [1234, '1K⁺ users supported'],
  ])('%d reads %s', (count, text) => {
    render(<MemberCount memberCount={count} />);
    expect(screen.getByTestId('group-member-count')).toHaveTextContent(text);
  });

  it.each([0, -3])('%d shows no line', (count) => {
    render(<MemberCount memberCount={count} />);
    expect(screen.queryByTestId('group-member-count')).toBeNull();
  });
});
