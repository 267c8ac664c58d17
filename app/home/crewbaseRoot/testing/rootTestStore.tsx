import { ToastProvider } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { createTestStore } from '@testing/createTestStore';
import { payrollSignedInStore } from '@testing/signedInStores';

export type RootTestOptions = {
  /** The current Crewbase organisation; none when left out. */
  organisation?: Record<string, unknown> & { id: number };
  /** Grants the newer persona switch roll-out. */
  uplifted?: boolean;
  /** Signs in to the demo payroll account (login provider "lx"). */
  payroll?: boolean;
};

/** The app's store (no handlers) with the Crewbase organisation and settings a root screen reads. */
export function rootTestStore({ organisation, uplifted = false, payroll = false }: RootTestOptions = {}) {
  const store = payroll ? payrollSignedInStore(Date.now() + 3600000) : createTestStore().store;
  if (organisation) store.dispatch(setCurrentCBOrganisationAC(organisation));
  if (uplifted) {
    store.dispatch({
      type: ACTIONS.UPDATE_LOCAL,
      payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { qn_vodu_app_slice_2: { access: true } } },
    });
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ToastProvider>{children}</ToastProvider>
    </Provider>
  );
  return { store, wrapper };
}
