/*
 * Checks the detail views of goals in the demo: the goal itself, its place among other goals, and
 * its key results. Reads use the v2 address for a goal and v1 for alignment and single key
 * results. The last test changes key results through v1 and reads the goal again through v2, which
 * shows that both work on the same records. Goals and key results are reset after each test, so
 * every test starts from the same ids.
 */
import { hrSessionHeaders } from '@testing/demoHrAccounts';

import { demoUrl } from '../demoUrls';
import { resetDemoKeyResults } from '../fixtures/okrs/objectiveDetail';
import { resetDemoObjectives } from '../fixtures/okrs/okrGoals';

const manager = hrSessionHeaders('manager');
const v2 = `${demoUrl('hr')}/api/v2/organisations/12/okrs`;
const v1 = `${demoUrl('hr')}/api/v1/organisations/12/okrs`;

type Brief = { id: number; name: string };
type KeyResult = { id: number; archived: boolean; reactions_metadata: { signature: string }; comments?: unknown[] };
type Objective = { id: number; parent: Brief | null; children: Brief[]; key_results: KeyResult[] };
/**
 * Takes headers so that a test can ask with a bad session. The manager is the default.
 */
const get = (url: string, headers: Record<string, string> = manager) => fetch(url, { headers });
/**
 * Gives the data alone, for requests expected to succeed. Tests that check a refusal use get and
 * look at the status.
 */
const read = async <T>(url: string) => ((await (await get(url)).json()) as { data: T }).data;

// Archiving and deleting last beyond a test, and the lists of ids expected above rely on the
// starting records.
afterEach(() => {
  resetDemoObjectives();
  resetDemoKeyResults();
});

describe("the demo goals' detail", () => {
  it('gives a goal with its signed key results, parent and sub-goals, and a key result with its root comments', async () => {
    const goal = await read<Objective>(`${v2}/objectives/101`);
    // A signature carries its key result's id, so a signature attached to the wrong entry would
    // show in these pairs.
    expect(goal.key_results.map((entry) => [entry.id, entry.reactions_metadata.signature])).toEqual([
      [201, 'sig+key_results/201=='],
      [202, 'sig+key_results/202=='],
      [203, 'sig+key_results/203=='],
    ]);
    // Goal 101 has relatives both ways, one parent and two sub-goals, while goal 102 below covers
    // the case of no parent, which is null and not left out.
    expect([goal.parent?.id, goal.children.map((child) => child.id)]).toEqual([160, [130, 141]]);
    expect((await read<Objective>(`${v2}/objectives/102`)).parent).toBeNull();
    // The comments list must hold exactly one entry, so a reply listed beside the root comment
    // would fail.
    expect(await read<KeyResult>(`${v1}/objectives/101/key_results/201`)).toMatchObject({ id: 201, comments: [expect.objectContaining({ id: 903, key_result_id: 201 })] });
    // A key result is read only through its own goal.
    expect((await get(`${v1}/objectives/102/key_results/201`)).status).toBe(404);
    // The goal exists, so the 401 is due to the unknown session.
    expect((await get(`${v2}/objectives/101`, { 'Session-Token': 'nobody' })).status).toBe(401);
  });

  it('gives the alignment of a goal, and none of a goal that is gone', async () => {
    const info = await read<{ name: string; owner: { display_name: string }; parent: Brief | null; children: Brief[] }>(`${v1}/objectives/101/alignment_info`);
    expect([info.parent?.name, info.children.length, info.owner.display_name]).toEqual(['Grow the company newsletter to 5,000 readers', 2, 'Priya Nair']);
    // A goal without relatives still answers, with null and an empty list. That is different from
    // the unknown goal below, which is a 404.
    expect(await read<{ parent: unknown; children: unknown[] }>(`${v1}/objectives/105/alignment_info`)).toMatchObject({ parent: null, children: [] });
    expect((await get(`${v1}/objectives/999/alignment_info`)).status).toBe(404);
  });

  it("archives and deletes a key result of the manager's own goals only", async () => {
    const patch = (objectiveId: number, id: number, body: unknown) =>
      fetch(`${v1}/objectives/${objectiveId}/key_results/${id}`, { method: 'PATCH', headers: manager, body: JSON.stringify(body) });
    expect((await patch(101, 202, { archived: true })).status).toBe(200);
    // An archived key result stays in its goal's list with the flag set. Deletion, further down,
    // takes the entry out.
    expect((await read<Objective>(`${v2}/objectives/101`)).key_results.find((entry) => entry.id === 202)?.archived).toBe(true);
    // The text 'yes' is no boolean and is refused, even though this manager may change the goal.
    expect((await patch(101, 202, { archived: 'yes' })).status).toBe(422);
    // The body is valid here, so the refusal comes from whose goal it is.
    expect((await patch(160, 1601, { archived: true })).status).toBe(403);
    const remove = (objectiveId: number, id: number) => fetch(`${v1}/objectives/${objectiveId}/key_results/${id}`, { method: 'DELETE', headers: manager });
    expect((await remove(101, 201)).status).toBe(204);
    // 202 is still present although it was archived, and 201 is gone.
    expect((await read<Objective>(`${v2}/objectives/101`)).key_results.map((entry) => entry.id)).toEqual([202, 203]);
    // A second delete finds nothing and says so, unlike the reaction calls that may be repeated.
    expect((await remove(101, 201)).status).toBe(404);
    // A goal's generated key results stay deleted too.
    expect((await remove(104, 1041)).status).toBe(204);
    // Read again after the delete, the goal must not bring 1041 back and keeps just 1042.
    expect((await read<Objective>(`${v2}/objectives/104`)).key_results.map((entry) => entry.id)).toEqual([1042]);
  });
});
