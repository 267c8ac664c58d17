/*
 * Turns a leave request record into one flat object that a page can show without further checks.
 * `leaveRequestRow` first merges the member's keys with the record's and puts them in camel case.
 * Small readers then narrow most of the row's loosely typed fields, so a missing or mistyped value
 * becomes empty text, 0, false or an empty list. The ids it returns as `id`, `memberId` and
 * `memberIdForAction` are passed on as the row holds them.
 */
import { formatPersonName } from '@app/core/formatting/personNames';

import { leaveRequestRow, type LeaveRequestAttachment, type PendingLeaveRequest } from '../leaveRequestRecord';
import type { LeaveItem } from '../detailSections/leaveItem.types';

/** The values of a request as the approval detail page shows them. */
export type LeaveRequestDetailValues = {
  id: number | string;
  status: string;
  /**
   * This flag and the two after it are true only for the boolean `true`; a 1 or the text "true"
   * reads as false.
   */
  isRequesting: boolean;
  approvable: boolean;
  rejectable: boolean;
  name: string;
  fullName: string;
  role: string;
  date: string;
  imageLink: string;
  leaveCategory: string;
  leaveCategoryId?: number | string;
  leaveCategoryType: string;
  leaveReason: string;
  comment: string;
  startDate: string;
  endDate: string;
  isOpenEnded: boolean;
  unitType: string;
  totalUnits: number;
  totalHours: number;
  leaveItems: readonly LeaveItem[];
  /**
   * Only the list itself is checked to be an array; unlike `leaveItems`, its entries are not
   * filtered.
   */
  attachments: readonly LeaveRequestAttachment[];
  statutoryLeaveEligibleCheckStatus?: string;
  memberId: number | string | null;
  memberIdForAction: number | string | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Text is parsed from its start, so "7.5" gives 7.5, while empty text, null and infinite numbers
 * give 0.
 */
const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number.parseFloat(text(value));
  return Number.isFinite(number) ? number : 0;
};
/**
 * Only `date` is checked, so an item with odd or no `hours` stays and one without a text date is
 * dropped.
 */
const isItem = (value: unknown): value is LeaveItem => typeof value === 'object' && value !== null && typeof (value as LeaveItem).date === 'string';
const id = (value: unknown): number | string | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/**
 * A request's values from its record (the fetched detail, else the list's). The requester's name,
 * role and picture are the member's, lifted as on the list; the shown date is the day it was
 * asked for, when the record says; the days are its `leave_hours`.
 */
export function leaveRequestDetailValues(record: PendingLeaveRequest, isHostOrganisation: boolean): LeaveRequestDetailValues {
  const row = leaveRequestRow(record, isHostOrganisation);
  // Worked out before the object because `name` falls back to it; `||` lets an empty full name
  // give way to the plain name.
  const fullName = formatPersonName(text(row.fullName) || text(row.name));
  return {
    id: row.id,
    status: text(row.status),
    isRequesting: row.isRequesting === true,
    approvable: row.approvable === true,
    rejectable: row.rejectable === true,
    name: formatPersonName(text(row.name)) || fullName,
    fullName,
    role: text(row.role),
    date: text(row.createdAt),
    imageLink: text(row.memberAvatar) || text(row.avatarUrl),
    leaveCategory: text(row.leaveCategoryName),
    leaveCategoryId: id(row.leaveCategoryId),
    leaveCategoryType: text(row.leaveCategoryType),
    leaveReason: text(row.leaveReason),
    comment: text(row.comment),
    startDate: text(row.startDate),
    endDate: text(row.endDate),
    isOpenEnded: row.isOpenEnded === true,
    unitType: text(row.unitType),
    totalUnits: amount(row.totalUnits),
    totalHours: amount(row.totalHours),
    leaveItems: Array.isArray(row.leaveHours) ? row.leaveHours.filter(isItem) : [],
    attachments: Array.isArray(row.attachments) ? (row.attachments as LeaveRequestAttachment[]) : [],
    statutoryLeaveEligibleCheckStatus: text(row.statutoryLeaveEligibleCheckStatus) || undefined,
    memberId: row.memberId,
    memberIdForAction: row.memberIdForAction,
  };
}
