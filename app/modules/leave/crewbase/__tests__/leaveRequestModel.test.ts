/*
 * Covers the rules behind the leave lists: which requests and balances are shown and in what
 * order, how amounts and dates read, who may act on a request, and how lists are grouped and
 * filtered by date. Most cases call pure functions with literal data. The dashboard and form
 * selectors run against a real test store, the attachment cases bind a fake file access and put
 * the former one back, and the date presets run under a fixed clock.
 */
import { bindFileAccess, type FileAccess } from '@orvane/platform';

import { createFakeFileAccess } from '@app/components/fileViewer/testing/fakeFileAccess';
import { initializeFormAC } from '@app/components/form/formActions';
import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { createTestStore } from '@testing/createTestStore';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { en } from '../../en';
import { asAtDateSelector, dashboardLeaveBalancesSelector } from '../dashboardLeaveBalances';
import { groupLeaveRequestsBy } from '../groupLeaveRequests';
import {
  canEmployeeCancelLR,
  canEmployeeUpdateLR,
  canManagerApproveLR,
  canManagerDeclineLR,
  canManagerUpdateLR,
} from '../leavePermissions';
import {
  fromDateSelector,
  fromDateStringSelector,
  leaveCategoryIdSelector,
  LEAVE_REQUEST_FORM,
  toDateStringSelector,
  attachmentSelector,
} from '../leaveRequestForm';
import {
  formatLBValue,
  formatLeaveAmount,
  genLeaveRequestAttachmentParams,
  genSectionTitle,
  getTopTwoLeaveBalances,
  isOverlappingDates,
  processRawLeaveBalances,
  processRawLeaveRequests,
  type CrewbaseLeaveRequest,
} from '../leaveRequestModel';
import { DATE_RANGE_OPTIONS, getDateRange } from '../managerLeaveConstants';

// Runs at module load, before any test, because the expected titles and units are the English
// texts.
addEnglishTexts(en);

describe('processed leave requests and balances', () => {
  it('keeps only requests not cancelled, reads their dates as local wall clock and sorts latest first, stably', () => {
    // Request 3 is cancelled and request 4 has no flag at all; both drop out, so only an explicit
    // `isCancelled: false` keeps a request. Requests 1 and 5 start on the same day to test the
    // tie.
    const raw: CrewbaseLeaveRequest[] = [
      { id: 1, fromDate: '2026-12-02T00:00:00', toDate: '2026-12-03T00:00:00', requestedDate: '2026-11-20T09:30:00', isCancelled: false },
      { id: 2, fromDate: '2026-12-09T00:00:00', toDate: '2026-12-09T00:00:00', isCancelled: false },
      { id: 3, fromDate: '2026-12-20T00:00:00', toDate: '2026-12-21T00:00:00', isCancelled: true },
      { id: 4, fromDate: '2026-12-30T00:00:00', toDate: '2026-12-30T00:00:00' },
      { id: 5, fromDate: '2026-12-02T00:00:00', toDate: '2026-12-02T00:00:00', isCancelled: false },
    ];
    const processed = processRawLeaveRequests(raw);
    // 9 December comes first, then 1 and 5, which tie on 2 December and keep their incoming order.
    expect(processed.map((request) => request.id)).toEqual([2, 1, 5]);
    // The month argument counts from 0, so 10 is November. The text has no offset and must come
    // out as 09:30 in whatever zone the test runs.
    expect(processed[1].requestedDate).toEqual(new Date(2026, 10, 20, 9, 30));
    expect(processed[1].fromDate).toEqual(new Date(2026, 11, 2));
  });

  // Each inner array is one row of arguments, so `[[]]` passes an empty list rather than no
  // argument.
  it.each([[undefined], [null], [[]]])('gives no requests and no balances for %p', (raw) => {
    expect(processRawLeaveRequests(raw)).toEqual([]);
    expect(processRawLeaveBalances(raw)).toEqual([]);
  });

  it('sorts balances by category name by character code, equal names in the server order', () => {
    const balances = [
      { leaveCategoryId: 1, leaveCategoryName: 'annual' },
      { leaveCategoryId: 2, leaveCategoryName: 'Sick' },
      { leaveCategoryId: 3, leaveCategoryName: 'Annual' },
      { leaveCategoryId: 4, leaveCategoryName: 'Sick' },
    ];
    // Capitals have lower character codes than small letters, so 'Annual' and both 'Sick' entries
    // precede 'annual'. A locale-aware comparison would place the two spellings of annual side by
    // side and break this order.
    expect(processRawLeaveBalances(balances).map((balance) => balance.leaveCategoryId)).toEqual([3, 2, 4, 1]);
  });
});

describe('isOverlappingDates', () => {
  const request = (from: string, to: string) => ({ fromDate: `2027-01-${from}T00:00:00`, toDate: `2027-01-${to}T00:00:00` });
  const day = (n: string, time = '00:00:00') => `2027-01-${n}T${time}`;
  // The columns are the request's first and last day, then the range's. Both ends are inclusive:
  // 3–5 against 5–9 overlaps on the 5th, while 3–5 against 6–9 has no day in common. The third and
  // fourth rows cover one span lying wholly inside the other.
  it.each([
    ['03', '05', '05', '09', true],
    ['03', '05', '04', '04', true],
    ['01', '10', '03', '04', true],
    ['06', '08', '03', '09', true],
    ['03', '05', '06', '09', false],
    ['07', '09', '03', '06', false],
  ])('%s–%s against %s–%s gives %p', (from, to, start, end, overlaps) => {
    expect(isOverlappingDates(request(from, to), day(start), day(end))).toBe(overlaps);
  });

  it('compares calendar days, not times', () => {
    // By the clock, 17:00–18:00 and 08:00–09:00 never meet; they overlap only because both fall on
    // the 5th.
    expect(isOverlappingDates({ fromDate: day('05', '17:00:00'), toDate: day('05', '18:00:00') }, day('05', '08:00:00'), day('05', '09:00:00'))).toBe(true);
  });
});

describe('genLeaveRequestAttachmentParams', () => {
  // Holds what `bindFileAccess` returned when a test bound its fake, so that it can be bound again
  // afterwards and the fake does not reach later tests.
  let restore: FileAccess | undefined;
  afterEach(() => {
    if (restore) bindFileAccess(restore);
  });

  // Only the first item decides: the picked file behind stored file 9 is not sent. A stored file
  // goes by its id only when it has a remote address and no local one; with both, or with neither,
  // nothing is sent.
  it.each([
    ['no list', undefined, {}],
    ['an empty list', [], {}],
    ['a stored file', [{ id: 9, remoteUrl: 'https://files/9', fileName: 'a.pdf' }, { uri: 'file:///b.pdf' }], { attachmentId: 9 }],
    ['a stored file with a local copy', [{ id: 9, remoteUrl: 'https://files/9', uri: 'file:///a.pdf' }], {}],
    ['an item without an address', [{ id: 9, fileName: 'a.pdf' }], {}],
  ])('gives the part for %s', async (_case, items, part) => {
    await expect(genLeaveRequestAttachmentParams(items)).resolves.toEqual(part);
  });

  it('reads a picked file at its address with blanks for "%20", keeping its file name', async () => {
    // The fake knows the file under an address with plain blanks, so the read succeeds only if
    // "%20" was replaced first. The file name still has its "%20" in the result, which shows that
    // the replacement is limited to the address.
    const fake = createFakeFileAccess({ 'file:///cache/Doctor note v2.pdf': [37, 80, 68, 70] });
    restore = bindFileAccess(fake.access);
    await expect(genLeaveRequestAttachmentParams([{ uri: 'file:///cache/Doctor%20note%20v2.pdf', fileName: 'Doctor%20note v2.pdf' }])).resolves.toEqual({
      attachment: 'JVBERg==',
      filename: 'Doctor%20note v2.pdf',
    });
  });

  it('rejects when the picked file cannot be read', async () => {
    // The fake holds no files, so the read fails, and that failure has to reach the caller instead
    // of yielding a body without the attachment.
    restore = bindFileAccess(createFakeFileAccess({}).access);
    await expect(genLeaveRequestAttachmentParams([{ uri: 'file:///cache/gone.pdf', fileName: 'gone.pdf' }])).rejects.toThrow();
  });
});

describe('amounts, the dashboard balances and the balances title', () => {
  // Amounts take two decimals, and a missing one reads as 0.00. The two formats differ only for a
  // unit without a known text: 'Fortnights' is left off on the leave tab and shown as it came on
  // the dashboard.
  it.each([
    [7.5, 'Days', '7.50 days', '7.50 days'],
    [38, 'Hours', '38.00 hours', '38.00 hours'],
    [undefined, 'Weeks', '0.00 weeks', '0.00 weeks'],
    [2, 'Fortnights', '2.00', '2.00 Fortnights'],
  ])('%p %s: %s on the leave tab, %s on the dashboard', (amount, unit, leaveText, dashboardText) => {
    expect(formatLeaveAmount(amount, unit)).toBe(leaveText);
    expect(formatLBValue(amount, unit)).toBe(dashboardText);
  });

  it.each([
    [[3, 12, 7.5], [12, 7.5]],
    [[4], [4]],
    [[], []],
  ])('of amounts %p the dashboard shows %p', (amounts, shown) => {
    expect(getTopTwoLeaveBalances(amounts.map((accruedAmount) => ({ accruedAmount }))).map((b) => b.accruedAmount)).toEqual(shown);
  });

  it('keeps equal amounts in order and puts a balance without an amount last', () => {
    // The balance without an amount stands first here on purpose, to show that it is still ranked
    // behind the others. Of the two fives, '5a' takes the second place because it came first.
    const balances = [{ leaveCategoryName: 'none' }, { leaveCategoryName: '5a', accruedAmount: 5 }, { leaveCategoryName: '8', accruedAmount: 8 }, { leaveCategoryName: '5b', accruedAmount: 5 }];
    expect(getTopTwoLeaveBalances(balances).map((b) => b.leaveCategoryName)).toEqual(['8', '5a']);
    expect(getTopTwoLeaveBalances(undefined)).toEqual([]);
  });

  it('titles the balances with their as-at day, else plainly', () => {
    expect(genSectionTitle('2026-12-27T00:00:00')).toBe('Leave balances as at 27 Dec 2026');
    expect(genSectionTitle(undefined)).toBe('Leave balances');
  });

  it('reads the as-at day and the two largest balances from the dashboard', () => {
    const t = createTestStore();
    expect([asAtDateSelector(t.store.getState()), dashboardLeaveBalancesSelector(t.store.getState())]).toEqual([undefined, []]);
    // Writes the data under the dashboard call's name directly into the store, so the selectors
    // can be read without a request.
    const dashboard = (data: Record<string, unknown>) => t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data } });
    dashboard({ leaveBalances: [{ accruedAmount: 3 }, { accruedAmount: 12 }, { accruedAmount: 7.5 }] });
    expect(genSectionTitle(asAtDateSelector(t.store.getState()))).toBe('Leave balances');
    expect(dashboardLeaveBalancesSelector(t.store.getState())).toEqual([{ accruedAmount: 12 }, { accruedAmount: 7.5 }]);
    dashboard({ latestPayslip: { payPeriodEnd: '2026-12-27T00:00:00' } });
    expect(genSectionTitle(asAtDateSelector(t.store.getState()))).toBe('Leave balances as at 27 Dec 2026');
    // The second update replaced the dashboard data as a whole, so the balances from the first one
    // are gone.
    expect(dashboardLeaveBalancesSelector(t.store.getState())).toEqual([]);
  });
});

describe('the right predicates', () => {
  // The base that each later row but the last changes in one respect, so a differing result can be
  // traced to that change.
  const pending = { isPending: true, canApprove: true, inProgress: false, canModify: true, canPartiallyEdit: false, canCancel: true };
  // The manager's three rights need `inProgress` to be exactly false; undefined denies them, while
  // the employee's rights ignore it. An already declined request can still be approved, and an
  // approved one declined. Updating needs `canModify` or `canPartiallyEdit`, but cancelling needs
  // `canPartiallyEdit` to be exactly false. The text "true" never counts as true.
  const table: [string, Record<string, unknown>, boolean[]][] = [
    // approve, decline, manager update, employee update, employee cancel
    ['a pending request', pending, [true, true, true, true, true]],
    ['a pending request without inProgress', { ...pending, inProgress: undefined }, [false, false, false, true, true]],
    ['a declined request', { ...pending, isPending: false, isDeclined: true }, [true, false, true, true, true]],
    ['an approved request', { ...pending, isPending: false, isApproved: true }, [false, true, true, true, true]],
    ['a request of no status', { ...pending, isPending: false }, [false, false, true, true, true]],
    ['a request only partly editable', { ...pending, canModify: false, canPartiallyEdit: true }, [true, true, true, true, false]],
    ['a request without canPartiallyEdit', { ...pending, canPartiallyEdit: undefined }, [true, true, true, true, false]],
    ['a request whose flags are the text "true"', { isPending: 'true', canApprove: 'true', inProgress: false, canModify: 'true', canCancel: 'true', canPartiallyEdit: false }, [false, false, false, false, false]],
  ];
  // The order must match the columns of the table, since results are compared by position.
  const predicates = [canManagerApproveLR, canManagerDeclineLR, canManagerUpdateLR, canEmployeeUpdateLR, canEmployeeCancelLR];

  it.each(table)('%s', (_case, request, expected) => {
    expect(predicates.map((predicate) => predicate(request, true))).toEqual(expected);
  });

  it.each([[false], [undefined]])('a gate of %p denies all', (gate) => {
    expect(predicates.map((predicate) => predicate(pending, gate))).toEqual([false, false, false, false, false]);
  });
});

describe('the leave request form selectors', () => {
  it('are absent, without throwing, while the form is not mounted, and give server day texts once set', () => {
    const t = createTestStore();
    const state = () => t.store.getState();
    expect([fromDateSelector(state()), fromDateStringSelector(state()), toDateStringSelector(state()), leaveCategoryIdSelector(state()), attachmentSelector(state())]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // 23:30 local time is chosen because a conversion through UTC could move it to another day in
    // some zones; the text must stay on 3 March. The null last day reads as undefined.
    t.dispatch(initializeFormAC(LEAVE_REQUEST_FORM, { fromDate: new Date(2025, 2, 3, 23, 30), toDate: null, leaveCategoryId: 4 }));
    expect(fromDateStringSelector(state())).toBe('2025-03-03');
    expect(toDateStringSelector(state())).toBeUndefined();
    expect(leaveCategoryIdSelector(state())).toBe(4);
  });
});

describe('date-range presets', () => {
  afterEach(() => jest.useRealTimers());
  // Freezes the clock that the presets read. The three excluded functions stay real, so work
  // scheduled through them still runs.
  const at = (now: Date) => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  it('counts rolling weeks from a Wednesday, this week from tomorrow', () => {
    at(new Date(2027, 0, 6, 15, 0));
    // From Wednesday 6 January the weeks are seven-day windows that adjoin without overlap: 31
    // December to 6 January, 7 to 13, and 14 to 20. Today belongs to the last week, and each
    // window ends on its final millisecond.
    expect(getDateRange.THIS_WEEK()).toEqual({ fromDate: new Date(2027, 0, 7), toDate: new Date(2027, 0, 13, 23, 59, 59, 999) });
    expect(getDateRange.LAST_WEEK()).toEqual({ fromDate: new Date(2026, 11, 31), toDate: new Date(2027, 0, 6, 23, 59, 59, 999) });
    expect(getDateRange.NEXT_WEEK()).toEqual({ fromDate: new Date(2027, 0, 14), toDate: new Date(2027, 0, 20, 23, 59, 59, 999) });
    expect(getDateRange.ALL()).toEqual({ fromDate: null, toDate: null });
    expect(getDateRange.CUSTOM_RANGE()).toEqual({ fromDate: null, toDate: null });
  });

  it('takes calendar months on 31 January', () => {
    // The 31st is the hard case: moving only the month to February would overflow into March. 2028
    // is a leap year, so next month must end on the 29th.
    at(new Date(2028, 0, 31, 10, 0));
    expect(getDateRange.LAST_MONTH()).toEqual({ fromDate: new Date(2027, 11, 1), toDate: new Date(2027, 11, 31, 23, 59, 59, 999) });
    expect(getDateRange.THIS_MONTH()).toEqual({ fromDate: new Date(2028, 0, 1), toDate: new Date(2028, 0, 31, 23, 59, 59, 999) });
    expect(getDateRange.NEXT_MONTH()).toEqual({ fromDate: new Date(2028, 1, 1), toDate: new Date(2028, 1, 29, 23, 59, 59, 999) });
  });

  it('offers the ranges in their order, all first', () => {
    expect(DATE_RANGE_OPTIONS.map((option) => option.value)).toEqual(['ALL', 'LAST_WEEK', 'THIS_WEEK', 'NEXT_WEEK', 'LAST_MONTH', 'THIS_MONTH', 'NEXT_MONTH', 'CUSTOM_RANGE']);
  });
});

describe('groupLeaveRequestsBy', () => {
  const requests = [
    { id: 1, employeeName: 'Ann', leaveCategoryName: 'Annual', fromDate: '2027-01-09T00:00:00', toDate: '2027-01-09T00:00:00', isCancelled: false },
    { id: 2, employeeName: 'Ben', leaveCategoryName: 'Sick', fromDate: '2027-01-05T00:00:00', toDate: '2027-01-05T00:00:00', isCancelled: false },
    { id: 3, employeeName: 'Ann', leaveCategoryName: 'Sick', fromDate: '2027-01-02T00:00:00', toDate: '2027-01-02T00:00:00', isCancelled: false },
  ];
  // Reduces each group to its name and request ids, so a failure shows the grouping and not whole
  // requests.
  const shape = (groups: ReturnType<typeof groupLeaveRequestsBy>) => groups.map((group) => [group.groupBy, group.leaveRequests.map((r) => r.id)]);

  // A `groupBy` that is not recognised groups by employee. Within a group the later request stays
  // ahead, as in Ann's 1 (9 January) before 3 (2 January).
  it.each([
    ['Employee', [['Ann', [1, 3]], ['Ben', [2]]]],
    ['Leave Category', [['Annual', [1]], ['Sick', [2, 3]]]],
    ['Anything else', [['Ann', [1, 3]], ['Ben', [2]]]],
  ])('by %s', (groupBy, groups) => {
    expect(shape(groupLeaveRequestsBy({ groupBy, leaveRequests: requests }))).toEqual(groups);
  });

  it('gives no groups without requests', () => {
    expect(groupLeaveRequestsBy({ groupBy: 'Employee' })).toEqual([]);
  });
});
