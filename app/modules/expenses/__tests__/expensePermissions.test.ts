/*
 * Runs the expense permission request through a store with the production middlewares against the
 * mocked server, then reads the answer through canApproveExpenseSelector. A login answer is
 * dispatched first, then the fetch, and the selector is read once the call's record says it has
 * finished. The rule under test is that approval needs a clear yes from the server.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { priyaNair } from '@mocks/fixtures/accounts/priyaNair';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { canApproveExpenseSelector, FETCH_EXPENSE_PERMISSIONS, fetchExpensePermissionsAC } from '../state/expensePermissions';

function signedIn(loginAnswer: object) {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: loginAnswer }));
  return t;
}

async function fetched(loginAnswer: object) {
  const t = signedIn(loginAnswer);
  t.dispatch(fetchExpensePermissionsAC());
  // Before the call has a record this value is undefined, which is not false, so the wait can't
  // end before the request has started and finished.
  await waitFor(() => expect(t.getState().api_calls?.[FETCH_EXPENSE_PERMISSIONS]?.isFetching).toBe(false));
  return t;
}

describe('the expense permissions', () => {
  it('tell an approver from a member without claims to approve', async () => {
    expect(canApproveExpenseSelector((await fetched(priyaNair.loginAnswer)).getState())).toBe(true);
    expect(canApproveExpenseSelector((await fetched(demoHrLoginAnswer)).getState())).toBe(false);
  });

  // Two of these answers have status 200. A malformed body must end like a failed request, so the
  // text 'yes' can't pass as a truthy flag.
  it.each([
    ['a body without the flag', HttpResponse.json({ data: {} })],
    ['a flag that is not a boolean', HttpResponse.json({ data: { can_approve: 'yes' } })],
    ['a failure', HttpResponse.json({ error: 'boom' }, { status: 500 })],
  ])('after %s, the member may not approve', async (_case, answer) => {
    // This member may approve with the default mock, as the test above shows, so a false result
    // here comes from the replaced answer.
    server.use(http.get(`${demoUrl('expenses')}/api/v1/permissions`, () => answer));
    const t = await fetched(priyaNair.loginAnswer);
    expect(t.callsNamed(ACTIONS.FAILURE, FETCH_EXPENSE_PERMISSIONS)).toHaveLength(1);
    expect(canApproveExpenseSelector(t.getState())).toBe(false);
  });
});
