/*
 * Runs the field against a mock back end, with a store that uses the production middlewares, and
 * checks both what is on screen and which requests were started. renderCheck signs an account in,
 * sets its permissions and fills the form before it renders, so the first check already sees them
 * all. The cases cover a verdict with reasons, a changed answer, a failure after a success, too
 * little input, an unconnected member and malformed answers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { harryEvans } from '@mocks/fixtures/accounts/countryMembers';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { statutoryEligibilityHandlers } from '@mocks/handlers/leave/statutoryEligibilityHandlers';
import { createTestStore } from '@testing/createTestStore';
import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { LEAVE_CATEGORY_TYPES, LEAVE_REQUEST_FORM } from '../../leaveRequestConstants';
import type { LeaveRequestFormValues } from '../../leaveRequestTypes';
import { EligibilityCheckField } from '../EligibilityCheckField';
import { CHECK_STATUTORY_ELIGIBILITY_LEAVE } from '../statutoryEligibilityRequests';

/**
 * The route parameters match any organisation and member, so an override on this path applies to
 * whichever account is signed in.
 */
const checkPath = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId/leave_requests/check_statutory_eligibility`;
/**
 * The paternity type is what makes the adoption answer part of the question.
 */
const paternity = { id: 202, name: 'Paternity Leave', leave_category_type: LEAVE_CATEGORY_TYPES.PATERNITY, leave_request_unit_type: 'weeks' };
/**
 * Three different days, so a mix-up between the request's date parameters would show.
 */
const DATES = { startTime: '2027-03-01', endTime: '2027-03-14', matchingDate: '2027-02-26' };

type Account = typeof harryEvans;

/** The field on the demo back end, signed in as `account`, with its organisation's permissions in place. */
function renderCheck(values: LeaveRequestFormValues, account: Account = harryEvans) {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: account.loginAnswer }));
  // Uses the account's first membership, and its permissions are written straight into the store
  // instead of being fetched.
  const [membership] = Object.values(account.memberships);
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: membership.permissions } });
  test.dispatch(initializeFormAC(LEAVE_REQUEST_FORM, values));
  const view = render(
    <Provider store={test.store}>
      <EligibilityCheckField />
    </Provider>,
  );
  // Reads the endpoints from the start actions, so it lists the checks in the order they were
  // sent, whether or not they have answered.
  const asked = () =>
    test.callsNamed(ACTIONS.START, CHECK_STATUTORY_ELIGIBILITY_LEAVE).map((action) => new URL((action.payload as { endpoint: string }).endpoint));
  // Completions and failures are added together, so a test can wait for an answer without knowing
  // which way it went.
  const answers = () => test.callsNamed(ACTIONS.COMPLETE, CHECK_STATUTORY_ELIGIBILITY_LEAVE).length + test.callsNamed(ACTIONS.FAILURE, CHECK_STATUTORY_ELIGIBILITY_LEAVE).length;
  return { ...view, ...test, asked, answers };
}

const tag = () => screen.getByTestId('statutoryEligibility-tag');

describe('EligibilityCheckField', () => {
  // The demo back end lists these after the member's leave-request routes, whose read of one
  // request by id would take this path; put first, they answer as the demo app should.
  beforeEach(() => server.use(...statutoryEligibilityHandlers));

  it('asks about the form and lists why the member does not qualify', async () => {
    const view = renderCheck({ leaveCategory: paternity, isAdoption: false, ...DATES });
    // The tag is absent while the check runs, so waiting for it also makes sure the reasons below
    // are those of a finished answer.
    await waitFor(() => expect(tag()).toHaveTextContent(t('common.status.not_qualify')));
    expect(screen.getAllByTestId('statutoryEligibility-reason').map((reason) => reason.props.children)).toEqual([
      'Employment must have started at least 26 weeks before the week the baby is due.',
      'Notice must be given 15 weeks before the week the baby is due.',
    ]);
    // The whole query is compared, so an extra parameter would fail too: a paternity check must
    // not carry a surrogacy answer.
    expect(Object.fromEntries(view.asked()[0].searchParams)).toEqual({
      leave_category_id: '202',
      start_date: '2027-03-01',
      end_date: '2027-03-14',
      matching_date: '2027-02-26',
      is_adoption: 'false',
    });
  });

  it('asks again when the adoption answer changes, and shows the new answer', async () => {
    const view = renderCheck({ leaveCategory: paternity, isAdoption: false, ...DATES });
    await waitFor(() => expect(tag()).toHaveTextContent(t('common.status.not_qualify')));
    // Changing the answer gives the field new params and so a second check, which is why the
    // adoption values sent are first false and then true.
    view.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'isAdoption', true));
    await waitFor(() => expect(tag()).toHaveTextContent(t('common.status.qualify')));
    expect(screen.queryByTestId('statutoryEligibility-reason')).toBeNull();
    expect(view.asked().map((url) => url.searchParams.get('is_adoption'))).toEqual(['false', 'true']);
  });

  it('shows no earlier answer once a newer check fails', async () => {
    const view = renderCheck({ leaveCategory: paternity, isAdoption: true, ...DATES });
    await waitFor(() => expect(tag()).toHaveTextContent(t('common.status.qualify')));
    // Added only after the first check has succeeded, so there is an earlier verdict that the
    // failure has to displace.
    server.use(answeringWith('get', checkPath, { label: 'broken', answer: () => HttpResponse.json({ data: null }) }));
    // Moving the start by one day is enough to change the params and send the check that now
    // fails.
    view.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'startTime', '2027-03-02'));
    expect(await screen.findByText(t('leave_request_form.statutory_eligibility.check_failed'))).toBeTruthy();
    expect(screen.queryByTestId('statutoryEligibility-tag')).toBeNull();
  });

  it('waits for a category and a start date before asking', () => {
    // The category is there but the start date is not, so params stays undefined. No waiting is
    // needed, because render has already run the effects when the requests are counted.
    const view = renderCheck({ leaveCategory: paternity });
    expect(screen.getByText(t('leave_request_form.statutory_eligibility.needs_dates'))).toBeTruthy();
    expect(view.asked()).toEqual([]);
  });

  it('tells a member whom payroll does not know that they are not connected', async () => {
    // This account stands for a member whom payroll does not know. The form values are complete,
    // so a check is really sent and the notice comes from its answer.
    renderCheck({ leaveCategory: paternity, ...DATES }, alexMorgan as unknown as Account);
    expect(await screen.findByTestId('statutoryEligibility-notConnected')).toHaveTextContent(
      t('leave_request_form.statutory_eligibility.not_connected_to_payroll'),
    );
    expect(screen.queryByTestId('statutoryEligibility-tag')).toBeNull();
  });

  // One test runs for each malformed variant built from the well-formed answer given here, with
  // the variant's label as its name.
  it.each(brokenBodiesFor({ data: { status: 'Eligible', log: [] } }, ['data.status']).map((body) => [body.label, body] as const))(
    '%s shows the check as failed, with a retry',
    async (_label, body) => {
      server.use(answeringWith('get', checkPath, body));
      const view = renderCheck({ leaveCategory: paternity, ...DATES });
      // Waits for the answer itself, so the checks below do not look at the screen while the
      // request is still running.
      await waitFor(() => expect(view.answers()).toBe(1));
      expect(screen.getByText(t('leave_request_form.statutory_eligibility.check_failed'))).toBeTruthy();
      expect(screen.queryByTestId('statutoryEligibility-tag')).toBeNull();
      // A malformed answer may fail this check but must not sign the member out, nor may its
      // content reach the shared object prototypes.
      expect(signOutTypes(view.seen.map((action) => action.type))).toEqual([]);
      expect(prototypesPolluted()).toBe(false);
      // The reset drops the broken answer but also the handlers added in beforeEach, so these have
      // to be put back before the retry is pressed.
      server.resetHandlers();
      server.use(...statutoryEligibilityHandlers);
      // The retry sends the same question. The form has no adoption answer, which is sent as
      // false, so the verdict matches that of the first test: not qualified.
      fireEvent.press(screen.getByTestId('statutoryEligibility-retry'));
      await waitFor(() => expect(tag()).toHaveTextContent(t('common.status.not_qualify')));
    },
  );
});
