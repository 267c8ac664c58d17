/*
 * These tests run the real timesheet rule hook through a small probe component, then render the
 * timesheet footer and the approved-leave tile. The visibility, balance, pillar and leave hooks
 * are replaced by mocks that hand out shared mutable objects, while the permission, session and
 * card stores are real and filled by setState. A case therefore arranges its inputs first and
 * renders afterwards, and beforeEach puts the changed inputs back to a state in which the tiles
 * are allowed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useBrazeStore } from '../../../common/stores/useBrazeStore';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { QuickwageAdTile } from '../../leaveAd/QuickwageAdTile';
import { QuickwageTimesheetFooterTile } from '../QuickwageTimesheetFooterTile';
import { useQuickwageExpForTimesheet } from '../useQuickwageExpForTimesheet';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above these constants and lets a factory
 * refer to outside variables only under such names. Each factory returns a function that reads its
 * object when the hook runs, by which time the constant exists.
 */
const mockVisibility = { showQuickwage: true, quickwageNowUnderMaintenance: false, isError: false, isLoading: false };
const mockBalance = { hasBalance: true, hasZeroBalance: false };
const mockPermission = { permission: true };
const mockLeave = { showTileAtSubmitLeave: false, showTileAtApprovedLeave: true };
jest.mock('../../visibility/useIncomeVisibility', () => ({ usePrefetchIncomeVisibility: () => mockVisibility }));
jest.mock('../../visibility/useQuickwageVisibility', () => ({ useQuickwageVisibility: () => mockVisibility }));
jest.mock('../../visibility/usePrefetchQuickwageBalance', () => ({ usePrefetchQuickwageBalance: () => mockBalance }));
jest.mock('../../../common/pillarPermission/usePureMoneyPillarPermission', () => ({ usePureMoneyPillarPermission: () => mockPermission }));
jest.mock('../../leaveAd/useQuickwageExpForLeave', () => ({ useQuickwageExpForLeave: () => mockLeave }));

const timesheetCard = (slot: string) => ({ id: `card-${slot}`, image: '', title: 'Hours in', extras: { id: slot } });
const eventTracking = jest.fn();
const setPillar = jest.fn();

beforeEach(() => {
  // The objects are changed in place because the mocked hooks keep returning these same
  // references. Both visibility hooks share mockVisibility, so one change reaches both.
  Object.assign(mockVisibility, { showQuickwage: true, quickwageNowUnderMaintenance: false });
  Object.assign(mockBalance, { hasBalance: true, hasZeroBalance: false });
  mockPermission.permission = true;
  mockLeave.showTileAtApprovedLeave = true;
  eventTracking.mockClear();
  setPillar.mockClear();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined }, setPillar });
  // Only the card permission is granted here. The footer reads quickwageSubmitTimesheets, a
  // separate key, which its own test sets.
  usePermissionStore.setState({ permissions: { quickwageBrazeSubmitTimesheets: { view: true } } });
  useBrazeStore.setState({ cards: [timesheetCard('quickwage_exp_submit_timesheet'), timesheetCard('quickwage_exp_submit_timesheet_zero_balance')] });
});

describe('useQuickwageExpForTimesheet', () => {
  // The list is shared by all the cases and never emptied, so a case must look at the last entry
  // and not at the length.
  const results: ReturnType<typeof useQuickwageExpForTimesheet>[] = [];
  function Probe() {
    results.push(useQuickwageExpForTimesheet());
    return null;
  }

  // Each row gives a change to the allowed state, the expected flag and the expected slot. A zero
  // balance still shows the tile but switches the slot, while the last row leaves a card only in
  // the zero-balance slot, so the ordinary slot chosen by hasBalance finds nothing.
  it.each([
    ['all conditions', () => undefined, true, 'quickwage_exp_submit_timesheet'],
    ['a zero balance', () => Object.assign(mockBalance, { hasBalance: false, hasZeroBalance: true }), true, 'quickwage_exp_submit_timesheet_zero_balance'],
    ['maintenance', () => Object.assign(mockVisibility, { quickwageNowUnderMaintenance: true }), false, 'quickwage_exp_submit_timesheet'],
    ['Quickwage not shown', () => Object.assign(mockVisibility, { showQuickwage: false }), false, 'quickwage_exp_submit_timesheet'],
    ['no money pillar', () => Object.assign(mockPermission, { permission: false }), false, 'quickwage_exp_submit_timesheet'],
    ['no timesheet permission', () => usePermissionStore.setState({ permissions: {} }), false, 'quickwage_exp_submit_timesheet'],
    ['neither balance flag', () => Object.assign(mockBalance, { hasBalance: false, hasZeroBalance: false }), false, 'quickwage_exp_submit_timesheet'],
    ['no card for the slot', () => useBrazeStore.setState({ cards: [timesheetCard('quickwage_exp_submit_timesheet_zero_balance')] }), false, 'quickwage_exp_submit_timesheet'],
  ])('with %s', (_case, arrange, shown, slot) => {
    // This has to come before the render: changing a plain mock object does not make a mounted
    // component render again.
    arrange();
    render(<Probe />);
    expect(results.at(-1)).toEqual({ showTileAtSubmitTimesheet: shown, brazeCardCustomId: slot });
  });
});

describe('the footer tiles', () => {
  it.each([
    ['permitted', true],
    ['not permitted', false],
  ])('the timesheet footer draws only when %s', (_case, permitted) => {
    usePermissionStore.setState({ permissions: { quickwageSubmitTimesheets: { view: permitted } } });
    render(<QuickwageTimesheetFooterTile />);
    // queryByTestId gives null for a missing element instead of throwing, and expect.anything()
    // matches whatever is neither null nor undefined, so one assertion serves both rows.
    expect(screen.queryByTestId('quickwage-footer-tile')).toEqual(permitted ? expect.anything() : null);
  });

  it('the approved-leave tile follows the approved-leave rule; a press records its feature and opens the flow', () => {
    const view = render(<QuickwageAdTile isAnnualLeave targetedFeature="leave_approved" />);
    expect(eventTracking).toHaveBeenCalledWith(expect.objectContaining({ event: 'View Quickwage experiment tile', metaData: expect.objectContaining({ feature: 'leave_approved' }) }));
    fireEvent.press(screen.getByTestId('quickwage-ad-tile'));
    expect(eventTracking).toHaveBeenCalledWith(expect.objectContaining({ event: 'Click on Quickwage experiment tile' }));
    expect(setPillar).toHaveBeenCalledWith('WalletApp');
    // The change alone draws nothing new; the rerender below makes the tile read the mocked leave
    // rule again.
    mockLeave.showTileAtApprovedLeave = false;
    view.rerender(<QuickwageAdTile isAnnualLeave targetedFeature="leave_approved" />);
    expect(screen.queryByTestId('quickwage-ad-tile')).toBeNull();
  });
});
