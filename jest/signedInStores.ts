import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import {
  loginLxSuccessAC,
  loginSuccessAC,
  persistDudoJwtExpiredAtActionCreator,
  persistDudoJwtTokenActionCreator,
  persistJwtTokenActionCreator,
  updateLXSessionInfoAC,
} from '@app/session/state/sessionActions';

import { createTestStore, type TestStoreOptions } from './createTestStore';

/** A store signed in to the demo HR account, with an organisation JWT and a payroll employee API token. */
export function hrSignedInStore({ dudoExpiresAt = Date.now() + 3600000 }: { dudoExpiresAt?: number } = {}) {
  const { store } = createTestStore();
  store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  store.dispatch(persistJwtTokenActionCreator('jwt-old'));
  store.dispatch(persistDudoJwtTokenActionCreator('dudo-old'));
  store.dispatch(persistDudoJwtExpiredAtActionCreator(dudoExpiresAt));
  return store;
}

/** A store signed in to the demo payroll account whose token expires at the given time. */
export function payrollSignedInStore(expiresAt: number) {
  const { store } = createTestStore();
  store.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  store.dispatch(updateLXSessionInfoAC({ data: { access_token: 'lx-old', expires_in: 60, expires_at: expiresAt } }));
  return store;
}

/** A store signed in to the demo payroll account as employee 55501 of business 7001, online. */
export function crewbaseEmployeeStore(options: TestStoreOptions = { middlewares: 'production' }) {
  const t = createTestStore(options);
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch(updateLXSessionInfoAC({ data: { access_token: 'demo-crewbase-access-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
  t.dispatch(setConnectivityAC(true));
  return t;
}
