/*
 * Runs leaveRequestFormEpic in a test store and checks what follows when the form changes, is
 * destroyed, opened or submitted. A changed field waits out 200 ms on the fake clock, then a unit
 * read reaches the held server, and the answer the test hands back flows into the leave item
 * stores or the total units field. Submit tests run a request instead and look at the form errors
 * or the popups. The unit-read tests must keep the order change, advance, answer, settle, assert.
 */
import { destroyFormAC, FORM_STOP_SUBMIT, startSubmitAC } from '@app/components/form/formActions';
import { formFieldSelector, formSubmitErrorsSelector } from '@app/components/form/formSelectors';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTION_TYPES, ROUTE_TYPE, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import type { FakeAnswer, FakeServer } from '@app/session/namedCalls/testing/namedCallTestStore';
import type { NamedRequest } from '@app/session/namedCalls/namedCall.types';
import { flush } from '@testing/flush';

import { leaveDaysItemsSelector, leaveItemsSelector, updateLeaveDaysItemsAC, updateLeaveItemAC } from '../../leaveItems/leaveItemsState';
import {
  FETCH_HR_LEAVE_UNITS,
  FETCH_LEAVE_REQUEST_HOURS,
  LEAVE_DURATION_VALUES,
  LEAVE_REQUEST_FORM,
  OPEN_LEAVE_REQUEST,
  POST_LEAVE_REQUEST,
  SHOW_ERROR_LEAVE_REQUEST,
  SUBMIT_SUCESS_LEAVE_REQUEST,
  SUSPICIOUS_FILE_TEXT,
  TOTAL_UNITS_FIELD,
} from '../leaveRequestConstants';
import { FETCH_DETAIL_LEAVE_REQUEST } from '../myLeaveRequestConstants';
import { postLeaveRequest, uploadCreateLeaveRequestFilesAC } from '../requests/leaveRequestRequests';
import { leaveRequestFormEpic, submitFailureOutcome } from '../state/leaveRequestFormEpics';
import { isShowErrorLeaveRequestPopupSelector, isShowSuccessLeaveRequestPopupSelector } from '../state/leaveRequestOutcome';
import { setEditLeaveRequestAC } from '../state/myLeaveRequestState';
import {
  daysCategory,
  hoursCategory,
  leaveRequestTestStore,
  openEndedCategory,
  weeksCategory,
  type LeaveStoreOptions,
} from '../testing/leaveRequestTestStore';
import { CREATE_LEAVE_REQUEST } from '../../leave.routes';

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
/**
 * Dates count up from 1 March 2027 by position, so hoursAnswer(8, 8) covers the 1st and the 2nd.
 * The fixed zero before the day keeps the dates valid for nine amounts at most.
 */
const hoursAnswer = (...hours: number[]) =>
  ok({ data: hours.map((amount, index) => ({ date: `2027-03-0${index + 1}`, hours: amount, locked: false })) });
/**
 * The total defaults to the sum of the days; a test passes its own when the total has to differ,
 * as with an empty list and 1.456.
 */
const daysAnswer = (days: number[], total = days.reduce((a, b) => a + b, 0)) =>
  ok({ data: { items: days.map((amount, index) => ({ date: `2027-03-0${index + 1}`, days: amount, locked: false })), total_units: total } });

/** A server whose answers the test hands out one by one, in the order the requests came. */
function heldServer() {
  const pending: { request: NamedRequest; answer: (value: FakeAnswer) => void }[] = [];
  // The promise stays open until the test calls the stored answer, so a read can be left waiting
  // while newer ones are sent.
  const server: FakeServer = (request) => new Promise((resolve) => pending.push({ request, answer: resolve }));
  return { server, pending, flush };
}

/**
 * The options are spread last, so a test can replace the held server or the epics as well as add
 * permissions.
 */
function formStore(options: LeaveStoreOptions = {}) {
  const held = heldServer();
  const t = leaveRequestTestStore({ server: held.server, epics: [leaveRequestFormEpic], ...options });
  // Lists the name of each call started so far, in order, whatever its kind. It reads the seen
  // actions afresh at every call, so it can be asked again after the clock moves.
  const unitReads = () => t.seen.filter((action) => action.type === ACTIONS.START).map((action) => (action.payload as { name: string }).name);
  return { ...t, ...held, unitReads };
}

// The fake clock has to be in place before a test builds its store, because the epic's pause is
// measured with timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('unit reads after a change of the form', () => {
  it('makes one hours read for a start and an end picked within 200 ms, and none for a comment', () => {
    const t = formStore();
    t.fill({ leaveCategory: hoursCategory });
    t.change('startTime', '2027-03-01');
    jest.advanceTimersByTime(150);
    t.change('endTime', '2027-03-02');
    // The second change restarts the pause: 349 ms have passed since the start was picked but only
    // 199 since the end, so nothing has been sent. The next millisecond completes the 200.
    jest.advanceTimersByTime(199);
    expect(t.unitReads()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(t.unitReads()).toEqual([FETCH_LEAVE_REQUEST_HOURS]);

    t.change('comment', 'Back on Monday');
    // Well beyond the pause, so a read that the comment had set off would already be in the list.
    jest.advanceTimersByTime(500);
    expect(t.unitReads()).toEqual([FETCH_LEAVE_REQUEST_HOURS]);
  });

  // Each row gives the form values, the exact reads expected and the balance permissions.
  // Hours-based leave needs a valid range with both ends; days and weeks also need
  // access_hr_leave_balance and go to the other endpoint. An empty list means that no call at all
  // was started.
  it.each([
    ['an invalid range', { leaveCategory: hoursCategory, startTime: '2027-03-05', endTime: '2027-03-01' }, [], {}],
    ['open-ended leave with no end', { leaveCategory: openEndedCategory, startTime: '2027-03-01' }, [], {}],
    ['open-ended leave with an end', { leaveCategory: openEndedCategory, startTime: '2027-03-01', endTime: '2027-03-03' }, [FETCH_LEAVE_REQUEST_HOURS], {}],
    ['days without the leave-balance permission', { leaveCategory: daysCategory, startTime: '2027-03-01', endTime: '2027-03-02' }, [], {}],
    [
      'days with the leave-balance permission',
      { leaveCategory: daysCategory, startTime: '2027-03-01', endTime: '2027-03-02' },
      [FETCH_HR_LEAVE_UNITS],
      { access_hr_leave_balance: true },
    ],
    [
      'weeks with the leave-balance permission',
      { leaveCategory: weeksCategory, startTime: '2027-03-01', endTime: '2027-03-02' },
      [FETCH_HR_LEAVE_UNITS],
      { access_hr_leave_balance: true },
    ],
  ])('for %s', (_label, values, expected, balancePermissions) => {
    const t = formStore({ balancePermissions });
    const { leaveCategory, ...others } = values;
    // The dates go in first, so the category is the last change and meets a form that already
    // holds the rest of the case.
    t.fill(others);
    t.change('leaveCategory', leaveCategory);
    jest.advanceTimersByTime(200);
    expect(t.unitReads()).toEqual(expected);
  });

  it("reads an edit in the request's own organisation and member", () => {
    const t = formStore();
    // The edit flag and both ids are set before the form changes, since the read takes its address
    // from the state it finds when it goes out.
    t.dispatch(setEditLeaveRequestAC(true));
    t.dispatch({ type: 'myLeaveRequest/SET_CURRENT_LEAVE_REQUEST_ORGANISATION', payload: 55 });
    t.dispatch({ type: 'myLeaveRequest/SET_CURRENT_LEAVE_REQUEST_MEMBER_ID', payload: 901 });
    t.fill({ leaveCategory: hoursCategory, startTime: '2027-03-01' });
    t.change('endTime', '2027-03-02');
    jest.advanceTimersByTime(200);
    // A string given to toMatch is looked for as plain text, so the question mark is literal here
    // and closes the path.
    expect(t.pending[0]?.request.endpoint).toMatch('/organisations/55/members/901/leave_hours?');
  });
});

describe('the answers of the unit reads', () => {
  // Call this after a change of the form: the 200 ms let the waiting read go out, the newest
  // request gets the answer, and the async timer run lets the promises behind it settle before the
  // test looks at the state. With no request pending it throws.
  async function answered(t: ReturnType<typeof formStore>, answer: FakeAnswer) {
    jest.advanceTimersByTime(200);
    t.pending[t.pending.length - 1].answer(answer);
    await jest.runOnlyPendingTimersAsync();
  }

  // Three separate stores, one per unit. Half-day turns 8 hours into 4 and 1 day into 0.5 for each
  // date, while the weeks case has no items and checks only the total, 1.456 becoming 1.46.
  it('halves the hours of a half-day request, and rounds a weeks total to two decimals', async () => {
    const hours = formStore();
    hours.fill({ leaveCategory: hoursCategory, leaveDuration: LEAVE_DURATION_VALUES.HALF_DAY, startTime: '2027-03-01' });
    hours.change('endTime', '2027-03-02');
    await answered(hours, hoursAnswer(8, 8));
    expect(leaveItemsSelector(hours.getState()).map((item) => item.hours)).toEqual([4, 4]);

    const days = formStore({ balancePermissions: { access_hr_leave_balance: true } });
    days.fill({ leaveCategory: daysCategory, leaveDuration: LEAVE_DURATION_VALUES.HALF_DAY, startTime: '2027-03-01' });
    days.change('endTime', '2027-03-02');
    await answered(days, daysAnswer([1, 1]));
    expect(leaveDaysItemsSelector(days.getState()).map((item) => item.days)).toEqual([0.5, 0.5]);

    const weeks = formStore({ balancePermissions: { access_hr_leave_balance: true } });
    weeks.fill({ leaveCategory: weeksCategory, startTime: '2027-03-01' });
    weeks.change('endTime', '2027-03-12');
    await answered(weeks, daysAnswer([], 1.456));
    expect(formFieldSelector(LEAVE_REQUEST_FORM, TOTAL_UNITS_FIELD)(weeks.getState())).toBe(1.46);
  });

  it('keeps the saved amounts of an edit whose dates are unchanged, half-day or not, and fetched ones once they change', async () => {
    const t = formStore();
    t.dispatch(setEditLeaveRequestAC(true));
    // Puts the saved request in place without a server call. Its dates are day first and match the
    // form's 1 to 3 March; its hours are strings, and there are two of them for three days.
    t.dispatch({
      type: ACTIONS.UPDATE_LOCAL,
      payload: { name: FETCH_DETAIL_LEAVE_REQUEST, data: { data: { start_date: '01/03/2027', end_date: '03/03/2027', leave_hours: [{ hours: '6' }, { hours: '5.5' }] } } },
    });
    t.fill({ leaveCategory: hoursCategory, startTime: '2027-03-01', endTime: '2027-03-03' });
    // Only the duration changes here, so the dates still equal the saved ones when the read goes
    // out.
    t.change('leaveDuration', LEAVE_DURATION_VALUES.HALF_DAY);
    // The saved 6 and 5.5 replace the first two fetched amounts. The third day has no saved amount
    // and stays at 8, not 4: halving is skipped for the whole list while the dates are unchanged.
    await answered(t, hoursAnswer(8, 8, 8));
    // By position; the day beyond the saved list keeps what came.
    expect(leaveItemsSelector(t.getState()).map((item) => item.hours)).toEqual([6, 5.5, 8]);

    // The range now ends a day before the saved one, so the saved amounts no longer apply and the
    // fetched 8s are halved as for a new request.
    t.change('endTime', '2027-03-02');
    await answered(t, hoursAnswer(8, 8));
    expect(leaveItemsSelector(t.getState()).map((item) => item.hours)).toEqual([4, 4]);
  });

  it('never lets an older read that answers last replace the amounts of the newer range', async () => {
    const t = formStore();
    t.fill({ leaveCategory: hoursCategory, startTime: '2027-03-01' });
    t.change('endTime', '2027-03-03');
    jest.advanceTimersByTime(200);
    t.change('endTime', '2027-03-02');
    // The first read is already out when the end changes, so the pause cannot merge the two and
    // both wait at the server.
    jest.advanceTimersByTime(200);
    // Requests are kept in arrival order, which makes the first entry the read for three days and
    // the second the one for two.
    const [older, newer] = t.pending;
    expect(newer.request.endpoint).toMatch('end_date=02%2F03%2F2027');

    newer.answer(hoursAnswer(7, 7));
    await jest.runOnlyPendingTimersAsync();
    // The late answer carries three days of 8 hours, so it could not be mistaken for the two days
    // of 7 if it got through.
    older.answer(hoursAnswer(8, 8, 8));
    await jest.runOnlyPendingTimersAsync();

    expect(leaveItemsSelector(t.getState()).map((item) => item.hours)).toEqual([7, 7]);
    // Checking the state alone would miss an old answer that was written and then overwritten; a
    // single update proves that it never reached the store.
    expect(t.seenOfType('leaveRequest/updateLeaveItem')).toHaveLength(1);
  });

  it('leaves both stores as they were when a read fails', async () => {
    const t = formStore({ balancePermissions: { access_hr_leave_balance: true } });
    // Both stores start with an item, so a failed read that emptied or replaced either of them
    // would show.
    t.dispatch(updateLeaveItemAC([{ date: '2027-03-01', hours: 3 }]));
    t.dispatch(updateLeaveDaysItemsAC([{ date: '2027-03-01', days: 1 }]));
    t.fill({ leaveCategory: daysCategory, startTime: '2027-03-01' });
    t.change('endTime', '2027-03-02');
    await answered(t, { status: 500, body: { errors: [{ message: 'down' }] } });
    expect(leaveItemsSelector(t.getState())).toEqual([{ date: '2027-03-01', hours: 3 }]);
    expect(leaveDaysItemsSelector(t.getState())).toEqual([{ date: '2027-03-01', days: 1 }]);
  });
});

describe('leaving and opening the form', () => {
  it('empties both item stores when the form goes, and opens the create flow on the navigation given', () => {
    const t = formStore();
    t.dispatch(updateLeaveItemAC([{ date: '2027-03-01', hours: 3 }]));
    t.dispatch(updateLeaveDaysItemsAC([{ date: '2027-03-01', days: 1 }]));
    // Destroying another form comes first, to prove that the cleanup looks at the form's name and
    // not just at the action type.
    t.dispatch(destroyFormAC('otherForm'));
    expect(leaveItemsSelector(t.getState())).toHaveLength(1);
    t.dispatch(destroyFormAC(LEAVE_REQUEST_FORM));
    expect(leaveItemsSelector(t.getState())).toEqual([]);
    expect(leaveDaysItemsSelector(t.getState())).toEqual([]);

    t.dispatch({ type: OPEN_LEAVE_REQUEST, payload: ROOT_NAVIGATION });
    // The payload sent with the open action picks the navigation; the last route action must then
    // be a push of the create route.
    expect(t.seenOfType(ROUTE_TYPE).at(-1)?.payload).toMatchObject({ type: ACTION_TYPES.PUSH, route: CREATE_LEAVE_REQUEST });
  });
});

describe('the outcome of a submit', () => {
  it('stops the submit before raising the success screen', async () => {
    const t = formStore();
    t.dispatch(startSubmitAC(LEAVE_REQUEST_FORM));
    // Not awaited yet: the promise cannot settle until the held request is answered on the next
    // line, so awaiting here would hang.
    const sent = t.run(postLeaveRequest());
    t.pending[0].answer(ok({ data: { id: 1 } }));
    await sent;
    const types = t.seen.map((action) => action.type);
    // indexOf gives -1 for a missing action, which would pass the order check below, so the
    // presence of the stop is asserted first.
    expect(types.indexOf(FORM_STOP_SUBMIT)).toBeGreaterThan(-1);
    expect(types.indexOf(FORM_STOP_SUBMIT)).toBeLessThan(types.indexOf(SUBMIT_SUCESS_LEAVE_REQUEST));
    expect(isShowSuccessLeaveRequestPopupSelector(t.getState())).toBe(true);
  });

  // An error value that is the suspicious-file text or an object goes to the attachments field. An
  // errors list goes to the time fields, its message under endTime and a single space under
  // startTime. The match on overlap is case-sensitive: only the lower-case word also marks
  // leaveCategory, so 'Overlap found' does not. A list wrapped in an error key is read like a bare
  // one.
  it.each([
    ['the suspicious-file text', { error: SUSPICIOUS_FILE_TEXT }, { attachments: SUSPICIOUS_FILE_TEXT }],
    ['an error object', { error: new Error('picker broke') }, { attachments: SUSPICIOUS_FILE_TEXT }],
    [
      'an overlap',
      { errors: [{ message: 'This request overlaps another' }] },
      { startTime: ' ', leaveCategory: ' ', endTime: 'This request overlaps another' },
    ],
    ['Overlap in capitals', { errors: [{ message: 'Overlap found' }] }, { startTime: ' ', endTime: 'Overlap found' }],
    ['another message', { errors: [{ message: 'No balance left' }] }, { startTime: ' ', endTime: 'No balance left' }],
    ['an entry without a message', { errors: [{}] }, { startTime: ' ', endTime: '' }],
    ['a wrapped server answer', { error: { errors: [{ message: 'No balance left' }] } }, { startTime: ' ', endTime: 'No balance left' }],
  ])('maps %s to its fields', (_label, json, errors) => {
    expect(submitFailureOutcome(json)).toEqual({ type: FORM_STOP_SUBMIT, payload: { form: LEAVE_REQUEST_FORM, errors } });
  });

  // With no entry to show, or with the plain 'network failed' string, no field can carry the
  // message, so the outcome is the error screen action without a form payload.
  it.each([
    ['no entries', { errors: [] }],
    ['a time-out', { error: 'network failed' }],
  ])('raises the error screen for %s, the fields left without errors', (_label, json) => {
    expect(submitFailureOutcome(json)).toEqual({ type: SHOW_ERROR_LEAVE_REQUEST });
  });

  it('raises the error screen, not the suspicious-file text, when the upload times out on the road', async () => {
    // This server replies by itself with a lost connection, so nothing has to be answered by hand
    // and the run can be awaited directly.
    const t = leaveRequestTestStore({ server: () => 'no answer', epics: [leaveRequestFormEpic] });
    t.fill({ leaveCategory: hoursCategory, attachments: [{ fileName: 'note.pdf', uri: 'file:///note.pdf' }] });
    t.dispatch(startSubmitAC(LEAVE_REQUEST_FORM));
    const failed = (await t.run(uploadCreateLeaveRequestFilesAC() as unknown as AppAction)) as AppAction;
    expect(failed.type).toBe(ACTIONS.FAILURE);
    // The json is the same 'network failed' string as in the table above, which ties that case to
    // what a real failed call carries.
    expect((failed.payload as { json: unknown }).json).toEqual({ error: 'network failed' });
    expect(isShowErrorLeaveRequestPopupSelector(t.getState())).toBe(true);
    expect(formSubmitErrorsSelector(LEAVE_REQUEST_FORM)(t.getState())).toEqual({});
  });

  it('puts a refused upload under the attachments field', async () => {
    const t = leaveRequestTestStore({ server: () => ({ status: 422, body: { error: SUSPICIOUS_FILE_TEXT } }), epics: [leaveRequestFormEpic] });
    t.fill({ leaveCategory: hoursCategory, attachments: [{ fileName: 'x.exe', uri: 'file:///x.exe' }] });
    t.dispatch(startSubmitAC(LEAVE_REQUEST_FORM));
    await t.run(uploadCreateLeaveRequestFilesAC() as unknown as AppAction);
    expect(formSubmitErrorsSelector(LEAVE_REQUEST_FORM)(t.getState())).toEqual({ attachments: SUSPICIOUS_FILE_TEXT });
    // The upload comes before the request itself, so a refused file must end the submit with no
    // leave request posted.
    expect(t.callsNamed(ACTIONS.START, POST_LEAVE_REQUEST)).toHaveLength(0);
  });
});
