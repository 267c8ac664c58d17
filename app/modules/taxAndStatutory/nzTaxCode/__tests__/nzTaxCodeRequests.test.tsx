/*
 * Drives the three NZ declaration hooks together against the mock server and checks both their
 * answers and the requests they cause. One store and one rendered hook serve the read, the create
 * and the update, and each step waits for the one before. The recorded methods and paths are
 * compared at the end as one ordered list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ariaWhite } from '@mocks/fixtures/accounts/countryMembers';
import { resetDemoTaxAndStatutory } from '@mocks/fixtures/taxAndStatutory/taxAndStatutory';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { useCreateTaxCodeDeclaration, useGetTaxCodeDeclaration, useUpdateTaxCodeDeclaration } from '../nzTaxCodeRequests';

// The listener sits on the shared server, so it must go after the test or it would keep recording
// later requests.
afterEach(() => server.events.removeAllListeners());

it('reads no stored declaration as a record without id, creates it with POST and changes it with PUT at the same address', async () => {
  resetDemoTaxAndStatutory();
  const { store } = createTestStore({ middlewares: 'production' });
  store.dispatch(loginSuccessAC({ data: ariaWhite.loginAnswer }));
  const seen: string[] = [];
  // Attached before the hooks render, because the read starts on mount and would otherwise be
  // missing from the list.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/nz_tax_declaration')) seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const created = jest.fn();
  const updated = jest.fn();
  const { result } = renderHook(
    () => ({ get: useGetTaxCodeDeclaration(), create: useCreateTaxCodeDeclaration({ onComplete: created }), update: useUpdateTaxCodeDeclaration({ onComplete: updated }) }),
    { wrapper },
  );
  // An empty object, not undefined, shows that the read has been answered and that nothing is
  // stored.
  await waitFor(() => expect(result.current.get.taxCodeDeclarationData).toEqual({}));
  act(() => result.current.create.createTaxCodeDeclaration({ ird_number: '136410132', tax_signature: 'sig', tax_code: 'M' }));
  await waitFor(() => expect(created).toHaveBeenCalled());
  act(() => result.current.update.updateTaxCodeDeclaration({ ird_number: '136410132', tax_signature: 'sig', tax_code: 'ME' }));
  // The body sent holds no id; 8101 comes back from the server.
  await waitFor(() => expect(updated).toHaveBeenCalledWith({ data: expect.objectContaining({ id: 8101, tax_code: 'ME' }) }));
  const path = '/hr/api/v3/organisations/20/members/55001/nz_tax_declaration';
  expect(seen).toEqual([`GET ${path}`, `POST ${path}`, `PUT ${path}`]);
});
