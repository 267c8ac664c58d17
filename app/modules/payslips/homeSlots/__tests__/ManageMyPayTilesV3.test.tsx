/*
 * Runs the pay tile inside the home's own HomeTile wrapper, over a test store whose permission
 * rows are written straight into it. A press is judged by what it leaves behind: the tracking
 * events and pillar in the store, and the calls to a mocked tab change. The last test looks at the
 * slot registry instead, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { homeSlots } from '@app/home/slots/homeSlots';
import { HomeTile } from '@app/home/tiles/tiles/FeatureTiles';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { PAYSLIPS_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { setOrgEnforcementInfo } from '@app/session/singleSignOn/singleSignOn';
import { createSsoTestStore } from '@app/session/singleSignOn/testing/ssoTestStore';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import { ManageMyPayTilesV3 } from '../ManageMyPayTilesV3';

/** The signed-in demo HR member with the given permission rows and the pay tile as the home draws it; the tab changes and the store's actions. */
function renderTiles(permissions: Record<string, Record<string, boolean>>, { ssoRequired = false } = {}) {
  const test = createSsoTestStore();
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  // The demand is filed under the current member's id, which is read from the state, so the store
  // must already hold the signed-in member here.
  if (ssoRequired) test.dispatch(setOrgEnforcementInfo({ memberId: currentMemberIDSelector(test.getState()), error: { force_verify_sso: true } }));
  const onTabChange = jest.fn();
  render(
    <Provider store={test.store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>
        <HomeTile Tile={ManageMyPayTilesV3} />
      </TabContext.Provider>
    </Provider>,
  );
  // Both readers are functions, so a test that calls them after a press sees the store as the
  // press left it.
  const tracked = () => test.seenOfType(EVENT_TRACKING).map((action) => action.payload);
  const pillar = () => currentPillarSelector(test.getState());
  return { onTabChange, tracked, pillar };
}

describe('ManageMyPayTilesV3', () => {
  it('draws nothing without the payslip permission', () => {
    renderTiles({ payslips: { view: false } });
    expect(screen.queryByTestId('manage-my-pay-tiles')).toBeNull();
  });

  it('shows the latest net pay and opens the payslips tab, tracking the tile by name', async () => {
    const test = renderTiles({ payslips: { view: true } });
    // The \S needs a character after the label, so the wait ends when an amount has arrived;
    // before that the tile has no description.
    expect(await screen.findByText(/^Latest net pay \S/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('manage-my-pay-tile-payslips'));
    // Comparing the whole list also proves that one press records one event.
    expect(test.tracked()).toEqual([{ value: 'mobile#tile#Payslips' }]);
    expect(test.pillar()).toBe(VODU_APP);
    expect(test.onTabChange).toHaveBeenCalledWith(PAYSLIPS_TAB);
  });

  it('waits for sign-on where the organisation demands it: no event and no tab before', async () => {
    const test = renderTiles({ payslips: { view: true } }, { ssoRequired: true });
    // The amount loads despite the sign-on demand; what is held back is the effect of the press.
    await screen.findByText(/^Latest net pay/);
    fireEvent.press(screen.getByTestId('manage-my-pay-tile-payslips'));
    expect(test.tracked()).toEqual([]);
    expect(test.pillar()).not.toBe(VODU_APP);
    expect(test.onTabChange).not.toHaveBeenCalled();
  });

  it('leads the home’s tiles, where the home drew it before the features’ tiles', () => {
    // Index 0 pins the order of the registry, so a tile registered ahead of this one fails here.
    expect(homeSlots().tiles[0]).toEqual({ key: 'manageMyPay', Tile: ManageMyPayTilesV3 });
  });
});
