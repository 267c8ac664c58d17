/*
 * Tests the annual leave tile as the home draws it, through `HomeTile`, with a test store and a
 * mock server, so permission, loading and pressing are checked together. `renderTile` puts the
 * permission and, by default, the organisation into the store before drawing, and the balances
 * come from the server. Tests of failure replace one handler for a single answer. The last cases
 * call the picking function directly on plain lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { HomeTile } from '@app/home/tiles/tiles/FeatureTiles';
import { server } from '@mocks/server';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { LEAVE_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { FETCH_ORGANISATION_API_NAME } from '@app/session/permissions/permissionRequests';
import { createSsoTestStore } from '@app/session/singleSignOn/testing/ssoTestStore';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import { MY_LEAVE_TYPE, SELECTED_MODE_KEY } from '../../state/leaveApprovalActions';
import { AnnualLeaveBalance, annualLeaveBalanceOf } from '../AnnualLeaveBalance';

/**
 * The path parameters match any ids, so an override does not depend on those of the demo member.
 */
const balances = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId/leave_balances`;

const organisationPath = `${demoUrl('hr')}/api/v2/organisations/:organisationId`;

/**
 * By default the member may request leave and the organisation is loaded; a test turns off just
 * the condition it is about.
 */
function renderTile({ canRequestLeave = true, organisationLoaded = true } = {}) {
  const test = createSsoTestStore();
  // Stored under the call's name, as if the call had answered, and before the render, so the first
  // draw already has the permission.
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { leave_request: { create: canRequestLeave } } } });
  if (organisationLoaded) test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_ORGANISATION_API_NAME, data: { id: 12, connected_app: null } } });
  const onTabChange = jest.fn();
  render(
    <Provider store={test.store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>
        <HomeTile Tile={AnnualLeaveBalance} />
      </TabContext.Provider>
    </Provider>,
  );
  return { test, onTabChange };
}

describe('AnnualLeaveBalance', () => {
  it("shows the member's annual balance with what is pending and opens their own leave", async () => {
    const { test, onTabChange } = renderTile();
    // Checked before anything is awaited, so this is the text of the first draw, with no balance
    // in the store yet.
    expect(screen.getByText('Loading your balance')).toBeTruthy();
    expect(await screen.findByText('76.00 hours available, 7.60 hours pending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('annual-leave-balance-tile'));
    // Compares the whole list of mode actions, so a second dispatch from one press would fail too.
    expect(test.seenOfType(SELECTED_MODE_KEY).map((action) => action.payload)).toEqual([MY_LEAVE_TYPE]);
    // The tile sets no pillar itself; this checks the `openTab` that `HomeTile` hands to it.
    expect(currentPillarSelector(test.getState())).toBe(VODU_APP);
    expect(onTabChange).toHaveBeenCalledWith(LEAVE_TAB);
  });

  it('says a failed read failed and reads again on retry', async () => {
    // With `once`, only the first read fails; the read after the retry falls through to the usual
    // handler and succeeds.
    server.use(http.get(balances, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }), { once: true }));
    renderTile();
    fireEvent.press(await screen.findByTestId('annual-leave-balance-retry'));
    expect(await screen.findByText(/^76\.00 hours available/)).toBeTruthy();
    // The button goes as soon as a read succeeds, not only when the tile is drawn afresh.
    expect(screen.queryByTestId('annual-leave-balance-retry')).toBeNull();
  });

  // The home pillar's tile is drawn before anything has loaded the organisation record.
  it('loads the organisation itself when nothing else has, then shows the balance', async () => {
    // The balance path needs an organisation id, so the figure can appear only after the tile's
    // own hook has caused the record to be read.
    renderTile({ organisationLoaded: false });
    expect(await screen.findByText('76.00 hours available, 7.60 hours pending')).toBeTruthy();
  });

  it('ends in an error with a retry when the organisation cannot be read, and recovers', async () => {
    // Here the read that fails is the organisation's, not the balances'. The tile must show the
    // same retry rather than load for ever, and one press has to bring both the organisation and
    // the balance.
    server.use(http.get(organisationPath, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }), { once: true }));
    renderTile({ organisationLoaded: false });
    fireEvent.press(await screen.findByTestId('annual-leave-balance-retry'));
    expect(await screen.findByText(/^76\.00 hours available/)).toBeTruthy();
  });

  it('draws nothing without the leave permission', () => {
    renderTile({ canRequestLeave: false });
    // Needs no waiting: without the permission the first render already returns null.
    expect(screen.queryByTestId('annual-leave-balance')).toBeNull();
  });

  // The last column is the id expected, with undefined for no match. In the first row the annual
  // category stands second and in capitals, so neither position nor case decides.
  it.each([
    ['the annual category, whatever its case', [{ id: 1, leave_category_name: 'Personal', amount: 3 }, { id: 2, leave_category_name: 'ANNUAL LEAVE', amount: 9 }], 2],
    ['none without one', [{ id: 1, leave_category_name: 'Personal', amount: 3 }], undefined],
    ['none when its amount is missing', [{ id: 2, leave_category_name: 'Annual Leave' }], undefined],
    ['none before the list', undefined, undefined],
  ])('picks %s', (_case, list, id) => {
    expect(annualLeaveBalanceOf(list)?.id).toBe(id);
  });
});
