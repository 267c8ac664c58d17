/*
 * Checks the goal lists, team lists and goal changes that organisation 12 gives the demo manager.
 * Reads go to the v2 paths and changes to v1, yet both act on one set of goals, so a goal archived
 * or deleted through v1 is gone from the next v2 read. That set is reset after each test, because
 * the expected counts and ids hold only for the seeded goals.
 */
import { hrSessionHeaders } from '@testing/demoHrAccounts';

import { demoUrl } from '../demoUrls';
import { resetDemoObjectives } from '../fixtures/okrs/okrGoals';

const manager = hrSessionHeaders('manager');
const v2 = `${demoUrl('hr')}/api/v2/organisations/12/okrs`;
const v1 = `${demoUrl('hr')}/api/v1/organisations/12/okrs`;

type Page = { data: { items: { id: number; name: string; archived: boolean; reactions_metadata: { signature: string } }[]; page_index: number; total_pages: number } };
const read = async <T>(url: string, headers: Record<string, string> = manager) => (await (await fetch(url, { headers })).json()) as T;
/**
 * Pages count from 1 and hold ten goals each.
 */
const mine = (page: number, archived: boolean) => read<Page>(`${v2}/objectives?scope=mine&show_archived_goals=${String(archived)}&exclude_inactive_owners=true&item_per_page=10&page_index=${page}`);

afterEach(() => resetDemoObjectives());

describe("the demo manager's goals", () => {
  it('gives two pages of her own goals, the archived one only when asked for, each with its signed reactions', async () => {
    const [first, second, archived] = [await mine(1, false), await mine(2, false), await mine(1, true)];
    // 19 unarchived goals at ten a page make a full page, then nine, so two pages in total.
    expect([first.data.items.length, second.data.items.length, first.data.total_pages]).toEqual([10, 9, 2]);
    expect([...first.data.items, ...second.data.items].some((item) => item.archived)).toBe(false);
    // Asking for archived goals puts the archived one at the head of page 1.
    expect(archived.data.items[0]).toMatchObject({ name: 'Retire the old loyalty cards', archived: true });
    expect(first.data.items[0]?.reactions_metadata.signature).toBe('sig+objectives/101==');
  });

  it('lists active teams and a team’s members with their goals', async () => {
    const teams = await read<{ data: { items: { name: string }[] } }>(`${v2}/teams?active=true`);
    expect(teams.data.items.map((team) => team.name)).toEqual(['Roastery', 'Front of house']);
    const members = await read<{ data: { items: { member: { display_name: string }; objectives: unknown[] }[] } }>(`${v2}/teams/6/member_goals`);
    expect(members.data.items.map(({ member, objectives }) => [member.display_name, objectives.length])).toEqual([
      ['Alex Morgan', 2],
      ['Bella Chen', 1],
      ['Chloe Martin', 2],
    ]);
  });

  it("archives and deletes her own and her reports' goals only, and refuses an unsigned call", async () => {
    const patch = (id: number, body: unknown, headers: Record<string, string> = manager) => fetch(`${v1}/objectives/${id}`, { method: 'PATCH', headers, body: JSON.stringify(body) });
    expect((await patch(142, { archived: true })).status).toBe(200);
    const chloe = (await read<{ data: { items: { objectives: { id: number }[] }[] } }>(`${v2}/teams/6/member_goals`)).data.items[2];
    // Chloe is the third member of team 6 and starts with two goals; with 142 archived, only 141
    // is left in the member list.
    expect(chloe?.objectives.map((objective) => objective.id)).toEqual([141]);
    // Goal 160 is refused with 403, as it belongs neither to the manager nor to her reports.
    expect((await patch(160, { archived: true })).status).toBe(403);
    // `archived` has to be a boolean: the text 'yes' gives 422, even on a goal she may change.
    expect((await patch(101, { archived: 'yes' })).status).toBe(422);
    expect((await patch(101, { archived: true }, { 'Session-Token': 'nobody' })).status).toBe(401);
    expect((await fetch(`${v1}/objectives/102`, { method: 'DELETE', headers: manager })).status).toBe(204);
    // Goal 102 must be missing from a fresh read, which shows that the 204 really removed it.
    expect((await mine(1, false)).data.items.map((item) => item.id)).not.toContain(102);
  });
});
