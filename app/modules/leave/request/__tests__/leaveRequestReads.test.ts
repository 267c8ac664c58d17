/*
 * Checks the addresses that the leave-request reads build from the form and the session, and the
 * pure helpers that turn a range into days and month sections. The address tests fill the form,
 * evaluate a request action against the current state and compare the resulting endpoint, so no
 * answer is needed. The helper tests use no store at all and pass plain dates and items.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { getDateRange, isOverDays } from '../dateRange';
import { mergeLeaveUnitsWithHoliday } from '../monthSections';
import {
  fetchHolidays,
  fetchHrLeaveUnits,
  fetchLeaveCategories,
  fetchLeaveRequestHours,
  fetchLeaveUnits,
  getSpecificPublicHolidayAC,
} from '../requests/leaveRequestRequests';
import { fetchMyLeaveRequestListAction } from '../requests/myLeaveRequestRequests';
import { FETCH_MY_LEAVE_REQUEST_LIST } from '../myLeaveRequestConstants';
import { daysCategory, evaluated, leaveRequestTestStore } from '../testing/leaveRequestTestStore';

function signedIn() {
  const t = leaveRequestTestStore();
  // The base is built from the same selectors the session state offers, so the expected addresses
  // follow whichever organisation and member the test store signs in.
  const base = `${getEnvironmentConfig().HOST}/api/v3/organisations/${currentOrgIDSelector(t.getState())}/members/${currentMemberIDSelector(t.getState())}`;
  return { ...t, base };
}

describe('the reads of the leave-request form', () => {
  it('asks each address with its query in order, the dates as the saved requests write them', () => {
    const t = signedIn();
    t.fill({ leaveCategory: daysCategory, startTime: '2027-03-01', endTime: '2027-03-05' });
    const endpoint = (action: Parameters<typeof evaluated>[0]) => evaluated(action, t.getState()).endpoint;
    // The form holds 2027-03-01 and the query wants 01/03/2027, its slashes encoded as %2F.
    // Comparing whole strings also fixes the order of the parameters.
    const range = 'start_date=01%2F03%2F2027&end_date=05%2F03%2F2027&leave_category_id=8';
    expect(endpoint(fetchLeaveRequestHours())).toBe(`${t.base}/leave_hours?${range}`);
    expect(endpoint(fetchHrLeaveUnits())).toBe(`${t.base}/hr_leave_units?${range}&unit_type=days`);
    expect(endpoint(fetchLeaveUnits())).toBe(`${t.base}/leave_units?${range}&unit_type=days`);
    expect(endpoint(getSpecificPublicHolidayAC({ memberId: 77, date: '24/12/2027' }))).toBe(
      `${t.base.replace(/members\/.*$/, 'members/77')}/leave_requests/public_holidays?date=24%2F12%2F2027`,
    );
    expect(endpoint(fetchLeaveCategories({ source: 'employee_leave' }))).toBe(`${t.base}/leave_categories?source=employee_leave`);
    expect(endpoint(fetchHolidays())).toBe(`${t.base}/holidays`);
  });

  it("reads an edit's units, categories and holidays in the request's own organisation and member", () => {
    const t = signedIn();
    t.fill({ leaveCategory: daysCategory, startTime: '2027-03-01', endTime: '2027-03-01' });
    const other = `${getEnvironmentConfig().HOST}/api/v3/organisations/55/members/901`;
    // Organisation and member given as arguments win over the signed-in ones, which the other
    // address tests rely on by leaving them out.
    expect(evaluated(fetchLeaveRequestHours(55, 901), t.getState()).endpoint).toMatch(`${other}/leave_hours?`);
    expect(evaluated(fetchHrLeaveUnits(55, 901), t.getState()).endpoint).toMatch(`${other}/hr_leave_units?`);
    // No source is passed here, yet the address has one: employee_leave is the default.
    expect(evaluated(fetchLeaveCategories({ leaveRequestOrgId: 55, leaveRequestMemberId: 901 }), t.getState()).endpoint).toBe(
      `${other}/leave_categories?source=employee_leave`,
    );
    expect(evaluated(fetchHolidays({ leaveRequestOrgId: 55, leaveRequestMemberId: 901 }), t.getState()).endpoint).toBe(`${other}/holidays`);
  });

  // The parameter stays in the query with nothing after the equals sign, rather than being dropped
  // or written as undefined.
  it('sends an empty category before one is chosen', () => {
    const t = signedIn();
    t.fill({ startTime: '2027-03-01', endTime: '2027-03-02' });
    expect(evaluated(fetchLeaveRequestHours(), t.getState()).endpoint).toBe(
      `${t.base}/leave_hours?start_date=01%2F03%2F2027&end_date=02%2F03%2F2027&leave_category_id=`,
    );
  });

  it('pages the own list 20 at a time: page 1 first, page 3 after page 2, else the page after the last held', () => {
    const t = signedIn();
    // Evaluates the newest start of the list call, so it must be asked right after each dispatch.
    const asked = () => {
      const starts = t.callsNamed('api_calls/START', FETCH_MY_LEAVE_REQUEST_LIST);
      return evaluated(starts[starts.length - 1], t.getState()).endpoint;
    };
    t.dispatch(fetchMyLeaveRequestListAction({ currentPage: 0 }));
    expect(asked()).toBe(`${t.base}/leave_requests?page_index=1&item_per_page=20`);
    t.dispatch(fetchMyLeaveRequestListAction({ currentPage: 2 }));
    expect(asked()).toMatch(/page_index=3&item_per_page=20$/);
    // Page 3 was just asked for, yet this gives page 1: the next page follows from what the list
    // holds, not from the last request. The ampersand in the pattern keeps page 10 and above from
    // matching.
    t.dispatch(fetchMyLeaveRequestListAction());
    expect(asked()).toMatch(/page_index=1&/);
  });
});

describe('days of a range and their month sections', () => {
  // Adding a fixed 24 hours to local midnight would drift to 1 a.m. once the clocks go forward,
  // and could lose the last day of the range.
  it('lists every day from start to end, across the change to daylight saving', () => {
    // Sydney moves its clocks forward on 3 October 2027.
    expect(getDateRange('2027-10-01', '2027-10-05')).toEqual(['2027-10-01', '2027-10-02', '2027-10-03', '2027-10-04', '2027-10-05']);
    // The clocks go back on 4 April 2027, a day of 25 hours, where steps of 24 hours would give
    // the 4th twice.
    expect(getDateRange('2027-04-02', '2027-04-05')).toEqual(['2027-04-02', '2027-04-03', '2027-04-04', '2027-04-05']);
    expect(getDateRange('2027-03-01', '2027-03-01')).toEqual(['2027-03-01']);
  });

  it('counts both ends of a span', () => {
    // 2027 has 365 days, so 1 January to 31 December is exactly the limit and not over it. One
    // more day makes 366; a plain difference of the dates would give 365 and miss it.
    expect(isOverDays('2027-01-01', '2027-12-31', 365)).toBe(false);
    expect(isOverDays('2027-01-01', '2028-01-01', 365)).toBe(true);
  });

  it('groups by month in first-occurrence order and names a holiday on its own day only', () => {
    const items = [
      { date: '2027-01-31', hours: 8, locked: false },
      { date: '2027-02-01', hours: 8, locked: true },
      { date: '2027-02-02', hours: 4, locked: false },
    ];
    // The index is the item's place in the whole list, so it runs on from 0 in January to 1 and 2
    // in February. toEqual treats an undefined property as absent, so rows without a holiday pass
    // whether or not the key is there.
    const sections = mergeLeaveUnitsWithHoliday(items, [{ date: '2027-02-01', name: 'Founders Day' }]);
    expect(sections).toEqual([
      { title: '2027-01', data: [{ index: 0, date: '2027-01-31', hours: 8, days: undefined, locked: false }] },
      {
        title: '2027-02',
        data: [
          { index: 1, date: '2027-02-01', hours: 8, days: undefined, locked: true, holiday: 'Founders Day' },
          { index: 2, date: '2027-02-02', hours: 4, days: undefined, locked: false },
        ],
      },
    ]);
  });
});
