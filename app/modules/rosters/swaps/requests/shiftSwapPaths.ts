import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

// Addresses of one swap on the rostering service's own root. Ids go into the path as one encoded segment.

/** GET: one swap; PATCH ".../accept", ".../decline", ".../approve"; DELETE the swap itself. */
export const shiftSwapUrl = (id: string | number) => `${getEnvironmentConfig().ROSTERING_ENDPOINT}/api/v2/shift_swaps/${encodeURIComponent(String(id))}`;

export type ShiftSwapDecision = 'accept' | 'decline' | 'approve';

export const shiftSwapDecisionUrl = (id: string | number, decision: ShiftSwapDecision) => `${shiftSwapUrl(id)}/${decision}`;
