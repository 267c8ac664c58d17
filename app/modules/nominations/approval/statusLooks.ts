import type { Intent } from '@orvane/nimbo-design';

import { APPROVED, DECLINED, PENDING } from './approvalConstants';

// How a status shows, which only the screens read; apart from the constants the start's handlers use.

export const mapStatusWithColorV2: Readonly<Record<string, Intent | undefined>> = Object.freeze({
  [APPROVED]: 'success',
  [PENDING]: 'warning',
  [DECLINED]: 'danger',
});

/** The detail's status tag intent; any other status has none. */
export const mapStatusToIntent = (status: unknown): Intent | undefined =>
  typeof status === 'string' && Object.hasOwn(mapStatusWithColorV2, status) ? mapStatusWithColorV2[status] : undefined;

export const PRIMARY_GREEN = '#02CCBA';
export const PRIMARY_ORANGE = '#FFA234';
export const PRIMARY_MAGENTA = '#EE1D84';

const statusColors: Readonly<Record<string, string>> = Object.freeze({
  [APPROVED]: PRIMARY_GREEN,
  [PENDING]: PRIMARY_ORANGE,
  [DECLINED]: PRIMARY_MAGENTA,
});

export const getStatusColor = (status: unknown): string | undefined =>
  typeof status === 'string' && Object.hasOwn(statusColors, status) ? statusColors[status] : undefined;
