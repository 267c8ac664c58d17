/*
 * Records check-ins on goals and on key results. Both calls take the same path: find the member,
 * ask whether they may change the goal, validate the body, update the fixture, then add a check-in
 * entry holding the values before and after. The update has to precede the entry, because it is
 * the update that returns the earlier values. A failed step answers at once, so a refused check-in
 * leaves no entry.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';
import { checkInDemoKeyResult } from '../../fixtures/okrs/objectiveDetail';
import { addDemoCheckIn } from '../../fixtures/okrs/okrComments';
import { checkInDemoObjective } from '../../fixtures/okrs/okrGoals';
import { mayChangeGoal, notFound, okrMemberOf, refused } from '../../okrDemoAccess';

const objective = `${demoUrl('hr')}/api/v1/organisations/:organisationId/okrs/objectives/:objectiveId`;

const COLOURS = ['green', 'yellow', 'red'] as const;
type Colour = (typeof COLOURS)[number];
type Block = { type: string; content: string; object_id?: unknown };
/**
 * The value stays unknown here because only the key-result call needs it, and that handler checks
 * it.
 */
type CheckIn = { color_status: Colour; content: string; message_blocks: Block[][]; current_value?: unknown };

/** A check-in body: a colour and a comment, which may be empty. */
async function checkInOf(request: Request): Promise<CheckIn | undefined> {
  // Invalid JSON turns into undefined, and the test below also catches a body of null.
  const body = (await request.json().catch(() => undefined)) as Partial<CheckIn> | undefined;
  if (!body || !COLOURS.includes(body.color_status as Colour) || typeof body.content !== 'string' || !Array.isArray(body.message_blocks)) return undefined;
  // The optional chaining lets a null block fail the test instead of throwing. An empty list of
  // lines passes, in keeping with a comment that may be empty.
  const wellFormed = body.message_blocks.every((line) => Array.isArray(line) && line.every((block) => typeof block?.type === 'string' && typeof block.content === 'string'));
  return wellFormed ? (body as CheckIn) : undefined;
}

export const okrCheckInHandlers = [
  http.patch(`${objective}/checkin`, async ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    const objectiveId = Number(params.objectiveId);
    // Decided before the body is read, so a member without the right gets that refusal even when
    // the body is also invalid.
    const denied = mayChangeGoal(objectiveId, member.memberId, member.reports, 'goal');
    if (denied) return denied;
    const checkIn = await checkInOf(request);
    if (!checkIn) return refused('Choose how the goal is going.', 422);
    // Sets the new colour and hands back the old one along with the goal's name; without a result,
    // nothing is added below.
    const changed = checkInDemoObjective(objectiveId, checkIn.color_status);
    if (!changed) return notFound();
    const changes = { color_status_before: changed.before, color_status_after: checkIn.color_status };
    return HttpResponse.json(addDemoCheckIn(objectiveId, member.memberId, checkIn, { changes, objective: { id: objectiveId, name: changed.name } }));
  }),
  http.patch(`${objective}/key_results/:keyResultId/checkin`, async ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    const objectiveId = Number(params.objectiveId);
    const denied = mayChangeGoal(objectiveId, member.memberId, member.reports, 'key result');
    if (denied) return denied;
    const checkIn = await checkInOf(request);
    if (!checkIn) return refused('Choose how the key result is going.', 422);
    // A check-in without a number would wipe the key result's progress.
    if (typeof checkIn.current_value !== 'number' || !Number.isFinite(checkIn.current_value)) return refused('Enter the key result’s new value.', 422);
    const keyResultId = Number(params.keyResultId);
    // The value is known to be a finite number by now, so the fixture can store it as it is.
    const changed = checkInDemoKeyResult(objectiveId, keyResultId, checkIn.current_value, checkIn.color_status);
    if (!changed) return notFound();
    const changes = {
      color_status_before: changed.before.colorStatus,
      color_status_after: checkIn.color_status,
      current_value_before: changed.before.currentValue,
      current_value_after: checkIn.current_value,
    };
    // The last argument ties the entry to the key result as well as to its goal. Moving from
    // yellow at 40 to green at 55 records 40 as the value before and 55 as the value after.
    return HttpResponse.json(addDemoCheckIn(objectiveId, member.memberId, checkIn, { changes, keyResult: changed.keyResult }, keyResultId));
  }),
];
