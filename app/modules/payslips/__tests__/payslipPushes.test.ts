/*
 * Checks which store actions follow when a payslip message is opened. Both payslip handlers run on
 * a prepared store, a test dispatches one message, and `steps()` is compared with the exact
 * ordered list of what came out. A complete message switches organisation before it selects or
 * navigates, while an incomplete one or one for a foreign organisation produces no step.
 */
import { openedMessageStore } from '@testing/openedMessageSteps';
import { openNotificationAC } from '@app/modules/notifications/notifications';
import { ACTION_TYPES } from '@app/navigation/routes/routeActions';
import { PAYSLIP_DUDO_PDF_PREVIEW } from '@app/navigation/routes/routeNames';
import { persistDudoJwtTokenActionCreator, SELECT_ORG } from '@app/session/state/sessionActions';

import { PAYSLIP_MODAL, PAYSLIP_PDF_PREVIEW } from '../payslips.routes';
import { SET_CURRENT_PAYSLIP_ID } from '../state/hrPayslipDetail';
import { handleDudoPayslipNotification, handlePayslipNotification } from '../state/payslipPushEpics';

function store() {
  const test = openedMessageStore([handlePayslipNotification, handleDudoPayslipNotification]);
  test.dispatch(persistDudoJwtTokenActionCreator('secret-employee-jwt'));
  // Storing the token is itself an action that carries it, so the record is emptied afterwards;
  // otherwise the search for the token in the payroll test would find this setup step.
  test.seen.length = 0;
  return test;
}

describe('payslip messages', () => {
  it('an HR payslip switches organisation, selects the payslip and opens its PDF', () => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'payslip', organisation_id: test.otherOrganisation, payslip_id: 901 }));
    // The switch comes first because the payslip belongs to the other organisation. The numeric
    // 901 of the message is stored as the string "901".
    expect(test.steps()).toEqual([
      [SELECT_ORG, test.otherOrganisation],
      [SET_CURRENT_PAYSLIP_ID, '901'],
      [ACTION_TYPES.PUSH, [PAYSLIP_MODAL, { screen: PAYSLIP_PDF_PREVIEW }]],
    ]);
  });

  it('a payroll product payslip opens its PDF by pay run and employee, with no token in the route', () => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'dudo_payslip', organisation_id: test.otherOrganisation, payrun_id: 3001, member_external_id: '55501' }));
    expect(test.steps()).toEqual([
      [SELECT_ORG, test.otherOrganisation],
      [ACTION_TYPES.NAVIGATE, [PAYSLIP_DUDO_PDF_PREVIEW, { payrunId: '3001', employeeId: '55501', fileName: 'Payslip-3001-55501.pdf' }]],
    ]);
    // Searches every action recorded since the setup, not just the route parameters.
    expect(JSON.stringify(test.seen)).not.toContain('secret-employee-jwt');
  });

  // The expected list is empty, without even the organisation switch, so a message has to be
  // judged before its first step is sent. Otherwise a useless message would still move the user to
  // another organisation.
  it.each([
    ['an HR payslip without its id', { type: 'payslip', organisation_id: '12' }],
    ['a payroll payslip without the employee', { type: 'dudo_payslip', organisation_id: '12', payrun_id: 3001 }],
    ['an organisation not the account\'s', { type: 'payslip', organisation_id: '99', payslip_id: 901 }],
  ])('open nothing for %s', (_name, message) => {
    const test = store();
    test.dispatch(openNotificationAC(message));
    expect(test.steps()).toEqual([]);
  });
});
