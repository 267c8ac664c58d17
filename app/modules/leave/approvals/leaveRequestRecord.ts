import type { Intent } from '@orvane/nimbo-design';

import { getMemberIdForAction } from '@app/core/formatting/memberIdForAction';

import { LEAVE_REQUEST_STATUS } from '../request/myLeaveRequestConstants';

/** An attachment of a leave request; the shown name is `filename`, else `basename`, else "document". */
export type LeaveRequestAttachment = {
  filename?: string | null;
  basename?: string | null;
  url?: string | null;
  encoding_url?: string | null;
  [key: string]: unknown;
};

/** A leave request as the HR API sends it (snake case); other fields pass through. */
export type LeaveRequestRecord = {
  id: number | string;
  member?: { id?: number | string | null; [key: string]: unknown } | null;
  member_id?: number | string | null;
  host_member_id?: number | string | null;
  status?: string | null;
  approvable?: boolean;
  rejectable?: boolean;
  leave_category_id?: number | null;
  leave_category_name?: string | null;
  unit_type?: string | null;
  total_units?: number | null;
  total_hours?: number | null;
  start_date?: string | null;
  end_date?: string | null;
  member_avatar?: string | null;
  attachments?: LeaveRequestAttachment[] | null;
  [key: string]: unknown;
};

/** A pending-list item: the record with the list's own two fields. */
export type PendingLeaveRequest = LeaveRequestRecord & { isRequesting?: boolean };

/** The status words as approvals compare them. */
export const APPROVAL_STATUS = {
  PENDING: LEAVE_REQUEST_STATUS.PENDING.toLowerCase(),
  APPROVED: LEAVE_REQUEST_STATUS.APPROVED.toLowerCase(),
  DECLINED: LEAVE_REQUEST_STATUS.DECLINED.toLowerCase(),
  REJECTED: LEAVE_REQUEST_STATUS.REJECTED.toLowerCase(),
} as const;

/** A status in lower case; the empty text for none. */
export const approvalStatusOf = (status: unknown): string => (typeof status === 'string' ? status.toLowerCase() : '');

const TAG_INTENTS: Readonly<Record<string, Intent>> = {
  [APPROVAL_STATUS.APPROVED]: 'success',
  [APPROVAL_STATUS.DECLINED]: 'danger',
  [APPROVAL_STATUS.REJECTED]: 'danger',
};

/** The tag intent of a status on the approval detail; none for pending or anything else. */
export const approvalStatusIntent = (status: unknown): Intent | undefined => {
  const word = approvalStatusOf(status);
  return Object.hasOwn(TAG_INTENTS, word) ? TAG_INTENTS[word] : undefined;
};

/** The shown name of an attachment. */
export const attachmentName = (attachment: LeaveRequestAttachment): string => attachment.filename || attachment.basename || 'document';

/** The address an attachment is shown from. */
export const attachmentUrl = (attachment: LeaveRequestAttachment): string | undefined =>
  attachment.url || attachment.encoding_url || undefined;

const camelCase = (key: string) => key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

/** A row of the approval list: top-level keys in camel case, nested records as the server named them. */
export type LeaveRequestRow = {
  id: number | string;
  memberId: number | string | null;
  memberIdForAction: number | string | null;
  status?: string | null;
  isRequesting?: boolean;
  [key: string]: unknown;
};

/**
 * The member's keys first, then the record's over them; the member id falls back to the member's
 * own id, and the id to act under follows the organisation kind.
 */
export function leaveRequestRow(record: PendingLeaveRequest, isHostOrganisation: boolean): LeaveRequestRow {
  const { member, ...own } = record;
  const lifted: Record<string, unknown> = { ...(member && typeof member === 'object' ? member : {}), ...own };
  lifted.member_id = record.member_id ?? member?.id ?? null;
  lifted.member_id_for_action = getMemberIdForAction(isHostOrganisation, lifted as { member_id?: number | string | null; host_member_id?: number | string | null }) ?? null;
  // Built from entries, so a key such as "__proto__" stays an own field.
  return Object.fromEntries(Object.entries(lifted).map(([key, value]) => [camelCase(key), value])) as LeaveRequestRow;
}
