import type { Intent } from '@orvane/nimbo-design';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';

import { SHIFT_SWAP_STATUSES } from '../rosteringConstants';
import type { RosteringShift } from '../shifts/shiftRecords';

/** What the service lets the member who fetched a swap do with it. */
export type ShiftSwapPermissions = { deletable?: boolean; declinable?: boolean; acceptable?: boolean; approvable?: boolean };

/** A swap as the swap screens read it: camel-cased at every depth. */
export type ShiftSwapRecord = {
  id: string;
  status?: string;
  requestingShift: RosteringShift;
  receivingShift: RosteringShift;
  permissions?: ShiftSwapPermissions;
  [field: string]: unknown;
};

/** The two waiting statuses, by name. */
export const ShiftSwapStatus = {
  awaitingManager: SHIFT_SWAP_STATUSES.AWAITING_MANAGER,
  awaitingReceiver: SHIFT_SWAP_STATUSES.AWAITING_RECEIVER,
} as const;

export const ShiftSwapViewMode = { REQUESTER: 'requester', RECEIVER: 'receiver', MANAGER: 'manager' } as const;
export type ShiftSwapViewModeValue = (typeof ShiftSwapViewMode)[keyof typeof ShiftSwapViewMode];

const STATUS_PROPERTIES: Readonly<Record<string, { intent: Intent; text: string }>> = {
  [SHIFT_SWAP_STATUSES.AWAITING_RECEIVER]: { intent: 'warning', text: 'aio_roster.shift_swap.shift_swap_pending' },
  [SHIFT_SWAP_STATUSES.AWAITING_MANAGER]: { intent: 'warning', text: 'aio_roster.shift_swap.shift_swap_pending' },
  [SHIFT_SWAP_STATUSES.APPROVED]: { intent: 'success', text: 'aio_roster.shift_swap.shift_swap_approved' },
  [SHIFT_SWAP_STATUSES.REJECTED]: { intent: 'danger', text: 'aio_roster.shift_swap.shift_swap_rejected' },
};

/** The tag of a swap status: its intent and translated text; no text and "info" for any other status. */
export function getStatusProperties(status: unknown): { intent: Intent; displayStatus: string } {
  const properties = typeof status === 'string' && Object.hasOwn(STATUS_PROPERTIES, status) ? STATUS_PROPERTIES[status] : undefined;
  return properties ? { intent: properties.intent, displayStatus: t(properties.text) } : { intent: 'info', displayStatus: '' };
}

/** Requester, else receiver, else manager: a member on both sides is the requester. */
export function viewModeOf(swap: Pick<ShiftSwapRecord, 'requestingShift' | 'receivingShift'> | undefined, memberUuid: string): ShiftSwapViewModeValue {
  if (memberUuid !== '' && swap?.requestingShift?.memberId === memberUuid) return ShiftSwapViewMode.REQUESTER;
  if (memberUuid !== '' && swap?.receivingShift?.memberId === memberUuid) return ShiftSwapViewMode.RECEIVER;
  return ShiftSwapViewMode.MANAGER;
}

export const trackRequesterCreateShiftSwap = () => eventTrackingAction({ value: 'QN Rostering - Employee creates shift swap' });
export const trackRequesterCancelShiftSwap = () => eventTrackingAction({ value: 'QN Rostering - Employee cancels shift swap' });
export const trackReceiverDeclineShiftSwap = () => eventTrackingAction({ value: 'QN Rostering - Employee declines shift swap' });
export const trackReceiverAcceptShiftSwap = () => eventTrackingAction({ value: 'QN Rostering - Employee accepts shift swap' });
export const trackManagerDeclineShiftSwap = () => eventTrackingAction({ value: 'QN Rostering - Manager declines shift swap' });
export const trackManagerApproveShiftSwap = () => eventTrackingAction({ value: 'QN Rostering - Manager approves shift swap' });
