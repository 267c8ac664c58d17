/*
 * Exercises creating and editing a key result the way a form would send it, with numbers as text
 * and a due date in milliseconds. Writes go to the v1 addresses, and the result is read back both
 * through the goal and by itself. The other tests send one wrong field at a time, or a wrong goal
 * or session, and check the refusal. Goals and key results are both reset after each test, since a
 * created record would otherwise stay in the goal's list.
 */
import { hrSessionHeaders } from '@testing/demoHrAccounts';

import { demoUrl } from '../demoUrls';
import { resetDemoKeyResults } from '../fixtures/okrs/objectiveDetail';
import { daysFromToday } from '../fixtures/platform/demoClock';
import { resetDemoObjectives } from '../fixtures/okrs/okrGoals';

const manager = hrSessionHeaders('manager');
const v1 = `${demoUrl('hr')}/api/v1/organisations/12/okrs`;
const v2 = `${demoUrl('hr')}/api/v2/organisations/12/okrs`;

type KeyResult = { id: number; name: string; unit: string; sub_unit: string | null; start_value: number; target_value: number; current_value: number; due_date: unknown; collaborators: { id: number }[] };
const send = (method: string, url: string, body: unknown, headers: Record<string, string> = manager) => fetch(url, { method, headers, body: JSON.stringify(body) });
/**
 * Unwraps the data envelope without checking the status, so a refused read shows up as a failed
 * comparison in the test.
 */
const read = async <T>(url: string) => ((await (await fetch(url, { headers: manager })).json()) as { data: T }).data;

// Goal 101 is due 14 days from the demo's today.
const dueAt = (days: number) => Date.parse(`${daysFromToday(days)}T09:00:00Z`);
/**
 * A valid form by default, due 10 days ahead and so within the goal's 14. The given fields are
 * spread last and win, and one set to undefined is left out of the JSON altogether.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  name: 'Sell 40 bags of the house blend',
  owner_id: 60101,
  unit: 'dollar',
  sub_unit: 'AUD',
  start_value: '1.2',
  target_value: '1.8',
  due_date: dueAt(10),
  collaborator_ids: [60105],
  ...fields,
});

// Two stores hold this state, so both resets are needed.
afterEach(() => {
  resetDemoObjectives();
  resetDemoKeyResults();
});

describe("the demo's key-result create and edit", () => {
  it('creates a key result that the goal and the key result then read, and edits it in place', async () => {
    const created = await send('POST', `${v1}/objectives/101/key_results`, body());
    expect(created.status).toBe(201);
    const record = ((await created.json()) as { data: KeyResult }).data;
    // The text '1.2' comes back as the number 1.2, and the current value begins at the start value
    // because nothing else was sent for it.
    expect(record).toMatchObject({ name: 'Sell 40 bags of the house blend', unit: 'dollar', sub_unit: 'AUD', start_value: 1.2, current_value: 1.2, target_value: 1.8, due_date: dueAt(10), collaborators: [{ id: 60105 }] });
    const goal = await read<{ key_results: KeyResult[] }>(`${v2}/objectives/101`);
    // The new key result is added after the three the goal already has.
    expect(goal.key_results.map((entry) => entry.id)).toEqual([201, 202, 203, record.id]);

    // The edit sends no sub_unit, as undefined is dropped from the JSON, and the read below must
    // give null instead of the old AUD.
    const edited = await send('PATCH', `${v1}/objectives/101/key_results/${record.id}`, body({ unit: 'boolean', sub_unit: undefined, start_value: 0, target_value: 1, collaborator_ids: [] }));
    expect(edited.status).toBe(200);
    expect(await read<KeyResult>(`${v1}/objectives/101/key_results/${record.id}`)).toMatchObject({ unit: 'boolean', sub_unit: null, start_value: 0, target_value: 1, collaborators: [] });
    // The detail's archive still answers at the same address.
    expect((await send('PATCH', `${v1}/objectives/101/key_results/${record.id}`, { archived: true })).status).toBe(200);
  });

  // Each row spoils a single field of the valid form, so the message can be put down to that
  // field. Equal start and target, 10 and 10, are refused because the target must be greater, and
  // day 15 is one day past the goal's day 14.
  it.each([
    ['a blank name', { name: '   ' }, 422, 'Name the key result.'],
    ['a start not below the target', { start_value: '10', target_value: '10' }, 422, 'The target must be greater than the start.'],
    ['a value that is no number', { start_value: 'abc' }, 422, 'The start and target must be numbers.'],
    ['a due date after the goal', { due_date: dueAt(15) }, 422, 'The key result must be due on or before its goal.'],
    ['money without a currency', { sub_unit: undefined }, 422, 'Choose the currency.'],
  ])('refuses %s with its message', async (_case, fields, status, message) => {
    const answer = await send('POST', `${v1}/objectives/101/key_results`, body(fields));
    // Status and message are compared together, so a failure prints both.
    expect([answer.status, ((await answer.json()) as { error: { errors: { message: string }[] } }).error.errors[0].message]).toEqual([status, message]);
  });

  it("lets only a goal's owner or their manager add or edit, and only with a session", async () => {
    // Goal 160 is the company's, owned by someone Priya does not manage.
    expect((await send('POST', `${v1}/objectives/160/key_results`, body({ due_date: dueAt(30) }))).status).toBe(403);
    // Editing is refused like adding, although the form itself is valid.
    expect((await send('PATCH', `${v1}/objectives/160/key_results/1601`, body({ due_date: dueAt(30) }))).status).toBe(403);
    expect((await send('POST', `${v1}/objectives/101/key_results`, body(), { 'Session-Token': 'nobody' })).status).toBe(401);
    // An unknown goal is a 404, not the 403 given for a goal that exists but belongs to others.
    expect((await send('POST', `${v1}/objectives/999/key_results`, body())).status).toBe(404);
  });
});
