import * as z from 'zod/mini';
import { shownFlag } from '@orvane/platform/shownFields';

// Apart from the answers of the request form: the permission reads run at start.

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
