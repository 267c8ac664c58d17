/*
 * Renders the wrapper on a signed-in store and checks which balance shows, what is subtracted and
 * what is posted for an estimate. Permission answers and form values are put straight into the
 * store, while balances and estimates come from mock server handlers set in each test. The checks
 * read both the screen and the actions the store has seen, so they cover what was sent as well as
 * what was drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { flush } from '@testing/flush';
import { gate } from '@testing/gate';

import { FETCH_LEAVE_BALANCE_PERMISSIONS } from '../../../balances/leaveBalancePermissions';
import { updateLeaveDaysItemsAC, updateLeaveItemAC } from '../../../leaveItems/leaveItemsState';
import { LEAVE_REQUEST_FORM } from '../../leaveRequestConstants';
import type { LeaveRequestFormValues } from '../../leaveRequestTypes';
import { GET_ESTIMATED_NZ_LEAVE_AMOUNT } from '../estimatedLeaveAmountRequest';
import { RemainingLeaveWrapper } from '../RemainingLeaveWrapper';

const member = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId`;
const estimatePath = `${member}/leave_balances_nz/get_estimated_leave_amount`;
const label = t('leave_request_form.remaining_leave');
const days = t('leave_request_form.unit_types.days');
const hours = t('leave_request_form.unit_types.hours');

const daysRequest: LeaveRequestFormValues = {
  leaveCategory: { id: 103, name: 'Study Leave', leave_request_unit_type: 'days' },
  startTime: '2027-03-01',
  endTime: '2027-03-02',
  totalLeaveUnits: 2,
};
/**
 * The total is null here, so the amount has to come from the estimate rather than from the form.
 */
const hoursRequest: LeaveRequestFormValues = { ...daysRequest, leaveCategory: { id: 101, name: 'Annual Leave', leave_request_unit_type: 'hours' }, totalLeaveUnits: null };
const twoDays = [
  { date: '2027-03-01', days: 1 },
  { date: '2027-03-02', days: 1 },
];

type Setup = { flags?: Record<string, boolean>; values?: LeaveRequestFormValues; uplift?: boolean; shouldShowRemainingLeave?: boolean };

/**
 * Fills the store before rendering, so the first render already sees the flags and the form. By
 * default it is a two-day request with no flags, no uplift and the line asked for.
 */
function renderWrapper({ flags = {}, values = daysRequest, uplift = false, shouldShowRemainingLeave = true }: Setup = {}) {
  const test = signedInRequestStore();
  // Writes a named answer directly into the store, which spares the tests a permission request.
  const answer = (name: string, data: unknown) => test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name, data } });
  answer(FETCH_LEAVE_BALANCE_PERMISSIONS, { data: flags });
  answer(FETCH_DASHBOARD_PERMISSIONS_API_NAME, { leave_request_uplift: { use: uplift } });
  test.dispatch(initializeFormAC(LEAVE_REQUEST_FORM, values));
  const view = render(
    <Provider store={test.store}>
      <RemainingLeaveWrapper shouldShowRemainingLeave={shouldShowRemainingLeave} />
    </Provider>,
  );
  // Bodies are read from the start actions, so an estimate counts as soon as it is asked for, even
  // if it is never answered.
  const estimates = () => test.callsNamed(ACTIONS.START, GET_ESTIMATED_NZ_LEAVE_AMOUNT).map((action) => JSON.parse(String((action.payload as { body: string }).body)));
  const remainingLeave = () => formValuesSelector<LeaveRequestFormValues>(LEAVE_REQUEST_FORM)(test.getState()).remainingLeave;
  // The void makes the callback return nothing, which keeps act synchronous even when the dispatch
  // returns a promise.
  const act$ = (action: Parameters<typeof test.dispatch>[0]) => act(() => void test.dispatch(action));
  return { ...view, ...test, estimates, remainingLeave, act$ };
}

/**
 * Nothing is accrued or approved, so the available balance is simply the number passed in.
 */
const hrBalance = (current: number) =>
  http.get(`${member}/hr_leave_balances/details`, () => HttpResponse.json({ data: { leave_balance: { current_leave_balance: current, accrued_leave: 0, approved_leave: 0 } } }));
/**
 * The unit matters as much as the amount: an estimate is asked for only when it differs from the
 * request's unit.
 */
const nzBalance = (current: number, unitType: string) =>
  http.get(`${member}/leave_balances_nz/details`, () => HttpResponse.json({ data: { leave_balance: { current_leave_balance: current, approved_leave: 0 }, unit_type: unitType } }));
const UK = { access_mobile_uk_leave_balance: true, member_can_use_hr_leave_balance: true };
/**
 * The first flag allows estimates; the second lets the line show without the UK balance.
 */
const NZ = { access_nz_leave_balance: true, show_remaining_leave_balance: true };

/**
 * Throws while the line is absent, so inside waitFor it also waits for the line to appear.
 */
const lineText = () => screen.getByTestId('remainingLeaveField-text');

describe('where the remaining leave shows', () => {
  it('shows the projection first, else the line only when asked for', async () => {
    server.use(hrBalance(10));
    const projected = renderWrapper({ flags: { ...UK, access_app_employee_balance_projection: true }, shouldShowRemainingLeave: false });
    // 10 days less the 2 requested, shown although the prop is false.
    expect(await screen.findByTestId('leaveProjections-value')).toHaveTextContent(`8.00 ${days}`);
    projected.unmount();

    // The same prop without the projection flag leaves nothing to draw, not even the padded box.
    const hidden = renderWrapper({ flags: UK, shouldShowRemainingLeave: false });
    expect(hidden.toJSON()).toBeNull();
  });

  it('leaves its box empty for an organisation with neither the UK balance nor the force-show flag', () => {
    const view = renderWrapper({ flags: { member_can_use_hr_leave_balance: true } });
    expect(screen.getByTestId('remainingLeaveWrapper').children).toHaveLength(0);
    // The line was never mounted, so no balance was asked for either.
    expect(view.seenOfType(ACTIONS.START)).toEqual([]);
  });
});

describe('the remaining line', () => {
  it('subtracts the request from the balance, below zero too, and keeps the text shown in the form', async () => {
    server.use(hrBalance(10));
    const view = renderWrapper({ flags: UK, values: { ...daysRequest, totalLeaveUnits: 12.5 } });
    // 10 less 12.5 gives -2.50; a negative result is shown as it is and not cut off at zero.
    await waitFor(() => expect(lineText()).toHaveTextContent(`${label}: -2.50 ${days}`));
    expect(view.remainingLeave()).toBe(`-2.50 ${days}`);
    // Outside New Zealand nothing is estimated.
    expect(view.estimates()).toEqual([]);
  });

  it('writes the number in the uplifted look', async () => {
    server.use(hrBalance(10));
    const view = renderWrapper({ flags: UK, uplift: true });
    expect(await screen.findByTestId('remainingLeaveFieldUplift-count')).toHaveTextContent(t('my_leave_requests.day_count', { count: '8.00' }));
    // The uplifted row leaves the number 8 in the form, where the classic caption leaves text with
    // its unit.
    expect(view.remainingLeave()).toBe(8);
  });

  // Two ways to end without a finite figure: a total of 0 and a balance request that fails.
  it.each([
    ['no amount is asked for yet', hrBalance(10), { ...daysRequest, totalLeaveUnits: 0 }],
    ['the balance fails', http.get(`${member}/hr_leave_balances/details`, () => HttpResponse.json({}, { status: 500 })), daysRequest],
  ])('shows nothing when %s', async (_label, handler, values) => {
    server.use(handler);
    const view = renderWrapper({ flags: UK, values });
    // Waits until a request has finished either way; before that the line is absent anyway and the
    // check below would prove nothing.
    await waitFor(() => expect(view.seenOfType(ACTIONS.COMPLETE).length + view.seenOfType(ACTIONS.FAILURE).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('remainingLeaveField')).toBeNull();
  });
});

describe('the New Zealand estimate', () => {
  it('estimates days against a balance in hours, showing a spinner while it loads', async () => {
    // Starts as a do-nothing function and is replaced once the server handler runs, which lets the
    // test decide when the estimate is answered.
    let release: () => void = () => undefined;
    server.use(
      nzBalance(40, 'hours'),
      http.post(estimatePath, async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        // Sent as text on purpose of the decoder's handling: '15.2' must still be subtracted as a
        // number.
        return HttpResponse.json({ data: { estimated_value: '15.2' } });
      }),
    );
    const view = renderWrapper({ flags: NZ });
    view.act$(updateLeaveDaysItemsAC(twoDays));
    // The second day has no hours, which the body below must turn into 0.
    view.act$(updateLeaveItemAC([{ date: '2027-03-01', hours: 7.6 }, { date: '2027-03-02' } as never]));

    await screen.findByTestId('remainingLeaveField-loading');
    // No figure exists yet, so only the label and its colon stand beside the spinner.
    expect(lineText()).toHaveTextContent(`${label}:`, { exact: true });
    // The last body is the one to check, because each change of the items can send a further
    // estimate.
    expect(view.estimates().at(-1)).toEqual({
      leave_category_id: 103,
      start_date: '2027-03-01',
      end_date: '2027-03-02',
      total_units: 2,
      unit_type: 'days',
      leave_hours: [
        { hours: 7.6, date: '2027-03-01' },
        { hours: 0, date: '2027-03-02' },
      ],
      leave_days: [
        { amount: 1, effective_date: '2027-03-01' },
        { amount: 1, effective_date: '2027-03-02' },
      ],
    });

    act(() => release());
    // 40 hours less the estimated 15.2; the result is in the balance's unit, not the request's.
    await waitFor(() => expect(lineText()).toHaveTextContent(`${label}: 24.80 ${hours}`));
    expect(screen.queryByTestId('remainingLeaveField-loading')).toBeNull();
  });

  it('waits for the hours of each day before estimating hours, and shows no line meanwhile', async () => {
    server.use(nzBalance(5, 'days'), http.post(estimatePath, () => HttpResponse.json({ data: { estimated_value: 1 } })));
    const view = renderWrapper({ flags: NZ, values: hoursRequest });
    view.act$(updateLeaveItemAC([{ date: '2027-03-01', hours: 7.6 }]));
    // 5 days less the estimated 1. The estimate goes out only after the hours of a day are in the
    // store.
    await waitFor(() => expect(lineText()).toHaveTextContent(`${label}: 4.00 ${days}`));
    expect(view.estimates()).toHaveLength(1);

    // With the hours gone the hook waits again: the earlier answer is dropped from the line and no
    // second estimate is sent.
    view.act$(updateLeaveItemAC([]));
    expect(screen.queryByTestId('remainingLeaveField')).toBeNull();
    expect(view.estimates()).toHaveLength(1);
  });

  it('subtracts the request itself when the units are the same', async () => {
    server.use(nzBalance(40, 'days'));
    const view = renderWrapper({ flags: NZ });
    // 40 less 2, taken from the form's own total because both sides are in days.
    await waitFor(() => expect(lineText()).toHaveTextContent(`${label}: 38.00 ${days}`));
    expect(view.estimates()).toEqual([]);
  });

  it('shows no line when the estimate fails', async () => {
    server.use(nzBalance(40, 'hours'), http.post(estimatePath, () => HttpResponse.json({ errors: [{ message: 'no' }] }, { status: 422 })));
    const view = renderWrapper({ flags: NZ });
    // The failure must have arrived before the line's absence means anything, as the line would
    // show a spinner while loading.
    await waitFor(() => expect(view.callsNamed(ACTIONS.FAILURE, GET_ESTIMATED_NZ_LEAVE_AMOUNT)).toHaveLength(1));
    expect(screen.queryByTestId('remainingLeaveField')).toBeNull();
  });

  it('never shows the estimate of an older request that answers last', async () => {
    // Holds back the answer for 2 units until the answer for 1 unit is on screen, which forces the
    // two to arrive in reverse order.
    const older = gate();
    let olderAnswered = false;
    server.use(
      nzBalance(40, 'hours'),
      http.post(estimatePath, async ({ request }) => {
        const body = (await request.json()) as { total_units: number };
        if (body.total_units === 2) {
          await older.passed();
          olderAnswered = true;
        }
        // 2 units give 15.2 and 1 unit gives 7.6, so the line tells which answer was used: 24.80
        // or 32.40.
        return HttpResponse.json({ data: { estimated_value: body.total_units * 7.6 } });
      }),
    );
    const view = renderWrapper({ flags: NZ });
    await waitFor(() => expect(view.estimates()).toHaveLength(1));
    view.act$(changeFieldAC(LEAVE_REQUEST_FORM, 'totalLeaveUnits', 1));
    // 40 less 7.6, the newer answer, while the older one is still held at the gate.
    await waitFor(() => expect(lineText()).toHaveTextContent(`${label}: 32.40 ${hours}`));
    older.open();
    await waitFor(() => expect(olderAnswered).toBe(true));
    // The flag is set before the older response is returned, so the pending work must also run
    // before the line is read again; otherwise a late overwrite could be missed.
    await act(() => flush());
    expect(lineText()).toHaveTextContent(`${label}: 32.40 ${hours}`);
  });
});
