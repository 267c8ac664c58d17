/*
 * Creates and edits key results from the form's body. Both handlers run the member and goal checks
 * and then fieldsOf, which either gives cleaned fields for the fixture or the first refusal that
 * applies. The edit shares its method and address with the archive call, so it reads the body
 * first and steps aside when the body is about archiving. That works only while these handlers are
 * listed before the ones that archive.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import { createDemoKeyResult, type DemoKeyResultFields, updateDemoKeyResult } from '../../fixtures/okrs/objectiveDetail';
import { demoObjectiveAnswer } from '../../fixtures/okrs/okrGoals';
import { mayChangeGoal, notFound, okrMemberOf, refused } from '../../okrDemoAccess';

const v1 = `${demoUrl('hr')}/api/v1/organisations/:organisationId/okrs`;

const UNITS = ['percentage', 'dollar', 'number', 'boolean'] as const;
/**
 * Takes 12, 12., .5 and -3, but not 1e5, 0x10, 1,000 or an empty text. Number alone would accept
 * some of these and turn an empty text into 0.
 */
const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const DAY_MS = 86400000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** A start or target as the form sends it: typed text, or the numbers of a done / not-done key result. */
function figureOf(value: unknown): number | undefined {
  // JSON can still yield Infinity, from 1e999 for example, so even a real number is tested.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMBER_TEXT.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The last moment of the goal's due day (UTC), by which a key result must be due. */
function latestDueOf(objectiveId: number): number | undefined {
  const due: unknown = demoObjectiveAnswer(objectiveId)?.due_date;
  // Rounds down to the start of the day, then adds a day less one millisecond. A due time of
  // 100000000 falls in the day starting at 86400000, so the limit is 172799999.
  if (typeof due === 'number') return Math.floor(due / DAY_MS) * DAY_MS + DAY_MS - 1;
  // Keeps the ten characters of the calendar day and replaces whatever time followed them.
  if (typeof due === 'string') return Date.parse(`${due.slice(0, 10)}T23:59:59.999Z`);
  // Without a due date on the goal there is no limit, and fieldsOf skips the comparison.
  return undefined;
}

/** The fields of a key-result body, or the refusal the server gives for it. */
function fieldsOf(body: unknown, objectiveId: number): { fields: DemoKeyResultFields } | { failure: Response } {
  if (!isRecord(body)) return { failure: refused('Send the key result as JSON.', 422) };
  const { name, owner_id, unit, sub_unit, start_value, target_value, due_date, collaborator_ids } = body;
  if (typeof name !== 'string' || name.trim() === '') return { failure: refused('Name the key result.', 422) };
  if (!isId(owner_id)) return { failure: refused('Choose who owns the key result.', 422) };
  // Finding the entry, rather than testing for it, gives a value typed as one of the four units.
  const metric = UNITS.find((entry) => entry === unit);
  if (!metric) return { failure: refused('Choose the key result’s metric.', 422) };
  // The currency matters only for dollar, where it must be three capital letters: USD passes and
  // usd does not.
  if (metric === 'dollar' && (typeof sub_unit !== 'string' || !/^[A-Z]{3}$/.test(sub_unit))) return { failure: refused('Choose the currency.', 422) };
  const startValue = figureOf(start_value);
  const targetValue = figureOf(target_value);
  if (startValue === undefined || targetValue === undefined) return { failure: refused('The start and target must be numbers.', 422) };
  // Equal figures are refused as well as falling ones. A done / not-done key result passes with 0
  // and 1, but 100 down to 20 does not.
  if (startValue >= targetValue) return { failure: refused('The target must be greater than the start.', 422) };
  // Borrows the id test because a due date must also be a positive whole number, here in
  // milliseconds.
  if (!isId(due_date)) return { failure: refused('Choose a due date.', 422) };
  const latest = latestDueOf(objectiveId);
  if (latest !== undefined && due_date > latest) return { failure: refused('The key result must be due on or before its goal.', 422) };
  // The list may be left out, and undefined is then passed on to the fixture; an empty list is
  // passed on as an empty list.
  if (collaborator_ids !== undefined && !(Array.isArray(collaborator_ids) && collaborator_ids.every(isId))) {
    return { failure: refused('Choose the collaborators again.', 422) };
  }
  // The name is trimmed, and a currency sent with another unit is dropped in favour of null.
  return {
    fields: {
      name: name.trim(),
      ownerId: owner_id,
      unit: metric,
      subUnit: metric === 'dollar' ? (sub_unit as string) : null,
      startValue,
      targetValue,
      dueAt: due_date,
      collaboratorIds: collaborator_ids as number[] | undefined,
    },
  };
}

/**
 * Reads a clone so that the request's own body stays unread. The archive handler still has to read
 * it after the edit handler has passed the call on.
 */
const readBody = (request: Request) => request.clone().json().catch(() => undefined) as Promise<unknown>;

// Who may create and edit key results is the goal rule: its owner, or the owner's manager.
export const keyResultFormHandlers = [
  http.post(`${v1}/objectives/:objectiveId/key_results`, async ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    const objectiveId = Number(params.objectiveId);
    const denied = mayChangeGoal(objectiveId, member.memberId, member.reports, 'goal');
    if (denied) return denied;
    const checked = fieldsOf(await readBody(request), objectiveId);
    if ('failure' in checked) return checked.failure;
    const created = createDemoKeyResult(objectiveId, checked.fields);
    return created ? HttpResponse.json({ data: created }, { status: 201 }) : notFound();
  }),
  http.patch(`${v1}/objectives/:objectiveId/key_results/:keyResultId`, async ({ request, params }) => {
    // Read ahead of the member check, since the body decides whether this handler answers at all.
    const body = await readBody(request);
    // An archive or an unarchive is the detail's own call.
    if (isRecord(body) && Object.hasOwn(body, 'archived')) return undefined;
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    const objectiveId = Number(params.objectiveId);
    const denied = mayChangeGoal(objectiveId, member.memberId, member.reports, 'key result');
    if (denied) return denied;
    const checked = fieldsOf(body, objectiveId);
    if ('failure' in checked) return checked.failure;
    // Gives nothing when there is no key result to update, which becomes a 404.
    const updated = updateDemoKeyResult(objectiveId, Number(params.keyResultId), checked.fields);
    return updated ? HttpResponse.json({ data: updated }) : notFound();
  }),
];
