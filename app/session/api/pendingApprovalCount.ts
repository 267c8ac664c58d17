import * as z from 'zod/mini';
import { shownList, shownNumber, shownText } from '@orvane/platform/shownFields';

/** One of the people whose items wait, as the count answers give them. */
export type PendingApprovalMember = { id?: string | number; name?: string | null; avatar_url?: string | null };

/** A pending count answer of the HR API (leave requests, timesheets). */
export type PendingApprovalCount = {
  data: { count: number; members: PendingApprovalMember[]; members_count?: number };
};

const memberSchema = z.object({
  id: z.catch(z.optional(z.union([z.string(), z.number()])), undefined),
  name: shownText,
  avatar_url: shownText,
});

/** The count decides whether a card shows, so it must be a number; the people are only shown. */
export const pendingApprovalCountSchema = z.object({
  data: z.object({
    count: z.number(),
    members: shownList(memberSchema),
    members_count: shownNumber,
  }),
});

/** A count as badges and cards show it: "0" for none or less, a leading zero below ten ("07"), else the number. */
export function formatPendingCount(count: number | undefined): string {
  const whole = Math.trunc(count ?? 0);
  if (!Number.isFinite(whole) || whole <= 0) return '0';
  return whole < 10 ? `0${whole}` : String(whole);
}

/** Counts come as text with a leading zero below ten ("07"); anything that is not a whole number is none. */
export const isTextCountAboveZero = (count: string): boolean => {
  const trimmed = count.trim();
  return /^\d+$/.test(trimmed) && Number.parseInt(trimmed, 10) > 0;
};
