import * as z from 'zod/mini';

import { answerDecoder } from '@app/session/api/decodeAnswer';
import { listOfUsable, shownFlag, shownText } from '@app/session/api/shownFields';

import type { Holiday, LeaveCategory } from '../leaveRequestTypes';

// A category is picked and sent by its id; its flags and reasons pass through to the fields that
// read them. A holiday marks the day it falls on.

const category = z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]), name: z.optional(z.string()) });
const categoriesAnswer = z.looseObject({ data: listOfUsable(category) });

const holiday = z.looseObject({ date: z.string().check(z.minLength(1)), name: shownText });
const holidaysAnswer = z.looseObject({ data: listOfUsable(holiday) });

/**
 * Permission flags: a flag is on only when it is exactly true, so one of another type reads as off;
 * an answer must give at least one of them, as one with none would turn every feature off unseen.
 */
export function permissionFlags(keys: readonly string[]) {
  const flags = Object.fromEntries(keys.map((key) => [key, shownFlag]));
  return z
    .looseObject(flags)
    .check(z.refine((answer: Record<string, unknown>) => keys.some((key) => answer[key] !== undefined), 'no permission flag'));
}

export const decodeLeaveCategories = answerDecoder(categoriesAnswer as z.ZodMiniType<{ data: LeaveCategory[] }>, 'leave categories');
export const decodeHolidays = answerDecoder(holidaysAnswer as z.ZodMiniType<{ data: Holiday[] }>, 'holidays');
