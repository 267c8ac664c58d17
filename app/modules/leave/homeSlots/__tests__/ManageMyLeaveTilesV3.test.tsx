/*
 * Tests which leave tiles each set of permissions brings and where a press leads. The tiles are
 * drawn through `HomeTile` inside a tab context with a mock `onTabChange`, so a press can be
 * followed through the mode action, the pillar in the store and the tab change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { HomeTile } from '@app/home/tiles/tiles/FeatureTiles';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { LEAVE_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { createSsoTestStore } from '@app/session/singleSignOn/testing/ssoTestStore';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import { LEAVE_MANAGEMENT_TYPE, MY_LEAVE_TYPE, SELECTED_MODE_KEY } from '../../state/leaveApprovalActions';
import { ManageMyLeaveTilesV3 } from '../ManageMyLeaveTilesV3';

/** The signed-in demo HR member with the given permission rows and the leave tiles as the home draws them. */
function renderTiles(permissions: Record<string, Record<string, boolean>>) {
  const test = createSsoTestStore();
  // Set before the render, since the permissions decide which tiles the first draw contains.
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  const onTabChange = jest.fn();
  render(
    <Provider store={test.store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange }}>
        <HomeTile Tile={ManageMyLeaveTilesV3} />
      </TabContext.Provider>
    </Provider>,
  );
  // This and `pillar` are functions so that they read the store when called, after the press, and
  // not as it stood at render.
  const modes = () => test.seenOfType(SELECTED_MODE_KEY).map((action) => action.payload);
  const pillar = () => currentPillarSelector(test.getState());
  return { onTabChange, modes, pillar };
}

describe('ManageMyLeaveTilesV3', () => {
  // The first row grants management without requesting, which shows that the manager's permission
  // alone brings no tile.
  it.each([
    ['nothing without the leave permission', { leave_request: { create: false, manage: true } }, []],
    ['the own leave tile for a member', { leave_request: { create: true } }, ['manage-my-leave-tile-my-leave']],
    ['the approvals tile too for a leave manager', { leave_request: { create: true, manage: true } }, ['manage-my-leave-tile-my-leave', 'manage-my-leave-tile-approvals']],
  ])('shows %s', (_case, permissions, tiles) => {
    renderTiles(permissions);
    // The hyphen after `tile` leaves out the frame, whose id is `manage-my-leave-tiles`. Comparing
    // the ids as a list also fixes the order, own leave first.
    expect(screen.queryAllByTestId(/^manage-my-leave-tile-/).map((tile) => tile.props.testID)).toEqual(tiles);
  });

  it.each([
    ['manage-my-leave-tile-my-leave', MY_LEAVE_TYPE],
    ['manage-my-leave-tile-approvals', LEAVE_MANAGEMENT_TYPE],
  ])('%s opens the Leave tab in its mode', (tile, mode) => {
    // Both permissions are given in both cases, since the approvals tile would otherwise not be
    // there to press.
    const test = renderTiles({ leave_request: { create: true, manage: true } });
    fireEvent.press(screen.getByTestId(tile));
    // A list of exactly one mode: the press must set its own tile's mode, and set it once.
    expect(test.modes()).toEqual([mode]);
    expect(test.pillar()).toBe(VODU_APP);
    expect(test.onTabChange).toHaveBeenCalledWith(LEAVE_TAB);
  });
});
