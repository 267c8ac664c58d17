import * as z from 'zod/mini';
import { listOfUsable } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';
import { camelizeKeys } from '@app/core/json/camelizeKeys';

import { shiftOf } from '../../requests/rosteringRequests';
import type { RosteringShift } from '../../shifts/shiftRecords';
import type { ShiftSwapPermissions, ShiftSwapRecord } from '../shiftSwapRecords';

const dateTime = z.string().check(z.refine((text) => !Number.isNaN(Date.parse(text))));
const swapShift = z.looseObject({ id: z.union([z.string().check(z.minLength(1)), z.number()]), start_time: dateTime, end_time: dateTime });
const swapRecord = z.looseObject({
  id: z.union([z.string().check(z.minLength(1)), z.number()]),
  requesting_shift: swapShift,
  receiving_shift: swapShift,
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A swap, camel-cased; its two shifts read like any rostering shift. */
export function swapOf(record: z.infer<typeof swapRecord>): ShiftSwapRecord {
  const camel = camelizeKeys(record) as Record<string, unknown>;
  const permissions = isRecord(camel.permissions) ? (camel.permissions as ShiftSwapPermissions) : undefined;
  return {
    ...camel,
    id: String(record.id),
    status: typeof record.status === 'string' ? record.status : undefined,
    requestingShift: shiftOf(record.requesting_shift) as RosteringShift,
    receivingShift: shiftOf(record.receiving_shift) as RosteringShift,
    permissions,
  };
}

/** The member's swaps; entries without an id or two readable shifts are dropped. */
export const decodeShiftSwapList = answerDecoder(
  z.pipe(z.object({ data: z.object({ items: listOfUsable(swapRecord) }) }), z.transform(({ data }) => data.items.map(swapOf))),
  'shift swap list',
);

export const decodeShiftSwapDetails = answerDecoder(
  z.pipe(z.object({ data: swapRecord }), z.transform(({ data }) => swapOf(data))),
  'shift swap',
);

const availableShift = z.looseObject({ id: z.union([z.string().check(z.minLength(1)), z.number()]), start_time: dateTime, end_time: dateTime });

/** The shifts offered for a swap, camel-cased. */
export const decodeAvailableShifts = answerDecoder(
  z.pipe(z.object({ data: z.object({ items: listOfUsable(availableShift) }) }), z.transform(({ data }) => data.items.map(shiftOf))),
  'shifts for swap',
);

/** A decision or a create answers with a record; its fields are not read. */
export const decodeSwapAnswer = answerDecoder(z.object({ data: z.looseObject({}) }), 'shift swap answer');

// The manager's form reads the swap as sent: its status decides whether it is offered for a
// decision, and its two sides are shown by their times.
const swapSide = z.looseObject({ start_time: dateTime, end_time: dateTime });

/** One swap as the service sends it, keys unchanged. */
export const decodeRawShiftSwap = answerDecoder(
  z.looseObject({
    data: z.looseObject({ id: z.union([z.string().check(z.minLength(1)), z.number()]), status: z.string(), requesting_shift: swapSide, receiving_shift: swapSide }),
  }),
  'shift swap for a decision',
);
