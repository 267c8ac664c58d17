/*
 * Checks the demo notification feed over HTTP: paging, separate streams, unread counts, read marks
 * and refused sessions, then one notice against the demo roster. Requests go out as the demo
 * employee unless a test passes its own headers. Read marks outlive the request that sets them, so
 * the feed is reset after each test.
 */
import { demoHrAccount } from '@testing/demoHrAccounts';

import { demoJwtFor } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { resetDemoActivityFeed } from '../handlers/activityFeed/activityFeedHandlers';

const notifications = `${demoUrl('notifications')}/api/mobile/v1/notifications`;
const employee = { 'Session-Token': demoHrAccount('employee').sessionToken };

type Page = { data: { items: { id: number; type: string; seen: boolean; options: { data: Record<string, unknown> } }[]; last_notification_local_id: number | null } };

/**
 * Given headers replace the employee's rather than add to them. The status is not looked at and
 * `T` is only a cast, so a refused call shows up as a body that fails the test's expectations.
 */
const read = async <T>(url: string, headers: Record<string, string> = employee) => (await (await fetch(url, { headers })).json()) as T;
/**
 * With no type the query is left out; that total does not count What's New, as the read-mark test
 * shows (4 while one announcement is still unread).
 */
const unread = async (type = '') => (await read<{ data: { total: number } }>(`${notifications}/unread${type ? `?type=${type}` : ''}`)).data.total;
/**
 * Takes the path from the host down, because the read marks live under both `/api/v1` and
 * `/api/mobile/v1`.
 */
const put = (path: string) => fetch(`${demoUrl('notifications')}${path}`, { method: 'PUT', headers: employee });

afterEach(() => resetDemoActivityFeed());

describe('the demo activity feed', () => {
  it('pages the employee’s Activity by before_id, with the push-message types', async () => {
    const first = await read<Page>(`${notifications}?limit=10`);
    expect(first.data.items).toHaveLength(10);
    const second = await read<Page>(`${notifications}?limit=10&before_id=${String(first.data.last_notification_local_id)}`);
    expect(second.data.items.length).toBeGreaterThan(0);
    // One full page and a shorter, non-empty one: the feed must hold 11 to 19 items for this test.
    expect(second.data.items.length).toBeLessThan(10);
    const all = [...first.data.items, ...second.data.items];
    // A `before_id` that included the boundary item would return it on both pages and make the set
    // smaller than the list.
    expect(new Set(all.map((item) => item.id)).size).toBe(all.length);
    expect(all.map((item) => item.type)).toEqual(
      expect.arrayContaining(['member_licence', 'new_survey', 'induction_content', 'changed_rostered_shift', 'employee_document', 'employee_status', 'announcements', 'birthday']),
    );
    const birthday = all.find((item) => item.type === 'birthday');
    expect(birthday?.options.data).toMatchObject({ type: 'birthday', recipient: { id: expect.any(Number), name: expect.any(String) } });
  });

  it("keeps What's New apart, and gives other accounts an empty feed", async () => {
    const whatsNew = await read<Page>(`${notifications}?limit=10&type=feature_announcement`);
    expect(whatsNew.data.items.map((item) => item.type)).toEqual(['feature_announcement', 'feature_announcement', 'feature_announcement']);
    const other = await read<Page>(`${notifications}?limit=10`, { 'Session-Token': demoHrAccount('manager').sessionToken });
    expect(other.data).toEqual({ items: [], last_notification_local_id: null });
  });

  it('counts the unread notices of each stream and takes the read marks for the rest of the run', async () => {
    expect([await unread('hr_pr_kivo'), await unread('feature_announcement')]).toEqual([5, 1]);
    const first = await read<Page>(`${notifications}?limit=10`);
    const unreadItem = first.data.items.find((item) => !item.seen);

    expect((await put(`/api/v1/notifications/${String(unreadItem?.id)}/read`)).status).toBe(204);
    // One of the five was read, so four remain.
    expect(await unread()).toBe(4);
    expect((await put('/api/v1/notifications/404404/read')).status).toBe(404);

    expect((await put('/api/mobile/v1/notifications/whats_new/mark_read')).status).toBe(204);
    // Marking What's New leaves the activity count at 4: each stream has its own mark.
    expect([await unread(), await unread('feature_announcement')]).toEqual([4, 0]);
    expect((await put('/api/mobile/v1/notifications/activity_feeds/mark_read')).status).toBe(204);
    expect(await unread()).toBe(0);
  });

  it('refuses a call without a session, and leaves the careers calls to the careers gateway', async () => {
    expect((await fetch(`${notifications}?limit=10`)).status).toBe(401);
    // No session token is sent here. Both gateways share the path, and `pillar=job` marks a
    // careers call; its `data` is a plain array, where the feed's is an object with `items`.
    const careers = await read<{ data: unknown[] }>(`${notifications}?pillar=job&limit=10`, { 'Jwt-Token': demoJwtFor(demoHrAccount('candidate'), 1), 'X-ATS-TOKEN': '' });
    expect(Array.isArray(careers.data)).toBe(true);
  });
});

describe("the employee's changed-shift notice", () => {
  it('names a shift of the week it opens, by its day and start, as the roster holds it', async () => {
    const page = await read<{ data: { items: { type: string; body: string; options: { data: { start_week?: string } } }[] } }>(`${notifications}?limit=30`);
    const notice = page.data.items.find((item) => item.type === 'changed_rostered_shift' && item.body.startsWith('Your shift on'));
    // "Your shift on Monday now starts at 9:00 am." gives "Monday" and "9:00 am". With no match
    // both are undefined, and the last expectation fails.
    const [, day, clock] = /^Your shift on (\w+) now starts at (\d{1,2}:\d{2} [ap]m)\.$/.exec(notice?.body ?? '') ?? [];

    const roster = await read<{ data: { weeks: { start_week: string; shifts: { start_time: string }[] }[] } }>(
      `${demoUrl('rostering')}/api/v1/rostered_shifts/weeks?date=${notice?.options.data.start_week ?? ''}`,
    );
    const week = roster.data.weeks.find((entry) => entry.start_week === notice?.options.data.start_week);
    // Shift times are the organisation's wall clock, written with "Z".
    const named = (week?.shifts ?? []).map(({ start_time }) => {
      const at = new Date(start_time);
      const hours = at.getUTCHours();
      // Must match the notice's wording exactly: 13:05 becomes "1:05 pm", and 00:30 becomes "12:30
      // am", since a remainder of 0 falls back to 12.
      return `${WEEKDAYS[at.getUTCDay()]} ${hours % 12 || 12}:${String(at.getUTCMinutes()).padStart(2, '0')} ${hours < 12 ? 'am' : 'pm'}`;
    });
    expect(named).toContain(`${day} ${clock}`);
  });
});

/**
 * Sunday comes first because `getUTCDay()` returns 0 for it. Being declared last is fine, as test
 * bodies run after the module has loaded.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
