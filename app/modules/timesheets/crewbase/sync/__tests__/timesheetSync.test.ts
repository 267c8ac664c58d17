/*
 * Drives the sync epic on a fake clock and checks when cached entries are sent, what each answer
 * makes of them and what survives a restart. The store gets no middlewares, so a send shows up as
 * a START action and the tests dispatch its answer by hand. That answer hands back the body of the
 * send, whose `localId` leads to the entry. The last group checks the body of a send on its own,
 * without a store.
 */
import { bindFileAccess } from '@orvane/platform';

import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { persistedSnapshot, rehydrateStoreAC } from '@app/core/store/storePersistence';
import type { AppAction } from '@app/core/store/storeTypes';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { processTimesheetFormAC, PROCESSED_ATTACHMENT, type CrewbaseTimesheetEntry } from '../../record/timesheetRecord';
import { copyTimesheetsAC, employeeTimesheetsSelector, syncTimesheetAC } from '../timesheetCache';
import { CREATE_TIMESHEETS, prepareTimesheetBody, UPDATE_TIMESHEETS } from '../timesheetCalls';
import timesheetSyncEpic, { OFFLINE_RECHECK_PERIOD, RETRY_DELAYS, THROTTLE_API_PERIOD } from '../timesheetSyncEpics';

/**
 * Employee and start of the week; it has to agree with `startDate`, or `list()` would read another
 * list than the form fills.
 */
const KEY = '55501-2024-03-11';
const startDate = new Date('2024-03-11T00:00:00Z');

const entry = (localId: string, extra: Partial<CrewbaseTimesheetEntry> = {}): CrewbaseTimesheetEntry => ({
  localId,
  start: '2024-03-12T09:00:00',
  end: '2024-03-12T17:00:00',
  ...extra,
});

/**
 * The clock is faked before the store is made, so timers the epic sets from its start are under
 * the test's control too. `starts` gives the sends of one call in the order they were seen.
 */
function syncStore(preloadedState?: never) {
  jest.useFakeTimers({ now: new Date('2024-03-12T01:00:00Z') });
  const t = crewbaseEmployeeStore({ middlewares: [], epics: [timesheetSyncEpic], preloadedState });
  const starts = (name: string) =>
    t.seenOfType(ACTIONS.START).filter((action) => (action.payload as { name: string }).name === name) as (AppAction & { payload: { body: string; requestedAt: number } })[];
  return { ...t, starts, list: () => employeeTimesheetsSelector(KEY)(t.getState()) ?? [] };
}

/** A named call's answer; `statusCode` for an answer that came, none for a send that got no answer. */
const answer = (type: string, name: string, body: string, json: unknown, statusCode?: number): AppAction =>
  ({ type, payload: { name, endpoint: 'https://portal.example/x', body, json, requestedAt: 0, respondedAt: 0 }, ...(statusCode ? { meta: { statusCode } } : {}) }) as AppAction;

// Keeps a faked clock from leaking into the next test.
afterEach(() => jest.useRealTimers());

describe('the timesheet sync', () => {
  it('keeps a form applied to three days as three pending entries offline, then sends them 700 ms apart in list order', () => {
    const t = syncStore();
    t.dispatch(setConnectivityAC(false));
    t.dispatch(processTimesheetFormAC('55501', undefined, startDate, [entry('a'), entry('b'), entry('c')]));
    expect(t.list().map((e) => [e.localId, e.status])).toEqual([
      ['a', 'Sync Pending'],
      ['b', 'Sync Pending'],
      ['c', 'Sync Pending'],
    ]);
    // Several rechecks pass while offline, and none of them may let an entry through.
    jest.advanceTimersByTime(THROTTLE_API_PERIOD + OFFLINE_RECHECK_PERIOD * 3);
    expect(t.starts(CREATE_TIMESHEETS)).toHaveLength(0);
    t.dispatch(setConnectivityAC(true));
    // Allows for one recheck that notices the connection, one throttle period before the first
    // send and two more for the others.
    jest.advanceTimersByTime(THROTTLE_API_PERIOD + OFFLINE_RECHECK_PERIOD + THROTTLE_API_PERIOD * 2);
    const sent = t.starts(CREATE_TIMESHEETS);
    expect(sent.map((action) => JSON.parse(action.payload.body).localId)).toEqual(['a', 'b', 'c']);
    // `requestedAt` follows the fake clock, so the gap can be compared exactly.
    expect(sent[1].payload.requestedAt - sent[0].payload.requestedAt).toBe(THROTTLE_API_PERIOD);
    expect(sent[2].payload.requestedAt - sent[1].payload.requestedAt).toBe(THROTTLE_API_PERIOD);
  });

  it('sends five submitted drafts one by one, at least 700 ms apart, in list order', () => {
    const t = syncStore();
    const drafts = ['d1', 'd2', 'd3', 'd4', 'd5'].map((id) => entry(id, { status: 'Draft' }));
    // The drafts must be in the cached list first; submitting then turns each of them to pending
    // there.
    t.dispatch(copyTimesheetsAC({ key: KEY, timesheets: drafts }));
    for (const draft of drafts) t.dispatch(syncTimesheetAC({ key: KEY, timesheet: draft }));
    expect(t.list().every((e) => e.status === 'Sync Pending')).toBe(true);
    // Five periods leave room for five sends when the first goes out after one period.
    jest.advanceTimersByTime(THROTTLE_API_PERIOD * 5);
    const sent = t.starts(CREATE_TIMESHEETS);
    expect(sent.map((action) => JSON.parse(action.payload.body).localId)).toEqual(['d1', 'd2', 'd3', 'd4', 'd5']);
    for (let i = 1; i < sent.length; i += 1) expect(sent[i].payload.requestedAt - sent[i - 1].payload.requestedAt).toBeGreaterThanOrEqual(THROTTLE_API_PERIOD);
  });

  it('takes an accepted create as the server record under its id, and a refused one as Invalid; an answer for a gone entry changes nothing', () => {
    const t = syncStore();
    t.dispatch(processTimesheetFormAC('55501', undefined, startDate, [entry('a'), entry('b')]));
    jest.advanceTimersByTime(THROTTLE_API_PERIOD * 2);
    const [first, second] = t.starts(CREATE_TIMESHEETS);
    // The accepted entry gives up 'a' for '901', the server id as text. The refused one keeps 'b'
    // and has no id, so it is still an entry of the device.
    t.dispatch(answer(ACTIONS.COMPLETE, CREATE_TIMESHEETS, first.payload.body, { id: 901, status: 'Submitted', start: '2024-03-12T09:00:00' }));
    t.dispatch(answer(ACTIONS.FAILURE, CREATE_TIMESHEETS, second.payload.body, { errors: ['no'] }, 422));
    expect(t.list().map((e) => [e.localId, e.id, e.status])).toEqual([
      ['901', 901, 'Submitted'],
      ['b', undefined, 'Invalid'],
    ]);
    const before = t.getState();
    t.dispatch(answer(ACTIONS.COMPLETE, CREATE_TIMESHEETS, JSON.stringify({ localId: 'gone' }), { id: 5 }));
    // `toBe` compares references: an answer that finds no entry has to leave the very same list,
    // not an equal copy.
    expect(employeeTimesheetsSelector(KEY)(t.getState())).toBe(employeeTimesheetsSelector(KEY)(before));
  });

  it.each([
    ['no answer at all', undefined],
    ['the server failing', 503],
  ])('keeps an entry whose send got %s pending, and sends it again with waits that grow, then leaves it for the next start', (_case, statusCode) => {
    const t = syncStore();
    t.dispatch(processTimesheetFormAC('55501', undefined, startDate, [entry('a')]));
    jest.advanceTimersByTime(THROTTLE_API_PERIOD);
    const sends = () => t.starts(CREATE_TIMESHEETS);
    const waits: number[] = [];
    // Each round fails the latest send, checks that nothing goes one millisecond before the wait
    // is over, then lets the wait and one throttle period pass. The gap between two sends is
    // therefore the wait plus the throttle period, as a retry goes through the same queue.
    for (const wait of RETRY_DELAYS) {
      const before = sends().length;
      t.dispatch(answer(ACTIONS.FAILURE, CREATE_TIMESHEETS, sends()[before - 1].payload.body, null, statusCode));
      expect(t.list()[0].status).toBe('Sync Pending');
      jest.advanceTimersByTime(wait - 1);
      expect(sends()).toHaveLength(before);
      jest.advanceTimersByTime(1 + THROTTLE_API_PERIOD);
      expect(sends()).toHaveLength(before + 1);
      waits.push(sends()[before].payload.requestedAt - sends()[before - 1].payload.requestedAt);
    }
    expect(waits).toEqual(RETRY_DELAYS.map((wait) => wait + THROTTLE_API_PERIOD));
    // With the waits used up, a further failure schedules nothing: there is the first send plus
    // one for each wait, and the entry stays pending. A status such as 422 would have made it
    // Invalid at the first answer.
    t.dispatch(answer(ACTIONS.FAILURE, CREATE_TIMESHEETS, sends().at(-1)!.payload.body, null, statusCode));
    jest.advanceTimersByTime(120000);
    expect(sends()).toHaveLength(RETRY_DELAYS.length + 1);
    expect(t.list()[0].status).toBe('Sync Pending');
  });

  it('sends an entry again only while it is still pending, and an accepted one is the server record', () => {
    const t = syncStore();
    t.dispatch(processTimesheetFormAC('55501', undefined, startDate, [entry('a')]));
    jest.advanceTimersByTime(THROTTLE_API_PERIOD);
    // No status code stands for a send that got no answer, so the entry is still pending when its
    // first wait ends.
    t.dispatch(answer(ACTIONS.FAILURE, CREATE_TIMESHEETS, t.starts(CREATE_TIMESHEETS)[0].payload.body, null));
    jest.advanceTimersByTime(RETRY_DELAYS[0] + THROTTLE_API_PERIOD);
    t.dispatch(answer(ACTIONS.COMPLETE, CREATE_TIMESHEETS, t.starts(CREATE_TIMESHEETS)[1].payload.body, { id: 902, status: 'Submitted' }, 200));
    expect(t.list().map((e) => [e.localId, e.status])).toEqual([['902', 'Submitted']]);
  });

  it('lays an edit over its entry at once and sends it as an update', () => {
    const t = syncStore();
    t.dispatch(copyTimesheetsAC({ key: KEY, timesheets: [entry('77', { id: 77, status: 'Submitted', comments: 'old' })] }));
    // Passing the entry itself, with no start date or list, is what makes this an edit.
    t.dispatch(processTimesheetFormAC('55501', entry('77', { id: 77, status: 'Submitted', comments: 'new' })));
    // Checked before the clock moves: the edit shows in the list without waiting for the send.
    expect(t.list()[0]).toMatchObject({ comments: 'new', status: 'Sync Pending' });
    jest.advanceTimersByTime(THROTTLE_API_PERIOD);
    expect(t.starts(UPDATE_TIMESHEETS)).toHaveLength(1);
    expect(JSON.parse(t.starts(UPDATE_TIMESHEETS)[0].payload.body)).toMatchObject({ id: 77, comments: 'new' });
    // A refused update ends as Invalid just like a refused create.
    t.dispatch(answer(ACTIONS.FAILURE, UPDATE_TIMESHEETS, t.starts(UPDATE_TIMESHEETS)[0].payload.body, {}, 400));
    expect(t.list()[0].status).toBe('Invalid');
  });

  it('does not post a waiting entry under another employee; it goes when its employee is current again', () => {
    const t = syncStore();
    t.dispatch(setConnectivityAC(false));
    t.dispatch(processTimesheetFormAC('55501', undefined, startDate, [entry('a')]));
    // The entry sits in the list of 55501, while the current employee is now 66602.
    t.dispatch(setCurrentCBOrganisationAC({ id: 7002, employee: { id: 66602 } }));
    t.dispatch(setConnectivityAC(true));
    jest.advanceTimersByTime(THROTTLE_API_PERIOD + OFFLINE_RECHECK_PERIOD * 2);
    expect(t.starts(CREATE_TIMESHEETS)).toHaveLength(0);
    // Being held back is no failure: the entry stays pending and is not marked Invalid.
    expect(t.list()[0].status).toBe('Sync Pending');
    t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
    // One throttle period is enough, so the return of the employee itself starts the send, without
    // a new edit or a restart.
    jest.advanceTimersByTime(THROTTLE_API_PERIOD);
    expect(t.starts(CREATE_TIMESHEETS).map((action) => JSON.parse(action.payload.body).localId)).toEqual(['a']);
  });

  it('keeps unsent entries in what the store writes to the device, and has them back after a restart', () => {
    const before = syncStore();
    before.dispatch(setConnectivityAC(false));
    before.dispatch(processTimesheetFormAC('55501', undefined, startDate, [entry('offline-1')]));
    // What the store's persistence writes to the device's encrypted storage.
    const written = JSON.parse(JSON.stringify(persistedSnapshot(before.getState())));
    jest.useRealTimers();

    const after = syncStore();
    // The new store knows nothing of the entry, so what is found after rehydration can come from
    // the written snapshot alone.
    expect(after.list()).toEqual([]);
    after.dispatch(rehydrateStoreAC(written));
    expect(after.list().map((e) => [e.localId, e.status])).toEqual([['offline-1', 'Sync Pending']]);
  });

  it('hands pending entries found at start to sending once, an update for one with an id', () => {
    jest.useFakeTimers();
    // One entry for each case: pending without an id goes as a create, pending with an id as an
    // update, and the draft is not sent.
    const cached = { [KEY]: [entry('p1', { status: 'Sync Pending' }), entry('42', { id: 42, status: 'Sync Pending' }), entry('d', { status: 'Draft' })] };
    // The entries are in the state before the epic starts, so no action announces them; the sync
    // has to find them itself.
    const t = syncStore({ persistData: { cachedTimesheets: cached } } as never);
    jest.advanceTimersByTime(THROTTLE_API_PERIOD * 4);
    expect(t.starts(CREATE_TIMESHEETS).map((action) => JSON.parse(action.payload.body).localId)).toEqual(['p1']);
    expect(t.starts(UPDATE_TIMESHEETS).map((action) => JSON.parse(action.payload.body).id)).toEqual([42]);
    // The employee's organisation written again is no new employee: nothing goes twice.
    t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
    jest.advanceTimersByTime(THROTTLE_API_PERIOD * 4);
    // Another send of 'p1' would show here, as no answer was given and it is still pending.
    expect(t.starts(CREATE_TIMESHEETS)).toHaveLength(1);
  });

  it('sends a picked file as Base64 with its name, and marks the entry Invalid when the file cannot be read', async () => {
    // Reading a file settles through promises, and the tests below wait with a real
    // `setImmediate`, which a faked clock would hold up.
    jest.useRealTimers();
    const reads: string[] = [];
    bindFileAccess({
      readBase64: async (uri: string) => {
        reads.push(uri);
        if (uri.includes('gone')) throw new Error('missing');
        return 'QUJD';
      },
    } as never);
    const t = crewbaseEmployeeStore({ middlewares: [], epics: [timesheetSyncEpic] });
    t.dispatch(copyTimesheetsAC({ key: KEY, timesheets: [] }));
    t.dispatch({ type: 'crewbaseTimesheets/RESEND_TIMESHEET', payload: { employeeId: '55501', timesheet: entry('f', { attachmentFiles: [{ uri: 'file:///a.pdf', fileName: 'a.pdf' }] }) } });
    // Lets the pending promise callbacks run, so the outcome of the read has been dispatched by
    // the next line.
    await new Promise((resolve) => setImmediate(resolve));
    const processed = t.seenOfType(PROCESSED_ATTACHMENT)[0];
    expect((processed.payload as { attachment: unknown }).attachment).toEqual({ data: 'QUJD', friendlyName: 'a.pdf' });

    // The entry has to be in the list before its file fails, or there would be nothing to mark
    // Invalid.
    t.dispatch(copyTimesheetsAC({ key: KEY, timesheets: [entry('g', { status: 'Sync Pending' })] }));
    t.dispatch({ type: 'crewbaseTimesheets/RESEND_TIMESHEET', payload: { employeeId: '55501', timesheet: entry('g', { attachmentFiles: [{ uri: 'file:///gone.pdf' }] }) } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(employeeTimesheetsSelector(KEY)(t.getState())?.find((e) => e.localId === 'g')?.status).toBe('Invalid');
  });
});

describe('the body of a send', () => {
  const stored = { id: 3, friendlyName: 'old.pdf', url: 'https://files.example/3' };
  // The shift runs from 22:00 on the 12th to 06:00 on the 13th, while its breaks carry the date of
  // the 12th, before the shift starts. The third break has no end, and the second does not say
  // whether it is paid.
  const timesheet = entry('x', {
    id: 12,
    status: 'Invalid',
    submittedStart: 's',
    submittedEnd: 'e',
    date: '12/03/2024',
    start: '2024-03-12T22:00:00',
    end: '2024-03-13T06:00:00',
    breaks: [{ start: '2024-03-12T01:00:00', end: '2024-03-12T01:30:00', isPaidBreak: true }, { start: '2024-03-12T02:00:00', end: '2024-03-12T02:15:00' }, { start: '2024-03-12T03:00:00' }],
    attachment: { ...stored, isDeleted: true },
  });

  it('leaves out the server and device fields, keeps the id only in an update, and places the breaks on the record’s days', () => {
    const create = JSON.parse(prepareTimesheetBody(timesheet, false));
    for (const field of ['id', 'status', 'submittedEnd', 'submittedStart', 'date']) expect(create).not.toHaveProperty(field);
    // The record's own times are sent with a space in place of the "T", and the attachment goes
    // along with its deletion mark.
    expect(create).toMatchObject({ localId: 'x', start: '2024-03-12 22:00:00', end: '2024-03-13 06:00:00', attachment: { ...stored, isDeleted: true } });
    // The break at 01:00 moves to the 13th, the day on which that hour falls within the shift. A
    // missing `isPaidBreak` becomes false, and the break without an end loses its start as well.
    expect(create.breaks).toEqual([
      { start: '2024-03-13T01:00:00', end: '2024-03-13T01:30:00', isPaidBreak: true },
      { start: '2024-03-13T02:00:00', end: '2024-03-13T02:15:00', isPaidBreak: false },
      { isPaidBreak: false },
    ]);
    expect(JSON.parse(prepareTimesheetBody(timesheet, true)).id).toBe(12);
    // An entry without breaks sends no such field, not an empty list.
    expect(JSON.parse(prepareTimesheetBody(entry('h'), false))).not.toHaveProperty('breaks');
  });
});
