/*
 * Plays one new timesheet through the sync against the demo portal: it is created on the device,
 * accepted by the portal and then met again in a fetch of the same week. It runs on real time, so
 * each step waits for the state to show the result before the next begins.
 */
import { waitFor } from '@testing-library/react-native';

import { daysFromToday, mondayFromToday } from '@mocks/fixtures/platform/demoClock';
import { crewbaseEmployeeStore } from '@testing/signedInStores';

import { dataTimesheetSelector, fetchTimesheetsAC, publicHolidaysSelector } from '../../period/periodFetch';
import { processTimesheetFormAC } from '../../record/timesheetRecord';
import { employeeTimesheetsSelector } from '../timesheetCache';
import timesheetSyncEpic from '../timesheetSyncEpics';

/**
 * Works at midnight UTC, so the device's zone cannot shift the day: 2024-03-11 plus 7 gives
 * 2024-03-18.
 */
const addDays = (day: string, days: number) => new Date(Date.parse(`${day}T00:00:00Z`) + days * 86400000).toISOString().slice(0, 10);

describe('the demo portal and the sync', () => {
  it('accepts a create once, and the next fetch of the period lists it once with each server status', async () => {
    const monday = mondayFromToday(0);
    // The cached lists are kept by employee id and the Monday of the week.
    const key = `55501-${monday}`;
    const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [timesheetSyncEpic] });
    const today = daysFromToday(0);
    const record = { localId: 'device-1', start: `${today}T10:00:00`, end: `${today}T11:00:00`, voduTypeId: 1 };
    t.dispatch(processTimesheetFormAC('55501', undefined, new Date(`${monday}T00:00:00Z`), [record]));
    // The sync holds a send back for its throttle period first, so the wait is given more than the
    // usual second.
    await waitFor(() => expect(employeeTimesheetsSelector(key)(t.getState())?.[0]?.status).toBe('Submitted'), { timeout: 4000 });
    const accepted = employeeTimesheetsSelector(key)(t.getState())?.[0];
    // Acceptance replaces the device's `localId` with the server id as text, and a later fetch
    // matches on that.
    expect(accepted?.localId).toBe(String(accepted?.id));

    t.dispatch(fetchTimesheetsAC({ fromDate: monday, toDate: addDays(monday, 7), employeeId: '55501' }));
    // The week's answer: the demo's own timesheets of the last days that fall in it (on a Monday, none).
    await waitFor(() => expect(dataTimesheetSelector(t.getState())).toBeDefined());
    const list = employeeTimesheetsSelector(key)(t.getState()) ?? [];
    const answered = (dataTimesheetSelector(t.getState())?.timesheets ?? []).map((entry) => entry.id);
    // The cached list may hold more than the answer did, so the answered ids need only be among
    // its ids.
    expect(list.map((entry) => entry.id)).toEqual(expect.arrayContaining(answered));
    expect(list.filter((entry) => entry.id === accepted?.id)).toHaveLength(1);
    expect(publicHolidaysSelector(t.getState()).every((holiday) => holiday.notAPublicHoliday !== true)).toBe(true);
  });
});
