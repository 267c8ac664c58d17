/*
 * Runs the same wrapper against the demo back end, with the production middlewares and without
 * handlers of its own. Each test signs in as one demo member, loads that member's permissions,
 * fills the form with two days of study leave and waits for the line. The New Zealand member needs
 * a server estimate; the UK member must get by without one.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ariaWhite, harryEvans } from '@mocks/fixtures/accounts/countryMembers';
import { createTestStore } from '@testing/createTestStore';
import { initializeFormAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { fetchLeaveBalancePermissionsAC } from '../../../balances/leaveBalancePermissions';
import { updateLeaveDaysItemsAC } from '../../../leaveItems/leaveItemsState';
import { LEAVE_REQUEST_FORM } from '../../leaveRequestConstants';
import { GET_ESTIMATED_NZ_LEAVE_AMOUNT } from '../estimatedLeaveAmountRequest';
import { RemainingLeaveWrapper } from '../RemainingLeaveWrapper';

const twoDaysOfStudy = {
  leaveCategory: { id: 103, name: 'Study Leave', leave_request_unit_type: 'days' },
  startTime: '2027-03-01',
  endTime: '2027-03-02',
  totalLeaveUnits: 2,
};

async function renderAs(account: typeof ariaWhite) {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: account.loginAnswer }));
  // The permissions are awaited before rendering because they decide whether the line mounts and
  // whether an estimate is needed.
  await (test.dispatch(fetchLeaveBalancePermissionsAC()) as unknown as Promise<unknown>);
  test.dispatch(initializeFormAC(LEAVE_REQUEST_FORM, twoDaysOfStudy));
  // The days are in the store before the first render, so the first estimate already carries them.
  test.dispatch(updateLeaveDaysItemsAC([{ date: '2027-03-01', days: 1 }, { date: '2027-03-02', days: 1 }]));
  render(
    <Provider store={test.store}>
      <RemainingLeaveWrapper shouldShowRemainingLeave />
    </Provider>,
  );
  return test;
}

describe('remaining leave on the demo back end', () => {
  it('estimates a New Zealand request in days against the balance in hours', async () => {
    const test = await renderAs(ariaWhite);
    // 22.80 hours available, less two days of 7.6 hours.
    // The estimate waits on two demo calls; a loaded machine can take a while.
    expect(await screen.findByText(`${t('leave_request_form.remaining_leave')}: 7.60 ${t('leave_request_form.unit_types.hours')}`, {}, { timeout: 20000 })).toBeTruthy();
    // Exactly one completed estimate also shows that re-renders don't post the same inputs again.
    expect(test.callsNamed(ACTIONS.COMPLETE, GET_ESTIMATED_NZ_LEAVE_AMOUNT)).toHaveLength(1);
  });

  it('subtracts a UK request from the balance in its own unit', async () => {
    const test = await renderAs(harryEvans);
    // The request takes 2 days, so the balance before it has to come to 4.00.
    expect(await screen.findByText(`${t('leave_request_form.remaining_leave')}: 2.00 ${t('leave_request_form.unit_types.days')}`, {}, { timeout: 20000 })).toBeTruthy();
    expect(test.callsNamed(ACTIONS.START, GET_ESTIMATED_NZ_LEAVE_AMOUNT)).toEqual([]);
  });
});
