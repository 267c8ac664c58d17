/*
 * Checks that the dashboard, weekly roster, clocking panel, open shifts and manager's list all
 * read one roster per organisation. Requests go through `get`, or plain fetch where another status
 * or method matters, to the server started in `beforeAll`, while a mocked `Date.now` sets the
 * moment being tested. Shift times carry a Z but hold the organisation's local wall clock, whereas
 * `now` is true UTC, so the two must never be compared directly. Claims, confirmations and the
 * manager's edits change shared state, which is reset before each test.
 */
import { server } from '../server';
import { demoUrl } from '../demoUrls';
import { alexMorgan } from '../fixtures/accounts/alexMorgan';
import { jordanEllis } from '../fixtures/accounts/jordanEllis';
import { priyaNair } from '../fixtures/accounts/priyaNair';
import { samRivera } from '../fixtures/accounts/rosterManager';
import { meiTanaka } from '../fixtures/accounts/timesheetMembers';
import { resetDemoManagementShifts } from '../fixtures/rosters/rosterManagementShifts';
import type { DemoHrAccount } from '../fixtures/accounts/demoAccountShape';
import { resetDemoOpenShiftClaims, resetDemoRosterConfirmations } from '../handlers/rosters/rosteringHandlers';

// Each organisation has one roster in its own zone: every view of a member reads the same shifts.

const rostering = demoUrl('rostering');
/**
 * A member's uuid differs per organisation, so it is looked up by organisation id. With no such
 * membership the result is the text 'undefined', not an error.
 */
const memberOf = (account: DemoHrAccount, organisationId: string) => String(account.memberships[organisationId]?.member.uuid);

/**
 * Expects a 200 before parsing, so a refused call fails here with its status. Tests that look for
 * a refusal call fetch themselves.
 */
async function get<T>(account: DemoHrAccount, path: string): Promise<T> {
  const answer = await fetch(`${rostering}${path}`, { headers: { 'Session-Token': account.sessionToken } });
  expect(answer.status).toBe(200);
  return (await answer.json()) as T;
}

/**
 * The times are local wall clock despite the Z: '2026-03-23T09:00:00Z' is 09:00 in Sydney, which
 * is 22:00 UTC the evening before.
 */
type Shift = { start_time: string; end_time: string; location_name?: string | null };
/**
 * The plus sign of the offset is written %2B because a bare plus in a query string is read as a
 * space. `current_time` stays fixed even when a test moves `now`, and the answers follow `now`.
 */
const upcomingV1 = (account: DemoHrAccount) =>
  get<{ data: { upcoming_shift: Shift | null } }>(account, '/api/v1/rostered_shifts/upcoming?current_time=2026-03-22T21:30:00%2B00:00');
const upcomingV3 = (account: DemoHrAccount, member: string) =>
  get<{ data: { items: Shift[] } }>(account, `/api/v3/members/${member}/rostered_shifts/upcoming?current_time=2026-03-22T21:30:00Z`);
/**
 * `data` is null when there is no shift to clock in to at that moment.
 */
const clockInShift = (account: DemoHrAccount, member: string) => get<{ data: Shift | null }>(account, `/api/v2/members/${member}/rostered_shifts/clock_in_shift`);

const ALEX = memberOf(alexMorgan, '12');
const PRIYA = memberOf(priyaNair, '12');
const MEI = memberOf(meiTanaka, '14');
const JORDAN = memberOf(jordanEllis, '16');

// 21:30 UTC on Sunday 22 March is 08:30 on Monday the 23rd in Sydney and 05:30 in Perth.
const NOW = Date.parse('2026-03-22T21:30:00Z');
/**
 * The mock reads this variable on each call, so a test moves the clock just by assigning to it.
 * Only `Date.now` is replaced: `new Date()` without arguments still gives the real time.
 */
let now = NOW;

beforeAll(() => server.listen());
// The spy has to be installed again for each test, because `restoreAllMocks` removes it
// afterwards. Setting `now` back keeps one test's clock out of the next.
beforeEach(() => {
  now = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  resetDemoRosterConfirmations();
  resetDemoOpenShiftClaims();
  resetDemoManagementShifts();
});
afterEach(() => jest.restoreAllMocks());

describe('the demo roster of one organisation', () => {
  it("gives the dashboard, the weekly roster and the clocking panel the same shift, on the organisation's today", async () => {
    const dashboard = (await upcomingV1(alexMorgan)).data.upcoming_shift;
    expect(dashboard).toEqual({ start_time: '2026-03-23T09:00:00Z', end_time: '2026-03-23T17:30:00Z', location_name: 'Bluegum Roastery - Alexandria' });

    const weeks = await get<{ data: { weeks: { start_week: string; shifts: Shift[] }[] } }>(alexMorgan, '/api/v1/rostered_shifts/weeks?date=2026-03-23');
    const thisWeek = weeks.data.weeks.find((week) => week.start_week === '2026-03-23');
    // The week is found by its Monday, and must contain the very shift the dashboard shows.
    expect(thisWeek?.shifts.map((shift) => shift.start_time)).toContain(dashboard?.start_time);

    const [panel] = (await upcomingV3(alexMorgan, ALEX)).data.items;
    expect(panel).toMatchObject({ start_time: dashboard?.start_time, end_time: dashboard?.end_time });
    expect((await clockInShift(alexMorgan, ALEX)).data).toMatchObject({ start_time: dashboard?.start_time });
  });

  it.each([
    ['two hours before it starts', '2026-03-22T20:00:00Z', null],
    ['half an hour before it starts', '2026-03-22T21:30:00Z', '2026-03-23T09:00:00Z'],
    ['while it is under way', '2026-03-23T03:00:00Z', '2026-03-23T09:00:00Z'],
    ['after it has ended', '2026-03-23T07:00:00Z', null],
  ])('offers the shift to clock in to %s', async (_case, at, start) => {
    // In Sydney, eleven hours ahead of UTC on these dates, the four moments are 07:00, 08:30,
    // 14:00 and 18:00, set against a shift from 09:00 to 17:30. Two hours ahead is too early and
    // half an hour ahead is not.
    now = Date.parse(at);
    // Turns a missing shift into null, so that it can be compared with the null in the table.
    expect((await clockInShift(alexMorgan, ALEX)).data?.start_time ?? null).toBe(start);
  });

  it('shows a shift under way as the next one on the dashboard, and the one after once it ends', async () => {
    // 14:00 in Sydney, inside the shift: a shift stays the upcoming one until it ends, not until
    // it starts.
    now = Date.parse('2026-03-23T03:00:00Z');
    expect((await upcomingV1(alexMorgan)).data.upcoming_shift?.start_time).toBe('2026-03-23T09:00:00Z');
    now = Date.parse('2026-03-23T07:00:00Z');
    // At 18:00 on Monday the shift is over, so the next one is Wednesday's at 07:00.
    expect((await upcomingV1(alexMorgan)).data.upcoming_shift?.start_time).toBe('2026-03-25T07:00:00Z');
  });

  it("lists the manager's own shift and her team's in the roster management, from the roster they see", async () => {
    const [own] = (await upcomingV3(priyaNair, PRIYA)).data.items;
    const managed = await get<{ data: { items: (Shift & { employee_name: string })[] } }>(
      priyaNair,
      '/api/v3/rostered_shifts?from_date=2026-03-23&to_date=2026-03-23',
    );
    const rows = managed.data.items.map((shift) => [shift.employee_name, shift.start_time]);
    // Looks for both rows in any order and allows others, as the team has more members than these
    // two.
    expect(rows).toEqual(expect.arrayContaining([['Alex Morgan', '2026-03-23T09:00:00Z'], ['Priya Nair', '2026-03-23T09:00:00Z']]));
    // Every member of the organisation once; nobody of Saltbush's or Wattle Health's.
    const names = rows.map(([name]) => name);
    // A set drops repeats, so equal sizes mean that no name is listed twice. This works because
    // the range is a single day.
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toEqual(expect.arrayContaining(['Mei Tanaka']));
    expect(own?.start_time).toBe('2026-03-23T09:00:00Z');
  });
});

describe('the demo rosters of different organisations', () => {
  it.each([
    ['Bluegum', alexMorgan, ALEX, 'Australia/Sydney', 'Bluegum Roastery - Alexandria', '09:00'],
    ['Saltbush', meiTanaka, MEI, 'Australia/Sydney', 'Saltbush Depot - Botany', '06:00'],
    ['Wattle Health', jordanEllis, JORDAN, 'Australia/Perth', 'Wattle Health Clinic - Subiaco', '08:00'],
  ])("%s's members see their own organisation's shifts, and its zone", async (name, account, member, zone, site, clock) => {
    const { items } = (await upcomingV3(account, member)).data;
    expect(items[0]?.location_name).toBe(site);
    // Takes the clock part out of the timestamp: '2026-03-23T06:00:00Z' gives '06:00'. Saltbush's
    // 06:00 shift still comes first at 08:30 in Sydney because it is under way.
    expect(items[0]?.start_time.slice(11, 16)).toBe(clock);
    // Goes through all the returned shifts, not just the first, so a Bluegum site further down the
    // list is caught too.
    if (name !== 'Bluegum') for (const shift of items) expect(shift.location_name).not.toMatch(/Bluegum/);
    expect((await get<{ data: { time_zone: string } }>(account, '/api/v2/organisation')).data.time_zone).toBe(zone);
  });

  it("reads a member's shifts against the organisation's own clock: at 14:30 in Perth Tuesday's shift is under way", async () => {
    // 06:30 UTC on Tuesday 24 March: 14:30 in Perth, 17:30 in Sydney, when an 08:00-16:00 shift would be over.
    now = Date.parse('2026-03-24T06:30:00Z');
    const [next] = (await upcomingV3(jordanEllis, JORDAN)).data.items;
    expect(next).toMatchObject({ start_time: '2026-03-24T08:00:00Z', location_name: 'Wattle Health Clinic - Subiaco' });
    expect((await clockInShift(jordanEllis, JORDAN)).data).toMatchObject({ start_time: '2026-03-24T08:00:00Z' });
  });

  it("moves a claimed open shift onto the claimer's roster, off every colleague's open shifts", async () => {
    type Page = { data: { items: { id: string; start_time: string; vodu_site_name: string }[] } };
    // The first open shift is taken as it comes, and its id and date drive the rest of the test,
    // so nothing here depends on which shift is seeded first.
    const [open] = (await get<Page>(alexMorgan, '/api/v2/open_shifts')).data.items;
    expect(open?.vodu_site_name).toBe('Bluegum Roastery - Alexandria');
    const claim = await fetch(`${rostering}/api/v2/open_shifts/${open?.id}/bid`, { method: 'PATCH', headers: { 'Session-Token': alexMorgan.sessionToken } });
    expect(claim.status).toBe(200);

    // The first ten characters are the local date, which is what the range query of the member's
    // shifts expects.
    const day = open?.start_time.slice(0, 10);
    const own = await get<{ data: { items: { id: string; is_open_shift: boolean; member_id: string }[] } }>(
      alexMorgan,
      `/api/v2/members/${ALEX}/rostered_shifts?from_date=${day}&to_date=${day}`,
    );
    // The claimed shift keeps its id; what changes is that it is no longer open and now has a
    // member.
    expect(own.data.items).toContainEqual(expect.objectContaining({ id: open?.id, is_open_shift: false, member_id: ALEX }));
    // Priya belongs to the same organisation as Alex, so this shows that the claim took the shift
    // away from colleagues too.
    expect((await get<Page>(priyaNair, '/api/v2/open_shifts')).data.items.map((shift) => shift.id)).not.toContain(open?.id);
    // Saltbush's open shifts are its own.
    expect((await get<Page>(meiTanaka, '/api/v2/open_shifts')).data.items.every((shift) => !shift.vodu_site_name.startsWith('Bluegum'))).toBe(true);
  });

  it("refuses another organisation's member", async () => {
    const answer = await fetch(`${rostering}/api/v3/members/${ALEX}/rostered_shifts/upcoming`, { headers: { 'Session-Token': meiTanaka.sessionToken } });
    // A member of another organisation is answered as not found, not as forbidden.
    expect(answer.status).toBe(404);
  });
});

describe("Saltbush's one roster, as its manager and its members see it", () => {
  type Row = { id: string; start_time: string; end_time: string; employee_name?: string; vodu_site_id?: number };
  // The manager's view of one day, with a page size of 100 so that the whole day's roster comes
  // back in one answer.
  const managed = async (day: string) =>
    (await get<{ data: { items: Row[] } }>(samRivera, `/api/v3/rostered_shifts?from_date=${day}&to_date=${day}&item_per_page=100`)).data.items;
  // The member's view of the same day, signed in as Mei herself. Comparing it with `managed` is
  // how these tests show that both sides share one roster.
  const meisOwn = async (day: string) =>
    (await get<{ data: { items: Row[] } }>(meiTanaka, `/api/v2/members/${MEI}/rostered_shifts?from_date=${day}&to_date=${day}`)).data.items;
  // Sends a change signed in as the manager. It returns the raw response, because the tests check
  // the status of each change.
  const send = (method: string, path: string, body: unknown) =>
    fetch(`${rostering}${path}`, { method, headers: { 'Session-Token': samRivera.sessionToken, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Builds the body for creating or replacing one of Mei's shifts at site 31. The times are local
  // wall clock, and the shift is published unless the last argument is false.
  const shiftOn = (day: string, start: string, end: string, published = true) => ({
    start_time: `${day}T${start}:00Z`,
    end_time: `${day}T${end}:00Z`,
    vodu_site_id: 31,
    hr_position_id: 77,
    member_id: MEI,
    published,
  });

  it("lists each member's own shift, once, at its work site", async () => {
    const [own] = await meisOwn('2026-03-23');
    const rows = await managed('2026-03-23');
    // The same id and times must appear on both sides, which rules out a second, separately made
    // copy for the manager.
    expect(rows).toContainEqual(expect.objectContaining({ id: own?.id, start_time: own?.start_time, end_time: own?.end_time, employee_name: 'Mei Tanaka', vodu_site_id: 31 }));
    const ids = rows.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("gives the member the shifts the manager edits, publishes and deletes, and none of the drafts", async () => {
    const [own] = await meisOwn('2026-03-23');
    expect((await send('PUT', `/api/v3/rostered_shifts/${own?.id}`, shiftOn('2026-03-23', '07:00', '15:00'))).status).toBe(200);
    // The edit keeps the id and replaces the shift: the member sees one shift at the new time, not
    // the old one next to it.
    expect((await meisOwn('2026-03-23')).map((shift) => [shift.id, shift.start_time])).toEqual([[own?.id, '2026-03-23T07:00:00Z']]);
    expect((await managed('2026-03-23')).filter((row) => row.id === own?.id).map((row) => row.start_time)).toEqual(['2026-03-23T07:00:00Z']);

    expect((await send('POST', '/api/v3/rostered_shifts', shiftOn('2026-03-24', '09:00', '13:00'))).status).toBe(201);
    expect((await send('POST', '/api/v3/rostered_shifts', shiftOn('2026-03-24', '14:00', '18:00', false))).status).toBe(201);
    // Two shifts were created for this day, but only the published one reaches the member; the
    // 14:00 draft is left out. The exact match also relies on Mei having no other shift that day.
    expect((await meisOwn('2026-03-24')).map((shift) => shift.start_time)).toEqual(['2026-03-24T09:00:00Z']);

    // The bulk delete takes its ids in the request body, even for a single shift.
    expect((await send('DELETE', '/api/v2/rostered_shifts/bulk_destroy', { ids: [own?.id] })).status).toBe(200);
    expect(await meisOwn('2026-03-23')).toEqual([]);
    expect((await managed('2026-03-23')).map((row) => row.id)).not.toContain(own?.id);
  });
});
