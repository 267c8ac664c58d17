/*
 * Runs the leave-request form from store to demo back end and back. The store carries the form
 * epic, so changing a field can start a read of the per-day amounts without the test asking for
 * it. Named calls are awaited through the action they end with, while work started by the epic or
 * by Submit is waited for through the recorded actions and the state. Categories are fetched
 * before a form is filled with one, because the tests pick them from the store.
 */
import { waitFor } from '@testing-library/react-native';

import { changeFieldAC, initializeFormAC, startSubmitAC } from '@app/components/form/formActions';
import { formSubmitErrorsSelector } from '@app/components/form/formSelectors';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import { canUseLeaveDaysCalendarSelector, fetchLeaveBalancePermissionsAC } from '../../balances/leaveBalancePermissions';
import { leaveDaysItemsSelector } from '../../leaveItems/leaveItemsState';
import { FETCH_HR_LEAVE_UNITS, LEAVE_REQUEST_FORM, POST_LEAVE_REQUEST, SUSPICIOUS_FILE_TEXT } from '../leaveRequestConstants';
import { fetchLeaveRequestPermissionsAC, leaveRequestPermissionsSelector } from '../requests/leaveRequestPermissions';
import {
  fetchHolidays,
  fetchLeaveCategories,
  holidaysSelector,
  leaveCategoriesSelector,
  postLeaveRequest,
  uploadCreateLeaveRequestFilesAC,
  uploadedRecordsOf,
} from '../requests/leaveRequestRequests';
import { submitCreateLeaveRequestAC } from '../flow/submitLeaveRequest';
import { fetchMyLeaveRequestListAction } from '../requests/myLeaveRequestRequests';
import { leaveRequestFormEpic } from '../state/leaveRequestFormEpics';
import { isShowSuccessLeaveRequestPopupSelector } from '../state/leaveRequestOutcome';
import { myLeaveRequestListSelector } from '../state/myLeaveRequestState';

/**
 * Dispatching a named call gives a promise of its closing action, which the store's types don't
 * show, hence the casts.
 */
const run = (t: ReturnType<typeof signedInRequestStore>, action: unknown) => t.dispatch(action as AppAction) as unknown as Promise<AppAction>;

describe('the leave-request form against the demo back end', () => {
  it('reads the permissions, categories and holidays, and the per-day days of a range', async () => {
    const t = signedInRequestStore({ epics: [leaveRequestFormEpic] });
    // The four reads don't depend on each other, so they run together; the selectors are read once
    // all have settled.
    await Promise.all([
      run(t, fetchLeaveRequestPermissionsAC()),
      run(t, fetchLeaveBalancePermissionsAC()),
      run(t, fetchLeaveCategories({ source: 'employee_leave' })),
      run(t, fetchHolidays()),
    ]);
    expect(leaveRequestPermissionsSelector(t.getState())).toMatchObject({ half_day_leave: true });
    expect(canUseLeaveDaysCalendarSelector(t.getState())).toBe(true);
    expect(holidaysSelector(t.getState()).length).toBeGreaterThan(0);
    // Picked by its unit and not by name or position: a days category is what fills the days list
    // checked below.
    const study = leaveCategoriesSelector(t.getState()).find((category) => category.leave_request_unit_type === 'days');
    expect(study).toBeDefined();

    // Friday to Monday: the weekend counts nothing.
    t.dispatch(initializeFormAC(LEAVE_REQUEST_FORM, { startTime: '2027-03-05', endTime: '2027-03-08' }));
    // The dates are already in the form, so choosing the category completes what the epic needs to
    // read the range.
    t.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'leaveCategory', study));
    // Exactly one read must have completed. The amounts are waited for separately, since they
    // reach the store as a later effect of that answer: 5 and 8 March count 1 each, the two days
    // between them 0.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_HR_LEAVE_UNITS)).toHaveLength(1));
    await waitFor(() => expect(leaveDaysItemsSelector(t.getState()).map((item) => item.days)).toEqual([1, 0, 0, 1]));
  });

  it('sends the hours of the range on screen when Submit follows a change of the dates at once', async () => {
    const t = signedInRequestStore({ epics: [leaveRequestFormEpic] });
    await run(t, fetchLeaveCategories());
    const hours = leaveCategoriesSelector(t.getState()).find((category) => category.leave_request_unit_type === 'hours');
    expect(hours).toBeDefined();
    // Begins with a single day, so hours kept from this range would cover 1 March alone.
    t.dispatch(initializeFormAC(LEAVE_REQUEST_FORM, { leaveCategory: hours, startTime: '2027-03-01', endTime: '2027-03-01' }));
    // The end date moves and Submit comes before the range's hours were read.
    t.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'endTime', '2027-03-02'));
    // Sent with no wait after the date change, which leaves the hours of the new range still
    // unread. The submit flow has to get them before it posts.
    t.dispatch(submitCreateLeaveRequestAC());
    await waitFor(() => expect(t.callsNamed(ACTIONS.START, POST_LEAVE_REQUEST)).toHaveLength(1));
    // The body is taken from the START action as JSON text, so this checks what was sent and not
    // what the store holds afterwards.
    const body = JSON.parse(String((t.callsNamed(ACTIONS.START, POST_LEAVE_REQUEST)[0]?.payload as { body?: unknown }).body));
    // Two days in order show that the hours belong to the new range; the old one would give a
    // single day.
    expect(body.leave_request.leave_hours.map((day: { date: string }) => day.date)).toEqual([expect.stringContaining('01'), expect.stringContaining('02')]);
  });

  it('uploads the picked file, sends the request with its record, and finds it on the own list', async () => {
    const t = signedInRequestStore({ epics: [leaveRequestFormEpic] });
    await run(t, fetchLeaveCategories());
    const annual = leaveCategoriesSelector(t.getState())[0];
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    // The attachment has a file but no id, so it counts as newly picked and must be uploaded
    // before the request can name it.
    t.dispatch(
      initializeFormAC(LEAVE_REQUEST_FORM, {
        leaveCategory: annual,
        startTime: '2027-03-01',
        endTime: '2027-03-02',
        comment: 'Conference',
        attachments: [{ fileName: 'ticket.pdf', uri: 'blob:ticket', file }],
      }),
    );
    t.dispatch(startSubmitAC(LEAVE_REQUEST_FORM));
    // Uploading and posting are separate steps here: the records returned by the first are handed
    // to the second, which doesn't upload anything itself.
    const uploaded = await run(t, uploadCreateLeaveRequestFilesAC());
    // A failed call would end in another action type, so this is checked before the payload is
    // read.
    expect(uploaded.type).toBe(ACTIONS.COMPLETE);
    const records = uploadedRecordsOf((uploaded.payload as { json: unknown }).json);
    expect(records).toEqual([expect.objectContaining({ filename: 'ticket.pdf' })]);

    const posted = await run(t, postLeaveRequest(records));
    expect(posted.type).toBe(ACTIONS.COMPLETE);
    const body = JSON.parse(String((t.callsNamed(ACTIONS.START, POST_LEAVE_REQUEST)[0]?.payload as { body?: unknown }).body));
    // With no kept uploads in the form, the list sent is exactly the records just received.
    expect(body.leave_request.uploads).toEqual(records);
    expect(isShowSuccessLeaveRequestPopupSelector(t.getState())).toBe(true);

    // Reads the list back from the back end, which shows that the request was stored there and not
    // just accepted.
    await run(t, fetchMyLeaveRequestListAction({ currentPage: 0 }));
    expect(myLeaveRequestListSelector(t.getState())[0]).toMatchObject({ comment: 'Conference', status: 'Pending' });
  });

  it('puts a refused file under the attachments field', async () => {
    const t = signedInRequestStore({ epics: [leaveRequestFormEpic] });
    t.dispatch(initializeFormAC(LEAVE_REQUEST_FORM, { attachments: [{ fileName: 'tool.exe', uri: 'blob:tool', file: new Blob(['MZ']) }] }));
    t.dispatch(startSubmitAC(LEAVE_REQUEST_FORM));
    // The closing action is not examined, as the refusal is expected to show up in the form's
    // state.
    await run(t, uploadCreateLeaveRequestFilesAC());
    // The whole error object is compared, so an error under another field would fail this too.
    expect(formSubmitErrorsSelector(LEAVE_REQUEST_FORM)(t.getState())).toEqual({ attachments: SUSPICIOUS_FILE_TEXT });
  });
});
