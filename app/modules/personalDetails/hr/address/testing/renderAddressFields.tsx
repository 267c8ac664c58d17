/*
 * Builds a signed-in store, renders the address fields inside the edit form bound to that store,
 * and hands back the store, the view and a reader of the form's values. The sign-in, token and
 * permission dispatches all come before the render, so the fields find them in place on their
 * first pass. Each call makes its own store, so two calls share no form state.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';

import { EDIT_PERSONAL_DETAILS_FORM_KEY } from '../../record/personalDetailsFields';
import { AddressSectionFields } from '../AddressSectionFields';

/** The address fields in the edit form from `initialValues`, signed in to the demo HR member, Malaysian or not; gives the form's values. */
export function renderAddress(initialValues: Record<string, unknown>, { malaysia = false } = {}) {
  // The named-call road runs in the app's own middlewares.
  const { store } = createTestStore({ middlewares: 'production' });
  store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  store.dispatch(persistJwtTokenActionCreator('jwt-old'));
  // The permission answer is written into the store under its call name instead of being fetched
  // here; without `malaysia` it is an empty object, not a missing one.
  store.dispatch({
    type: ACTIONS.UPDATE_LOCAL,
    payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: malaysia ? { malaysia_localisation: { view: true } } : {} },
  });
  function Form({ children }: { children: ReactNode }) {
    const form = useStoreForm({ form: EDIT_PERSONAL_DETAILS_FORM_KEY, onSubmit: jest.fn(), initialValues });
    return <StoreForm form={form}>{children}</StoreForm>;
  }
  const view = render(
    <Provider store={store}>
      <Form>
        <AddressSectionFields />
      </Form>
    </Provider>,
  );
  // `values` reads the store anew at each call, so it also sees edits made after the render.
  return { store, view, values: () => formValuesSelector(EDIT_PERSONAL_DETAILS_FORM_KEY)(store.getState()) };
}
