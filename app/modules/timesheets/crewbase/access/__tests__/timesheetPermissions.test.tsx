/*
 * Runs the permission hooks and the access notice against a real store and mocked server answers.
 * The first group follows the feature flags through their life: fetched once, persisted under the
 * employee's id, reused offline or after a failed refresh, and dropped when the employee changes.
 * The other groups check the manager's right and the notice. Several tests build one store to
 * produce the persisted copy and a second one that starts from it, so the order of waiting and
 * building matters.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { GET_CB_FEATURE_FLAGS } from '@app/session/crewbase/cbFeatureFlags';
import {
  getCBFeatureFlagsSelector,
  persistCBFeatureFlagsEpic,
  resetCBFeatureFlagsOnEmployeeChangeEpic,
  useUpdateOfflineableCBFeatureFlags,
} from '@app/session/crewbase/crewbase';
import { setPersistDataWithEmployeeIdEpic } from '@app/session/crewbase/persistDataWithEmployeeId';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { PermissionMessage } from '../PermissionMessage';
import { useEmployeeTimesheetPermissions, useManagerTimesheetPermissions } from '../timesheetPermissionHooks';

/**
 * The id in the path has to be the signed-in employee's, 55501, or the failing handler set up
 * below would not intercept the request.
 */
const FLAGS_URL = `${getEnvironmentConfig().CREWBASE_HOST}/api/v2/ess/55501/featureflags`;

/**
 * The three epics handle persisting the flags and resetting them when the employee changes. Stores
 * built without them in this file rely on preloaded data or on having none.
 */
function storeWith() {
  return crewbaseEmployeeStore({ middlewares: 'production', epics: [persistCBFeatureFlagsEpic, setPersistDataWithEmployeeIdEpic, resetCBFeatureFlagsOnEmployeeChangeEpic] });
}

/**
 * Closes over one store, so a hook or component rendered again with the same wrapper sees the
 * state left by the earlier one.
 */
function wrapperOf(t: ReturnType<typeof storeWith>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={t.store}>{children}</Provider>;
  };
}

/**
 * Counts START actions, so a call counts as sent even if it later fails.
 */
const flagStarts = (t: ReturnType<typeof storeWith>) => t.callsNamed(ACTIONS.START, GET_CB_FEATURE_FLAGS).length;

describe('the employee timesheet permissions', () => {
  it('fetch the flags once and answer from them', async () => {
    const t = storeWith();
    const { result, rerender } = renderHook(() => useEmployeeTimesheetPermissions(), { wrapper: wrapperOf(t) });

    // Before the answer there is no setting: nothing may be created.
    expect(result.current).toEqual({ canCreateTimesheet: false, shouldHideTimesheetFAB: false });
    await waitFor(() => expect(result.current.canCreateTimesheet).toBe(true));
    // Rendering again after the answer must not start another call, hence the count of one below.
    rerender({});
    expect(flagStarts(t)).toBe(1);
  });

  it('offline with flags never fetched, send nothing and answer from the copy, or as disabled without one', async () => {
    const first = storeWith();
    renderHook(() => useUpdateOfflineableCBFeatureFlags(), { wrapper: wrapperOf(first) });
    await waitFor(() => expect(first.callsNamed(ACTIONS.COMPLETE, GET_CB_FEATURE_FLAGS)).toHaveLength(1));
    // Waiting for COMPLETE is not enough, because the copy is written separately. The next store
    // is built from this branch and would start without flags if it were read too early.
    await waitFor(() => expect(first.getState().persistData?.cbFeatureFlags).toEqual({ 55501: expect.any(Object) }));

    // The next session starts from the persisted branch alone, offline.
    const t = crewbaseEmployeeStore({ preloadedState: { persistData: first.getState().persistData } as never });
    // Set before the hook mounts, since a hook mounted online could send its call at once.
    t.dispatch(setConnectivityAC(false));
    const { result } = renderHook(() => useEmployeeTimesheetPermissions(), { wrapper: wrapperOf(t) });
    expect(result.current.canCreateTimesheet).toBe(true);

    // This store has neither a copy nor a connection, which separates answering from the copy
    // above from answering as disabled.
    const stranger = crewbaseEmployeeStore();
    stranger.dispatch(setConnectivityAC(false));
    const other = renderHook(() => useEmployeeTimesheetPermissions(), { wrapper: wrapperOf(stranger) });
    expect(other.result.current).toEqual({ canCreateTimesheet: false, shouldHideTimesheetFAB: false });
    // Counts cannot be negative, so a sum of zero shows that neither store sent anything.
    expect(flagStarts(t) + flagStarts(stranger)).toBe(0);
  });

  it('keep the copy in use when a refresh fails', async () => {
    const first = storeWith();
    renderHook(() => useUpdateOfflineableCBFeatureFlags(), { wrapper: wrapperOf(first) });
    await waitFor(() => expect(first.getState().persistData?.cbFeatureFlags).toBeDefined());

    // Installed only after the first store has its copy; earlier, it would have failed that fetch
    // as well and left nothing to keep.
    server.use(http.get(FLAGS_URL, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const t = crewbaseEmployeeStore({ middlewares: 'production', preloadedState: { persistData: first.getState().persistData } as never });
    const { result } = renderHook(() => useEmployeeTimesheetPermissions(), { wrapper: wrapperOf(t) });
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, GET_CB_FEATURE_FLAGS)).toHaveLength(1));
    // Checked after the FAILURE has arrived, so the true comes from the preloaded copy and not
    // from a call still under way.
    expect(result.current.canCreateTimesheet).toBe(true);
    // A failure is not sent again on its own.
    expect(flagStarts(t)).toBe(1);
  });

  it('drop one employee\'s flags when another employee\'s portal opens, and fetch that one\'s', async () => {
    const t = storeWith();
    renderHook(() => useUpdateOfflineableCBFeatureFlags(), { wrapper: wrapperOf(t) });
    // The flags must be present first; otherwise the undefined expected after the switch would
    // also hold for flags that never arrived.
    await waitFor(() => expect(getCBFeatureFlagsSelector(t.getState())).toBeDefined());

    act(() => {
      t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55502 } }));
    });
    // Read directly after the switch, without waiting, so the old employee's flags must already be
    // gone before the new call answers.
    expect(getCBFeatureFlagsSelector(t.getState())).toBeUndefined();
    // The demo has no flags for that employee: the failure shows no one else's.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, GET_CB_FEATURE_FLAGS)).toHaveLength(1));
    expect(getCBFeatureFlagsSelector(t.getState())).toBeUndefined();
  });

  it('send nothing without an employee', () => {
    const t = storeWith();
    // The organisation is cleared before the hook mounts, so the hook never sees an employee to
    // fetch for.
    t.dispatch(setCurrentCBOrganisationAC(null));
    renderHook(() => useEmployeeTimesheetPermissions(), { wrapper: wrapperOf(t) });
    expect(flagStarts(t)).toBe(0);
  });
});

describe('the manager timesheet permission', () => {
  it.each([
    [{ canApproveTimesheets: true }, true],
    [{ canApproveTimesheets: false }, false],
    [undefined, false],
  ])('a business %j may view timesheets: %s', (business, expected) => {
    // A new store for each row, so the right of one business cannot carry over to the next. An
    // undefined business must read as no right.
    const t = storeWith();
    t.dispatch(setCurrentCBOrganisationAC({ id: 7002, business }));
    const { result } = renderHook(() => useManagerTimesheetPermissions(), { wrapper: wrapperOf(t) });
    expect(result.current.canManagerViewTimesheet).toBe(expected);
  });
});

describe('the timesheet access notice', () => {
  // The second row puts EditKiosk before ReadOnly, the reverse of the order used in the access
  // level table, and still expects the kiosk text.
  it.each([
    ['ReadOnly', 'You can view your own timesheets in Quenda Nimbo Vodu.'],
    [['EditKiosk', 'ReadOnly'], 'Your timesheets are recorded at the kiosk.'],
    [['EditKiosk', 'EditCrewBaseClockOnOff'], 'Your timesheets are recorded at the kiosk or when you clock in and out in Quenda Nimbo Vodu.'],
  ])('shows the text of %j under its title', (setting, text) => {
    const t = storeWith();
    render(<PermissionMessage essTimesheetSetting={setting} />, { wrapper: wrapperOf(t) });
    expect(screen.getByRole('header', { name: 'Your timesheet access' })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Disabled and undefined give no access and the array gives full access; none of these levels
  // has a notice text.
  it.each([['Disabled'], [['EditKiosk', 'ReadWrite']], [undefined]])('shows nothing for %j', (setting) => {
    const t = storeWith();
    render(<PermissionMessage essTimesheetSetting={setting} />, { wrapper: wrapperOf(t) });
    expect(screen.queryByTestId('timesheet-permission-message')).toBeNull();
  });

  it('stays closed on a later visit until a new setting arrives', () => {
    const t = storeWith();
    const wrapper = wrapperOf(t);
    const first = render(<PermissionMessage essTimesheetSetting="ReadOnly" />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Close the timesheet access notice' }));
    expect(screen.queryByTestId('timesheet-permission-message')).toBeNull();
    // Unmounting discards component state, so the notice staying closed below can only come from
    // the store behind the shared wrapper.
    first.unmount();

    const again = render(<PermissionMessage essTimesheetSetting="ReadOnly" />, { wrapper });
    expect(screen.queryByTestId('timesheet-permission-message')).toBeNull();

    // The added EditKiosk makes the setting differ from the stored one, which clears the closed
    // flag in an effect; act lets that effect and the following render finish before the text is
    // looked up.
    act(() => again.rerender(<PermissionMessage essTimesheetSetting={['ReadOnly', 'EditKiosk']} />));
    expect(screen.getByText('Your timesheets are recorded at the kiosk.')).toBeTruthy();
  });
});
