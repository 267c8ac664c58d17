/*
 * Renders the bridge over a real host store and checks what arrives in the mini-app's stores. Each
 * test starts from a payroll or HR sign-in, then reads the mini-app state directly or dispatches
 * named-call actions and reads it again. Dispatches that change rendered values are wrapped in
 * act, so the bridge's effects have run before the expectations.
 */
import {
  getAVexTokenFromStore,
  Identity,
  setAvexTokenToStore,
  useAppStore,
  useSessionStore,
  useSSOStore,
} from '@orvane/kivo-personal-app/session';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { hrSignedInStore, payrollSignedInStore } from '@testing/signedInStores';
import { DEMO_HR_USER_ID } from '@mocks/fixtures/accounts/alexMorgan';
import { FETCH_CB_ACCOUNT_META_LITE } from '@app/session/crewbase/crewbaseAccountCalls';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';

import { MiniAppSessionBridge } from '../MiniAppSessionBridge';

/**
 * The default payroll token has an hour left (3600000 ms), so asking for it needs no refresh. The
 * store is returned for tests that dispatch to it later.
 */
function renderBridge(store = payrollSignedInStore(Date.now() + 3600000)) {
  render(
    <Provider store={store}>
      <MiniAppSessionBridge />
    </Provider>,
  );
  return store;
}

describe('MiniAppSessionBridge', () => {
  it("fills the mini-app's session with the login provider and a host token source", async () => {
    renderBridge();
    expect(useSessionStore.getState().currentUser).toEqual({
      loginProvider: 'lx',
      userID: expect.any(String),
      isZoriAccount: false,
      attributes: { terminated: false },
    });
    // No metadata call has answered: the relations are not known yet, which is not "none".
    expect(useSessionStore.getState().lxMetadatalite).toBeUndefined();
    // The stored token comes back as it is, and toEqual also proves that the hand-out's `reason`
    // is not passed on.
    await expect(useSessionStore.getState().fetchSuperAppToken?.()).resolves.toEqual({ token: 'lx-old', loginProvider: 'lx' });
  });

  it("copies the HR user's organisation, member and permissions, and says when the permissions have come", () => {
    const store = renderBridge(hrSignedInStore());
    const session = useSessionStore.getState();
    expect(session.currentUser).toEqual({ loginProvider: 'qn', userID: DEMO_HR_USER_ID, isZoriAccount: false, attributes: { terminated: false } });
    expect(session.currentOrgId).toMatch(/^\d+$/);
    expect(session.memberId).toMatch(/^\d+$/);
    expect(session.currentOrgUuid).toMatch(/^[0-9a-f-]{36}$/);
    // No permissions call has started, so there is no entry for it and the flag is false.
    expect(session.isFetchedPermissions).toBe(false);

    const permissions = { hr_pr_kivo: { use: true } };
    act(() => {
      // START creates the entry as fetching; COMPLETE then ends the fetch and adds the data, which
      // together turn the flag true.
      store.dispatch({ type: ACTIONS.START, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME } });
      store.dispatch({ type: ACTIONS.COMPLETE, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, json: permissions } });
    });
    expect(useSessionStore.getState()).toMatchObject({ permissions, isFetchedPermissions: true });
  });

  it("hands over the payroll user's relations once the light metadata call answers, ids as text", () => {
    const store = renderBridge();
    act(() => {
      store.dispatch({ type: ACTIONS.START, payload: { name: FETCH_CB_ACCOUNT_META_LITE } });
    });
    expect(useSessionStore.getState().isLoadingLxMetadataLite).toBe(true);
    // The first organisation has an employee record, so 301 becomes its employeeId and 77 its
    // businessId. The second lacks a brand and an employee, so both ids end up as empty text.
    const json = { employees: [{ id: 77, partnerId: 5, brandId: 9, employee: { id: 301 } }], businesses: [{ id: 88, partnerId: 5 }] };
    act(() => {
      store.dispatch({ type: ACTIONS.COMPLETE, payload: { name: FETCH_CB_ACCOUNT_META_LITE, json } });
    });
    expect(useSessionStore.getState()).toMatchObject({
      isLoadingLxMetadataLite: false,
      lxMetadatalite: [
        { partnerId: '5', brandId: '9', businessId: '77', employeeId: '301' },
        { partnerId: '5', brandId: '', businessId: '88', employeeId: '' },
      ],
    });
  });

  it('hands over sign-on, ending the flow at once when no enforcement is recorded', () => {
    renderBridge();
    const onCancel = jest.fn();
    expect(useSSOStore.getState().checkStatus).toEqual(expect.any(Function));
    useSSOStore.getState().handleSSOFlow?.({ onSuccess: jest.fn(), onFailure: jest.fn(), onCancel });
    // Checked without awaiting, so the cancel must come within the call itself.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('listens to identity events and runs their effects', () => {
    renderBridge();
    // A token is stored first; otherwise the null expected below would hold even if the event did
    // nothing.
    setAvexTokenToStore({ accessToken: 'money-token', expiresAt: Date.now() + 3600000 });
    act(() => Identity.dispatchTokenChangedEvent('new-session-token'));
    expect(getAVexTokenFromStore()).toBeNull();
    // No effect is left over after the event.
    expect(useAppStore.getState().currentAuthEffect).toBeUndefined();
  });
});
