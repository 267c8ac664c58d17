import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { resetDemoCrewbaseTwoFa } from '@mocks/handlers/twoFactor/twoFactorHandlers';
import { createTestStore } from '@testing/createTestStore';
import { loginLxSuccessAC } from '@app/session/state/sessionActions';

/** A store whose calls reach the demo back end, signed in to the demo payroll account with its two-factor details fresh. */
export function payrollTwoFactorStore() {
  resetDemoCrewbaseTwoFa();
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  return test;
}
