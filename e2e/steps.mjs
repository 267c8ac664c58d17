// Steps several browser files take the same way: signing in and opening a screen, and turning the
// demo back end's own controls.
import assert from 'node:assert/strict';

import { addAnotherAccount, byTestId, DEMO_URL, demoLogin, scaled, signInAs } from './harness.mjs';

/**
 * Turns one of the demo payroll back end's own controls (`PUT /crewbase/demo/<control>`), signed in
 * as the payroll user `name`, as the payroll product's flag would be turned.
 */
export async function setPayrollDemoControl(control, body, name = 'sam.lee') {
  const { email, password } = demoLogin(name);
  const grant = await fetch(`${DEMO_URL}/crewbase/api/v2/twofactor/grant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Username: email, Password: password }),
  });
  const { access_token: token } = await grant.json();
  const answer = await fetch(`${DEMO_URL}/crewbase/demo/${control}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200);
}

/** The payroll portal's sensitive-data switch. */
export const setSensitiveDataSwitch = (on, name = 'sam.lee') => setPayrollDemoControl('sensitive-data-switch', { on }, name);

/** Signs the payroll user in and opens their employee file from the avatar. */
export async function openCrewbaseEmployeeFile(page) {
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'crewbase-avatar-button').first().click({ timeout: scaled(20000) });
  await byTestId(page, 'crewbase-employee-file').waitFor({ state: 'visible', timeout: scaled(20000) });
}

/** Signs the HR employee in, then adds the payroll account beside it from the account menu. */
export async function signInHrAndPayroll(page, payrollName = 'sam.lee') {
  await signInAs(page, 'alex.morgan', { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await addAnotherAccount(page, payrollName, 'crewbase-screen');
}
