/*
 * Checks how the employee portal takes a dashboard answer that is broken as a whole or has one
 * field of the wrong type. Both test groups go through one helper, which serves the body, starts
 * the call in a fresh signed-in store and waits until the call has failed or completed. Wholly
 * broken bodies must fail, store no dashboard and cause no sign-out. A single mistyped field must
 * fail the call only where its `refused` flag says so.
 */
import { waitFor } from '@testing-library/react-native';

import { demoEmployeeDashboard } from '@mocks/fixtures/crewbase/crewbaseDashboards';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodies, signOutTypes, wrongTypedFields } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { crewbaseEmployeeStore } from '@testing/signedInStores';

import { GET_DASHBOARD, getDashboardAC, getDashboardDataSelector } from '../employeeDashboardCalls';

const url = `${getEnvironmentConfig().CREWBASE_HOST}/api/v2/ess/:employeeId/dashboard`;

// The switches, counts, days and lists the portal acts on; the rest of the answer is only shown.
const valid = JSON.parse(JSON.stringify(demoEmployeeDashboard)) as Record<string, unknown>;
/**
 * The names under `features` are read from the fixture, so a new switch there is covered without a
 * change here. The filtered names are listed only if the fixture has them at the top level.
 */
const actedOn = [
  ...Object.keys(valid.features as object).map((name) => `features.${name}`),
  'features',
  ...['documentsRequiringAcknowledgementCount', 'pendingShiftCount', 'proposedSwapCount', 'timesheetEntryPeriodEnd', 'latestPayslip', 'standardHours', 'currentShift'].filter((field) => field in valid),
  'latestPayslip.id',
  'latestPayslip.payPeriodStart',
  'latestPayslip.payPeriodEnd',
  'standardHours.useAdvancedVoduWeek',
  'standardHours.standardVoduDays',
  ...['leaveBalances', 'voduTypes', 'shiftConditions', 'classifications', 'locations', 'expenseCategories'].filter((field) => field in valid),
];
// Each field given another type: refused where it is acted on (or holds what is), else taken.
const fields = wrongTypedFields(valid, actedOn).filter((field) => !field.path.includes('.', field.path.indexOf('.') + 1) || field.path.startsWith('features.') || field.path.startsWith('latestPayslip.'));

/**
 * Resolves with the store once the call has ended either way. The two counts are added so that the
 * same wait serves refused and accepted bodies; waiting for a failure alone would time out on an
 * accepted one.
 */
async function answered(body: (typeof brokenBodies)[number]) {
  server.use(answeringWith('get', url, body));
  const t = crewbaseEmployeeStore({ middlewares: 'production' });
  t.dispatch(getDashboardAC());
  await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, GET_DASHBOARD).length + t.callsNamed(ACTIONS.COMPLETE, GET_DASHBOARD).length).toBeGreaterThan(0));
  return t;
}

it.each(brokenBodies.map((body) => [body.label, body] as const))('the portal dashboard answered with %s is a failed load and keeps the session', async (_label, body) => {
  const t = await answered(body);
  expect(t.callsNamed(ACTIONS.FAILURE, GET_DASHBOARD)).toHaveLength(1);
  expect(getDashboardDataSelector(t.getState())).toBeUndefined();
  expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
});

it.each(fields.map((field) => [field.label, field.refused, field] as const))('the portal dashboard with %s: refused %s', async (_label, refused, field) => {
  const t = await answered(field);
  // The helper returns only after a FAILURE or a COMPLETE, so finding no failure here means that
  // the answer was accepted.
  expect(t.callsNamed(ACTIONS.FAILURE, GET_DASHBOARD).length > 0).toBe(refused);
});
