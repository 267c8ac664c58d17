/*
 * Checks the manager's search from three sides: how results are laid out in rows, which query a
 * filter becomes, and which addresses are requested. The request tests run a signed-in store with
 * its production middlewares against mock handlers that note each address. A dispatch returns
 * before its request arrives, so they wait on what the handler has noted before asserting.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t as translate } from '@app/core/localisation/t';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { managerRowsOf } from '../../manager/TimesheetList';
import {
  getBusinessEmployeeGroupsAC,
  getBusinessEmployeesAC,
  getBusinessLocationsAC,
  GROUP_BY_FIELDS,
  isSearchingCBManagerTimesheetSelector,
  managerTimesheetsSelector,
  searchCBManagerTimesheetAC,
  searchQueryOf,
} from '../searchTimesheetCalls';

const host = getEnvironmentConfig().CREWBASE_HOST;

/**
 * Without a name the field is left out altogether, which is the case that leads to the "not
 * specified" row.
 */
const timesheet = (id: number, start: string, employeeName?: string) => ({ id, start, end: start, ...(employeeName ? { employeeName } : {}) });

function asManager() {
  const t = crewbaseEmployeeStore({ middlewares: 'production' });
  // The business id set here is the 7002 expected in the request paths below.
  t.dispatch(setCurrentCBOrganisationAC({ id: 7002 }));
  return t;
}

describe("the manager's timesheet search", () => {
  it('offers the group-by values in their order', () => {
    // Written out as literals, so that a changed constant or a changed order fails here.
    expect(GROUP_BY_FIELDS.map((entry) => entry.value)).toEqual(['Date', 'DefaultLocation', 'Employee', 'Location', 'PaySchedule', 'VoduType']);
  });

  // No grouping at all is expected to give the same rows as grouping by date.
  it.each([
    ['Date', ['2024-03-11', '2024-03-12']],
    [undefined, ['2024-03-11', '2024-03-12']],
    ['Employee', ['Mia', 'crewbase.not_specified', 'Ben']],
  ])('lays the results out for %s', (groupBy, heads) => {
    // By employee the rows follow first appearance: Mia from 1, the unnamed 2, then Ben, with 4
    // joining Mia. By date the days are sorted, so the 11th comes first although 1 is on the 12th.
    // Within a day the given order stays: 1 is before 3 despite its later start.
    const results = [
      timesheet(1, '2024-03-12T22:30:00', 'Mia'),
      timesheet(2, '2024-03-11T09:00:00'),
      timesheet(3, '2024-03-12T08:00:00', 'Ben'),
      timesheet(4, '2024-03-11T10:00:00', 'Mia'),
    ];
    const rows = managerRowsOf(results, groupBy);
    // An employee row is known by its key and a day row by its date, read in UTC to agree with the
    // grouping.
    const heading = (row: (typeof rows)[number]) => (row.key ? row.key : (row.date as Date).toISOString().slice(0, 10));
    expect(rows.map(heading)).toEqual(heads.map((head) => (head === 'crewbase.not_specified' ? translate(head) : head)));
    // By day each timesheet sits under the UTC day it starts on, whatever the zone.
    if (groupBy !== 'Employee') expect(rows.map((row) => row.timesheets?.map((entry) => entry.id))).toEqual([[2, 4], [1, 3]]);
  });

  it('sends the bare endpoint for a query of empty values, and a filter at all as no parameter', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${host}/api/v2/business/:businessId/manager/timesheet`, ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({});
      }),
    );
    const t = asManager();
    t.dispatch(searchCBManagerTimesheetAC({ status: '', locationId: '' }));
    await waitFor(() => expect(asked).toHaveLength(1));
    // The exact match also rules out a trailing question mark.
    expect(asked[0]).toBe(`${host}/api/v2/business/7002/manager/timesheet`);
    // An answer without items gives none.
    await waitFor(() => expect(isSearchingCBManagerTimesheetSelector(t.getState())).toBe(false));
    expect(managerTimesheetsSelector(t.getState())).toEqual([]);

    // The null status and `groupBy` are gone and `showCost` has become `includeCosts`. The order
    // stays by date although the grouping is by employee.
    expect(searchQueryOf({ status: null, employeeId: 56001, fromDate: '2024-03-01', groupBy: 'Employee', showCost: true })).toEqual({
      includeCosts: true,
      orderBy: 'Date',
      employeeId: 56001,
      fromDate: '2024-03-01',
    });
  });

  it('loads the three lists of the business from their own paths', async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${host}/api/v2/business/:businessId/manager/timesheet/:list`, ({ request }) => {
        // Takes off a path that the configured host itself may have, so the expected paths hold
        // for any host. A host path of "/" is cut to nothing and removes nothing.
        paths.push(new URL(request.url).pathname.replace(new URL(host).pathname.replace(/\/$/, ''), ''));
        return HttpResponse.json([{ id: 1, name: 'One' }]);
      }),
    );
    const t = asManager();
    t.dispatch(getBusinessLocationsAC());
    t.dispatch(getBusinessEmployeesAC());
    t.dispatch(getBusinessEmployeeGroupsAC());
    await waitFor(() => expect(paths).toHaveLength(3));
    // The three requests run side by side, so their order of arrival is not fixed and the paths
    // are sorted first.
    expect(paths.sort()).toEqual([
      '/api/v2/business/7002/manager/timesheet/employeegroups',
      '/api/v2/business/7002/manager/timesheet/employees',
      '/api/v2/business/7002/manager/timesheet/locations',
    ]);
  });
});
