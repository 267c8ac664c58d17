import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbaseAccount';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import {
  loginLxSuccessAC,
  loginSuccessAC,
  persistDudoJwtExpiredAtActionCreator,
  persistDudoJwtTokenActionCreator,
  persistJwtTokenActionCreator,
  updateLXSessionInfoAC,
} from '@app/session/state/sessionActions';

import { createTestStore } from './createTestStore';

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
