/*
 * Checks the requests and results of the timesheet calls against the mock server: the exact
 * address of a business fetch, the ids that must not be sent at all, and what the selectors give
 * for full and empty answers. Tests that care about requests start recording addresses before they
 * dispatch.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import {
  getCBAdminTimesheetAC,
  getCBAdminTimesheetErrorSelector,
  getCBAdminTimesheetResultSelector,
  getCBTimesheetAC,
  getTimesheetReferenceDataAC,
  getTimesheetReferenceDataSelector,
  isGettingCBAdminTimesheetSelector,
  timesheetsSelector,
} from '../referenceCalls';

/**
 * The business and manager addresses need a current organisation, so the signed-in store gets
 * business 7002 first.
 */
function managerStore() {
  const t = crewbaseEmployeeStore();
  t.dispatch(setCurrentCBOrganisationAC({ id: 7002, type: 'BUSINESS' }));
  return t;
}

// The listener added by `sentUrls` sits on the shared server and would otherwise go on recording
// in later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Returns the array at once, still empty; it fills as requests start. It therefore has to be
 * called before the dispatch.
 */
function sentUrls(): string[] {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    urls.push(request.url);
  });
  return urls;
}

describe('the business fetch of one timesheet', () => {
  it('asks for the id as a whole number with the spaces of the filter encoded', async () => {
    const urls = sentUrls();
    const t = managerStore();

    await t.dispatch(getCBAdminTimesheetAC(8801));

    // Compares the whole list, which also proves that one request was sent and no more.
    expect(urls).toEqual([`${getEnvironmentConfig().CREWBASE_HOST}/api/v2/business/7002/timesheet?$filter=Id%20eq%208801`]);
    expect(getCBAdminTimesheetResultSelector(t.getState())).toMatchObject({ id: 8801, employeeName: 'Priya Nair' });
  });

  it('gives no timesheet for an id the business does not have', async () => {
    const t = managerStore();
    await t.dispatch(getCBAdminTimesheetAC('9999'));
    // An unknown id is not an error: the answer holds no timesheet, so the result and the error
    // are both undefined.
    expect(getCBAdminTimesheetResultSelector(t.getState())).toBeUndefined();
    expect(getCBAdminTimesheetErrorSelector(t.getState())).toBeUndefined();
  });

  // Covers text around the digits, plain or already encoded, a sign, an empty id, null and a
  // fraction. 1.5 is a number yet still refused, because it is not whole.
  it.each(['55 or true', '55%20or%20true', '55)', '-1', '', null, 1.5])('sends nothing for the id %j and ends as a failure', async (id) => {
    const urls = sentUrls();
    const t = managerStore();

    await t.dispatch(getCBAdminTimesheetAC(id));

    expect(urls).toEqual([]);
    expect(isGettingCBAdminTimesheetSelector(t.getState())).toBe(false);
    // The refusal is reported through the call's own error selector, so a screen can treat it like
    // a failed request.
    expect(getCBAdminTimesheetErrorSelector(t.getState())).toEqual({ message: expect.any(String) });
  });
});

describe('the manager reference data and the employee timesheets', () => {
  it('reads the reference lists of a managed employee', async () => {
    const t = managerStore();
    await t.dispatch(getTimesheetReferenceDataAC(56001));
    expect(getTimesheetReferenceDataSelector(t.getState())?.classifications).toEqual([
      { id: 51, name: 'Grade 2' },
      { id: 52, name: 'Grade 3' },
    ]);
  });

  it('reads the timesheets of a period, and nothing when the answer has none', async () => {
    const t = crewbaseEmployeeStore();
    await t.dispatch(getCBTimesheetAC({ fromDate: '2000-01-01', toDate: '2999-12-31' }));
    expect(timesheetsSelector(t.getState())?.map((timesheet) => timesheet.id)).toEqual([8701, 8702]);

    // The second answer lacks `timesheets`. The selector must then give undefined rather than the
    // two timesheets of the first answer.
    server.use(http.get(`${getEnvironmentConfig().CREWBASE_HOST}/api/v2/ess/55501/timesheet`, () => HttpResponse.json({})));
    await t.dispatch(getCBTimesheetAC());
    expect(timesheetsSelector(t.getState())).toBeUndefined();
  });
});
