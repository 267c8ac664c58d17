/*
 * Turns the unknown answer of a detail read into the flat, typed values that the leave request
 * detail shows. The zod schema checks the answer field by field, and then
 * `myLeaveRequestDetailValues` renames the snake_case fields and fills the gaps with defaults. An
 * answer that is no object, or whose `id` or `start_date` is unusable, is refused as a whole; a
 * bad value in another field costs only that field or list entry.
 */
import * as z from 'zod/mini';

import type { LeaveRequestDocument } from '../../approvals/state/currentLeaveRequestDocument';
import { HOURS } from '../leaveRequestConstants';

/** An attachment of a saved request; fields the detail does not read pass through untouched. */
export type LeaveAttachmentRecord = LeaveRequestDocument;

/**
 * `hours` is the empty text when the saved day gave neither a number nor a text.
 */
export type LeaveDetailItem = { date: string; hours: number | string };

/** The values of a saved request that the detail and its sections show. */
export type MyLeaveRequestDetailValues = {
  status: string;
  leaveCategory: string;
  leaveCategoryType: string;
  editable: boolean;
  deletable: boolean;
  startDate: string;
  endDate?: string;
  dayPart?: string;
  leaveCategoryId?: number | string;
  leaveRequestId: number | string;
  leaveRequestUUID?: string;
  unitType: string;
  totalUnits: number;
  totalHours: number;
  attacheds: readonly LeaveAttachmentRecord[];
  reason: string;
  comment: string;
  leaveItems: readonly LeaveDetailItem[];
  statutoryLeaveEligibleCheckStatus?: string;
  matchingDate?: string;
  isAdoption: boolean;
  isSurrogacy: boolean;
};

// Fields only shown are read leniently: a field of the wrong type counts as absent.
const text = z.catch(z.optional(z.string()), undefined);
const flag = z.catch(z.optional(z.boolean()), undefined);
/**
 * Has no fallback of its own, so a bad `id` fails the whole answer, while `leave_category_id`
 * wraps this same check in a catch and just becomes undefined.
 */
const id = z.union([z.number(), z.string().check(z.minLength(1))]);
const amount = z.catch(z.optional(z.union([z.number(), z.string()])), undefined);
/**
 * Loose, because a plain object schema would strip the keys not named here, and the records are
 * later handed on as full `LeaveAttachmentRecord`s.
 */
const attachment = z.looseObject({ filename: z.catch(z.nullish(z.string()), undefined), basename: z.catch(z.nullish(z.string()), undefined) });
/**
 * A day without a text `date` fails as a whole, and the list turns it into null; unreadable hours
 * only become the empty text.
 */
const item = z.object({ date: z.string(), hours: z.catch(z.union([z.number(), z.string()]), '') });

/**
 * In `uploads` and `leave_hours` each entry has its own catch, so one bad entry becomes null and
 * the others survive; without it the outer catch would drop the whole list. The nulls are filtered
 * out when the values are built.
 */
const savedRequest = z.object({
  id,
  start_date: z.string().check(z.minLength(1)),
  end_date: z.catch(z.nullish(z.string()), undefined),
  status: z.catch(z.string(), ''),
  uuid: text,
  editable: flag,
  deletable: flag,
  leave_category_id: z.catch(z.optional(id), undefined),
  leave_category_name: text,
  leave_category_type: z.catch(z.nullish(z.string()), undefined),
  day_part: z.catch(z.nullish(z.string()), undefined),
  unit_type: text,
  total_units: amount,
  total_hours: amount,
  uploads: z.catch(z.optional(z.array(z.catch(z.nullable(attachment), null))), undefined),
  decline_reason: z.catch(z.nullish(z.string()), undefined),
  comment: z.catch(z.nullish(z.string()), undefined),
  leave_hours: z.catch(z.optional(z.array(z.catch(z.nullable(item), null))), undefined),
  statutory_leave_eligible_check_status: z.catch(z.nullish(z.string()), undefined),
  matching_date: z.catch(z.nullish(z.string()), undefined),
  is_adoption: flag,
  is_surrogacy: flag,
});

/**
 * Reads the leading number of a text: '7.5' gives 7.5, while '', 'abc' and undefined parse to NaN
 * and give 0.
 */
const numberOf = (value: number | string | undefined): number => {
  const number = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(number) ? number : 0;
};
/**
 * Keeps 0 and the empty text, so a saved total of 0 counts as given.
 */
const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
/**
 * Unlike `present`, this also treats the empty text as absent.
 */
const orUndefined = (value: string | null | undefined) => (value ? value : undefined);

/**
 * The detail's values from the saved request the detail read gave; nothing for an answer without
 * an id or a start date, which no detail can be drawn from.
 */
export function myLeaveRequestDetailValues(saved: unknown): MyLeaveRequestDetailValues | undefined {
  const parsed = savedRequest.safeParse(saved);
  if (!parsed.success) return undefined;
  const request = parsed.data;
  // Worked out before the result because `totalUnits` may fall back on it: an hours request with
  // `total_hours` '7.6' and no `total_units` gets 7.6 for both, but a given `total_units` of 0
  // stays 0.
  const totalHours = numberOf(request.total_hours);
  const unitType = request.unit_type ?? '';
  return {
    status: request.status,
    leaveCategory: request.leave_category_name ?? '',
    leaveCategoryType: request.leave_category_type ?? '',
    editable: request.editable === true,
    deletable: request.deletable === true,
    startDate: request.start_date,
    endDate: orUndefined(request.end_date),
    dayPart: orUndefined(request.day_part),
    leaveCategoryId: request.leave_category_id,
    leaveRequestId: request.id,
    leaveRequestUUID: request.uuid,
    unitType,
    // An hours request may carry only its hours.
    totalUnits: present(request.total_units) ? numberOf(request.total_units) : unitType === HOURS ? totalHours : 0,
    totalHours,
    attacheds: (request.uploads ?? []).filter(present) as LeaveAttachmentRecord[],
    reason: request.decline_reason ?? '',
    comment: request.comment ?? '',
    leaveItems: (request.leave_hours ?? []).filter(present),
    statutoryLeaveEligibleCheckStatus: orUndefined(request.statutory_leave_eligible_check_status),
    matchingDate: orUndefined(request.matching_date),
    isAdoption: request.is_adoption === true,
    isSurrogacy: request.is_surrogacy === true,
  };
}
