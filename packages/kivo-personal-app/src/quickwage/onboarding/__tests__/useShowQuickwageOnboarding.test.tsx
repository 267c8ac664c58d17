/*
 * Tests the hook that tells whether to show the onboarding widget and whether that answer is
 * final. The GraphQL query is answered by a mock server that records the variables it receives,
 * user types are switched through a mocked value, and permissions and the organisation come from
 * the real stores. A probe component collects the hook's result from each render, so a test can
 * look at the first result or the latest.
 */
import { render, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { queryClient } from '../../../common/network/queryClient';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useShowQuickwageOnboarding } from '../useShowQuickwageOnboarding';

/**
 * An object whose value is changed between tests; the mocked user-type hooks read it on each call.
 * The "mock" prefix is what allows Jest's lifted factories to refer to it.
 */
const mockUserType = { value: 'Employee' };
jest.mock('../../../common/gates/userType', () => ({ ...jest.requireActual('../../../common/gates/userType'), useIsCrewbase: () => mockUserType.value === 'Crewbase' }));
jest.mock('../../../common/gates/useIsCandidateV2', () => ({ useIsCandidateV2: () => mockUserType.value === 'Candidate' }));

/**
 * Variables of each intercepted query, so a test can prove both which organisation was asked about
 * and that no request was made.
 */
const asked: unknown[] = [];
const answer = (showQuickwageIntroductionV2: boolean | null) =>
  server.use(
    graphql.query('showQuickwageIntroduction', ({ variables }) => {
      asked.push(variables);
      return HttpResponse.json({ data: { me: { id: '1', org: { id: 31, quickwage: { showQuickwageIntroductionV2 } } } } });
    }),
  );

/**
 * One entry per render: results[0] is the state before any response, results.at(-1) the current
 * one.
 */
const results: ReturnType<typeof useShowQuickwageOnboarding>[] = [];
function Probe() {
  results.push(useShowQuickwageOnboarding());
  return null;
}

// State is reset before it is seeded, and the token is awaited last, once the session is filled.
// The defaults describe an employee with the widget permission and a current organisation; tests
// override what they need before rendering.
beforeEach(async () => {
  resetMoneyState();
  results.length = 0;
  asked.length = 0;
  mockUserType.value = 'Employee';
  fillMoneySession({ loginProvider: 'qn' });
  useSessionStore.setState({ currentOrgUuid: 'org-uuid-31' });
  usePermissionStore.setState({ permissions: { quickwageOnboardingWidget: { view: true } }, isFetchedPermission: true });
  await fetchSuperAppToken();
});

describe('useShowQuickwageOnboarding', () => {
  // A null answer counts as false, so the widget appears only on an explicit true. The single
  // recorded query also shows that the organisation's uuid is sent as the id.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('with the answer %s for the current organisation shows the widget: %s', async (shown, expected) => {
    answer(shown);
    render(<Probe />);
    await waitFor(() => expect(results.at(-1)?.isFetched).toBe(true));
    expect(results.at(-1)).toEqual({ isFetched: true, showQuickwageIntroduction: expected, isError: false });
    expect(asked).toEqual([{ id: 'org-uuid-31' }]);
  });

  // The server would answer true, so a false result with an empty request list shows that the
  // permission stops the query itself. Nothing is awaited, because the state must already be
  // settled after the first render.
  it('without the widget permission asks nothing and counts as fetched once the permissions are', () => {
    answer(true);
    usePermissionStore.setState({ permissions: {}, isFetchedPermission: true });
    render(<Probe />);
    expect(results.at(-1)).toEqual({ isFetched: true, showQuickwageIntroduction: false, isError: false });
    expect(asked).toEqual([]);
  });

  // With isFetchedPermission false, the user type alone must make the first render count as
  // fetched. The final wait lets any running query finish before the next test resets the state.
  it.each(['Candidate', 'Crewbase'])('a %s counts as fetched at once', async (userType) => {
    answer(false);
    mockUserType.value = userType;
    usePermissionStore.setState({ permissions: { quickwageOnboardingWidget: { view: true } }, isFetchedPermission: false });
    render(<Probe />);
    expect(results[0]?.isFetched).toBe(true);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
