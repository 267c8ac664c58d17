/*
 * Follows the induction card from its two gates, a filled Inductions tab and the induction
 * permission, through its count request to what it draws. `setUp` signs a production-middleware
 * store in, stores the permissions and returns `show`, which mounts the card and so starts the
 * request. The home slot binding is shared module state, so each describe block replaces it for
 * its own tests and puts the former one back afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { INDUCTIONS_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { answeringWith, brokenBodiesFor } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { bindHomeSlots, homeSlots } from '@app/home/slots/slots';

import { InductionCard } from '../InductionCard';
import { GET_MANDATORY_INDUCTION_COUNT } from '../inductionCountRequest';

/**
 * Same path as the demo server's count endpoint; the `:` segments match whichever organisation and
 * member are signed in.
 */
const countUrl = `${demoUrl('hr')}/api/v1/organisations/:organisationId/members/:memberId/induction_contents/mandatory_count`;

/** Alex Morgan at Bluegum (member 53001, three mandatory contents in the demo), with these permissions. */
function setUp(permissions: Record<string, unknown> = { induction: { view: true } }) {
  const t = createTestStore({ middlewares: 'production' });
  // Sign-in and permissions come before `show`, because the card fixes its request to the current
  // organisation and member when it mounts and fetches then only if permitted.
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  const onTabChange = jest.fn();
  // Mounting is left to the test, so it can replace the server's answer first or mount twice on
  // one store.
  const show = () =>
    render(
      <Provider store={t.store}>
        <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>
          <InductionCard />
        </TabContext.Provider>
      </Provider>,
    );
  // Takes either ending, so one wait serves successful and failed answers. It fits a store that
  // makes a single request, since it wants exactly one ending in total.
  const ended = () => waitFor(() => expect([...t.callsNamed(ACTIONS.COMPLETE, GET_MANDATORY_INDUCTION_COUNT), ...t.callsNamed(ACTIONS.FAILURE, GET_MANDATORY_INDUCTION_COUNT)]).toHaveLength(1));
  return { ...t, onTabChange, show, ended };
}

describe('InductionCard without a feature filling the Inductions tab', () => {
  // Read while the tests are being collected, before any `beforeAll` runs, so both blocks hold the
  // original binding.
  const bound = homeSlots();
  beforeAll(() => {
    const { [INDUCTIONS_TAB]: _filled, ...others } = bound.tabs;
    bindHomeSlots({ ...bound, tabs: others });
  });
  afterAll(() => bindHomeSlots(bound));

  it('asks nothing and draws nothing, even with the permission', () => {
    // The default permissions grant the view right, so only the unfilled tab can be what stops the
    // request.
    const t = setUp();
    const view = t.show();
    expect(t.callsNamed(ACTIONS.START, GET_MANDATORY_INDUCTION_COUNT)).toHaveLength(0);
    expect(view.toJSON()).toBeNull();
  });
});

describe('InductionCard', () => {
  const bound = homeSlots();
  // The stub body draws nothing; the tab merely has to count as filled.
  beforeAll(() => bindHomeSlots({ ...bound, tabs: { ...bound.tabs, [INDUCTIONS_TAB]: { Body: () => null } } }));
  afterAll(() => bindHomeSlots(bound));

  it("shows the member's count and a press opens the Inductions tab", async () => {
    const t = setUp();
    t.show();
    expect(await screen.findByTestId('spinner')).toBeTruthy();
    expect(await screen.findByText('2 mandatory to complete')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Inductions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inductionCard'));
    expect(t.onTabChange).toHaveBeenCalledWith(INDUCTIONS_TAB);
  });

  it('asks nothing and draws nothing without the induction permission', () => {
    // The payslips right shows that another granted row does not open this card.
    const t = setUp({ induction: { view: false }, payslips: { view: true } });
    const view = t.show();
    expect(t.callsNamed(ACTIONS.START, GET_MANDATORY_INDUCTION_COUNT)).toHaveLength(0);
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    ['a count of 0', () => HttpResponse.json({ data: { total: 0 } })],
    ['a failed count', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
  ])('draws nothing after %s', async (_case, answer) => {
    server.use(http.get(countUrl, answer));
    const t = setUp();
    const view = t.show();
    // Until the request ends the skeleton is drawn, so checking for null sooner would fail.
    await t.ended();
    expect(view.toJSON()).toBeNull();
  });

  // Each body is a spoilt form of a valid answer with a total of 3. The wait is for FAILURE, so an
  // unreadable answer must be rejected, not completed without a count.
  it.each(brokenBodiesFor({ data: { total: 3 } }, ['data', 'data.total']))('draws nothing for an answer with $label', async (body) => {
    server.use(answeringWith('get', countUrl, body));
    const t = setUp();
    const view = t.show();
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, GET_MANDATORY_INDUCTION_COUNT)).toHaveLength(1));
    expect(view.toJSON()).toBeNull();
  });

  it('shows no count held from an earlier answer once a newer request fails', async () => {
    const t = setUp();
    const first = t.show();
    expect(await screen.findByTestId('inductionCard')).toBeTruthy();
    first.unmount();
    // Replaced only after the first mount has drawn its count, so the store holds a good answer
    // when the second request fails.
    server.use(http.get(countUrl, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const second = t.show();
    // `ended` would pass at once here on the first mount's COMPLETE, so the wait names FAILURE.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, GET_MANDATORY_INDUCTION_COUNT)).toHaveLength(1));
    expect(second.toJSON()).toBeNull();
  });
});
