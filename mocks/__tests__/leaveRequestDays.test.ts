/*
 * Runs the demo's own leave requests with today set to each day of one week, since their dates are
 * worked out from the clock.
 */
import { demoOwnLeaveRequests, HOURS_A_DAY } from '../fixtures/leave/leaveRequests';

describe('the demo own leave requests', () => {
  afterEach(() => jest.useRealTimers());

  // Monday 4 January 2027 to Sunday 10 January.
  it.each([4, 5, 6, 7, 8, 9, 10])('start on a workday and count their hours whatever today is: 2027-01-%i', (day) => {
    // The clock has to be set before the requests are built.
    jest.useFakeTimers({ now: new Date(Date.UTC(2027, 0, day, 12)) });
    const requests = demoOwnLeaveRequests('5530');
    for (const request of requests) {
      const [d, m, y] = request.start_date.split('/').map(Number);
      // getUTCDay gives 0 for Sunday and 6 for Saturday.
      expect([0, 6]).not.toContain(new Date(Date.UTC(y, m - 1, d)).getUTCDay());
    }
    const halfDay = requests.find((request) => request.day_part === 'am');
    expect(halfDay?.total_hours).toBe(HOURS_A_DAY / 2);
  });
});
