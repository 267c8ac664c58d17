import * as z from 'zod/mini';
import { listOfUsable, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

// A projected row is keyed and opened by its category; its figures are shown as amounts, so one
// of another type leaves the row out instead of showing as 0.

const figure = z.optional(z.nullable(z.number()));

const projectionItem = z.looseObject({
  leave_category_id: z.number(),
  category_name: shownText,
  unit_type: shownText,
  accrual_type: shownText,
  current_leave_balance: figure,
  entitlement: figure,
  accrued_leave: figure,
  approved_leave: figure,
  pending_leave: figure,
});

const projectionAnswer = z.looseObject({ data: z.looseObject({ items: listOfUsable(projectionItem) }) });

// Whether carry-over is limited picks the carry-over text; the other settings are shown as given.
const settingsAnswer = z.looseObject({
  data: z.looseObject({
    accrual_type: shownText,
    accrual_amount: figure,
    accrual_frequency: shownText,
    next_accrual_date: shownText,
    carryover_limited: z.boolean(),
    carryover_amount: figure,
    next_carryover_date: shownText,
    forfeiture_type: shownText,
    forfeiture_amount: figure,
    forfeiture_date: shownText,
  }),
});

export const decodeBalanceProjection = answerDecoder(projectionAnswer, 'balance projection');
export const decodeLeaveBalanceSettings = answerDecoder(settingsAnswer, 'leave balance settings');
