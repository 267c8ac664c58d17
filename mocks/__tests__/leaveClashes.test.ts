/*
 * Checks which colleagues the demo reports as away during a leave request. One helper signs in as
 * an account, asks for a range of days in one organisation and returns the clashes. The tests then
 * compare names and dates with the staff directory, first for the asker's own organisation, then
 * for a narrower filter, then for a member of another organisation. Ranges are counted from the
 * demo's today, so they do not go stale.
 */
import { alexMorgan } from '../fixtures/accounts/alexMorgan';
import { ariaWhite } from '../fixtures/accounts/countryMembers';
import type { DemoHrAccount } from '../fixtures/accounts/demoAccountShape';
import { daysFromToday } from '../fixtures/platform/demoClock';
import { demoStaff } from '../fixtures/staffDirectory/staffDirectory';
import { demoUrl } from '../demoUrls';
import { server } from '../server';

// Colleagues away over a leave request come from the asker's own organisation, with their own dates.

type Clash = { id: number; member_display_name: string; start_date: string; end_date: string };

async function clashes(account: DemoHrAccount, organisationId: string, start: string, end: string, filterType = 'team') {
  // The member id belongs to one organisation, so it is looked up under the same organisation that
  // goes into the address.
  const memberId = account.memberships[organisationId]?.memberId;
  // A page of 50 is asked for so that the comparisons are less likely to see a cut-off list.
  const query = new URLSearchParams({ start_date: start, end_date: end, filter_type: filterType, item_per_page: '50' });
  const answer = await fetch(`${demoUrl('hr')}/api/v3/organisations/${organisationId}/members/${memberId}/leave_requests/leave_clashes?${query}`, {
    headers: { 'Session-Token': account.sessionToken },
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: { items: Clash[] } }).data.items;
}

/**
 * Turns day/month/year into year-month-day, so 05/01/2027 becomes 2027-01-05 and plain text
 * comparison follows the calendar.
 */
const iso = (text: string) => `${text.slice(6, 10)}-${text.slice(3, 5)}-${text.slice(0, 2)}`;
/**
 * The directory's names plus four added by hand. A set is enough, since the tests just ask whether
 * a name belongs.
 */
const BLUEGUM = new Set(['Priya Nair', 'Noah Kim', 'Ivy Park', 'Ethan Cole', ...demoStaff.map((person) => person.display_name)]);

// The server must be listening before the first fetch of this file.
beforeAll(() => server.listen());

describe('the demo leave clashes', () => {
  it("name only the asker's colleagues of the organisation, each away on days of the range asked", async () => {
    const [start, end] = [daysFromToday(10), daysFromToday(13)];
    const found = await clashes(alexMorgan, '12', start, end);
    // Without this, an empty answer would pass the loop below without checking anything.
    expect(found.length).toBeGreaterThan(0);
    for (const clash of found) {
      expect(BLUEGUM.has(clash.member_display_name)).toBe(true);
      // Two ranges overlap when each starts no later than the other ends. With days 10 to 13
      // asked, leave that ends on day 10 still counts, as both ends are included.
      expect(iso(clash.start_date) <= end && iso(clash.end_date) >= start).toBe(true);
    }
    expect(found.map((clash) => clash.member_display_name)).not.toContain('Alex Morgan');
  });

  it('differ with the range: fewer colleagues are away on one day than over a fortnight', async () => {
    const fortnight = await clashes(alexMorgan, '12', daysFromToday(0), daysFromToday(13));
    // Day 2 lies inside the fortnight of days 0 to 13, so its clashes should be a smaller part of
    // the same leave.
    const oneDay = await clashes(alexMorgan, '12', daysFromToday(2), daysFromToday(2));
    expect(oneDay.length).toBeLessThan(fortnight.length);
  });

  it("with the member's manager, keep to those who share it", async () => {
    const found = await clashes(alexMorgan, '12', daysFromToday(0), daysFromToday(13), 'shared_direct_managers');
    // The expected names come from the directory itself: everyone whose manager is 60101, leaving
    // out member 53001.
    const sharing = new Set(demoStaff.filter((person) => person.managerId === 60101 && person.id !== 53001).map((person) => person.display_name));
    expect(found.length).toBeGreaterThan(0);
    for (const clash of found) expect(sharing.has(clash.member_display_name)).toBe(true);
  });

  it("give a member abroad their own organisation's colleagues, never Bluegum's", async () => {
    const found = await clashes(ariaWhite, '20', daysFromToday(0), daysFromToday(13));
    // An exact list, so an extra colleague from the other organisation would fail it.
    expect(found.map((clash) => clash.member_display_name)).toEqual(['Alex Morgan']);
  });
});
