import * as z from 'zod/mini';
import { listOfUsable, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

import type { LeaveDayItem, LeaveHourItem } from '../../leaveItems/leaveItemsState';
import type { Holiday, LeaveCategory } from '../leaveRequestTypes';

// A category is picked and sent by its id; its flags and reasons pass through to the fields that
// read them. A holiday marks the day it falls on.

const category = z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]), name: z.optional(z.string()) });
const categoriesAnswer = z.looseObject({ data: listOfUsable(category) });

const holiday = z.looseObject({ date: z.string().check(z.minLength(1)), name: shownText });
const holidaysAnswer = z.looseObject({ data: listOfUsable(holiday) });

// The unit reads fill the per-day amounts and the total the form sends: each day must come with
// its date and an amount, the total must be an amount (a number, or a numeric text).
const amount = z.union([z.number(), z.string().check(z.refine((text) => text.trim() !== '' && Number.isFinite(Number(text)), 'not an amount'))]);
const day = z.string().check(z.minLength(1));
const hoursAnswer = z.looseObject({ data: listOfUsable(z.looseObject({ date: day, hours: amount })) });
const hrUnitsAnswer = z.looseObject({ data: z.looseObject({ items: listOfUsable(z.looseObject({ date: day, days: amount })), total_units: amount }) });
const unitsAnswer = z.looseObject({ data: z.looseObject({ total_units: amount }) });

export const decodeLeaveCategories = answerDecoder(categoriesAnswer as z.ZodMiniType<{ data: LeaveCategory[] }>, 'leave categories');
export const decodeHolidays = answerDecoder(holidaysAnswer as z.ZodMiniType<{ data: Holiday[] }>, 'holidays');
export const decodeLeaveHours = answerDecoder(hoursAnswer as z.ZodMiniType<{ data: LeaveHourItem[] }>, 'leave hours');
export const decodeHrLeaveUnits = answerDecoder(hrUnitsAnswer as z.ZodMiniType<{ data: { items: LeaveDayItem[]; total_units: number | string } }>, 'HR leave units');
export const decodeLeaveUnits = answerDecoder(unitsAnswer, 'leave units');
