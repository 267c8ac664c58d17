import '../addDrawnLaterTexts';

import { fileAccess } from '@orvane/platform';

import { readDate } from '@app/core/formatting/dateReading';
import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

type Id = number | string;

/** One leave request as the employee and manager leave lists answer it; dates are converted on the way to a screen. */
export type CrewbaseLeaveRequest<DateValue = string | Date> = {
  id?: Id;
  employeeId?: Id;
  employeeName?: string;
  leaveCategoryId?: Id;
  leaveCategoryName?: string;
  fromDate?: DateValue;
  toDate?: DateValue;
  requestedDate?: DateValue;
  totalUnits?: number;
  unitType?: string;
  previouslyAppliedUnits?: number;
  notes?: string | null;
  attachment?: CrewbaseStoredAttachment | null;
  status?: string;
  isPending?: boolean;
  isApproved?: boolean;
  isDeclined?: boolean;
  isCancelled?: boolean;
  canApprove?: boolean;
  canModify?: boolean;
  canPartiallyEdit?: boolean;
  canCancel?: boolean;
  inProgress?: boolean;
  [field: string]: unknown;
};

/** A request whose dates were read: what the lists draw. */
export type ConvertedLeaveRequest = CrewbaseLeaveRequest<Date>;

export type CrewbaseStoredAttachment = { id?: Id; friendlyName?: string; url?: string; [field: string]: unknown };

export type CrewbaseLeaveBalance = {
  leaveCategoryId?: Id;
  leaveCategoryName?: string;
  accruedAmount?: number;
  unitType?: string;
  [field: string]: unknown;
};

/** An entry of the leave form's attachment field: a stored file (`id`, `remoteUrl`) or a newly picked one (`uri`). */
export type LeaveAttachmentItem = { id?: Id; remoteUrl?: string; uri?: string; fileName?: string };

export const filterCancelledLeaveRequests = <T extends CrewbaseLeaveRequest<unknown>>(requests: readonly T[]): T[] =>
  requests.filter((request) => request.isCancelled === false);

// Portal times carry no zone: they read as the device's wall clock.
const toLocalDate = (value: unknown): Date | undefined => {
  if (value === undefined || value === null) return undefined;
  const date = readDate(value);
  return date.isValid() ? date.toDate() : undefined;
};

export const convertSingleLeaveRequest = (request: CrewbaseLeaveRequest): ConvertedLeaveRequest => ({
  ...request,
  fromDate: toLocalDate(request.fromDate),
  toDate: toLocalDate(request.toDate),
  requestedDate: toLocalDate(request.requestedDate),
});

export const convertAllLeaveRequestDate = (requests: readonly CrewbaseLeaveRequest[]): ConvertedLeaveRequest[] => requests.map(convertSingleLeaveRequest);

const timeOf = (value: unknown): number => (value instanceof Date ? value.getTime() : Number.NEGATIVE_INFINITY);

/** Latest first day first; Array.prototype.sort is stable, so one day keeps the server's order. */
export const sortLeaveRequests = (requests: readonly ConvertedLeaveRequest[]): ConvertedLeaveRequest[] =>
  [...requests].sort((a, b) => timeOf(b.fromDate) - timeOf(a.fromDate));

export const convertAndSortLeaveRequests = (requests: readonly CrewbaseLeaveRequest[]): ConvertedLeaveRequest[] =>
  sortLeaveRequests(convertAllLeaveRequestDate(filterCancelledLeaveRequests(requests)));

export const processRawLeaveRequests = (raw: readonly CrewbaseLeaveRequest[] | null | undefined): ConvertedLeaveRequest[] =>
  Array.isArray(raw) && raw.length > 0 ? convertAndSortLeaveRequests(raw) : [];

const nameOf = (balance: CrewbaseLeaveBalance): string => balance.leaveCategoryName ?? '';

/** By category name, compared by character code; equal names keep the server's order. */
export const processRawLeaveBalances = (raw: readonly CrewbaseLeaveBalance[] | null | undefined): CrewbaseLeaveBalance[] =>
  Array.isArray(raw) && raw.length > 0 ? [...raw].sort((a, b) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0)) : [];

type DateLike = Date | string | number;

/** Whether the request's days overlap start..end, by calendar day, both ends included. */
export function isOverlappingDates(request: CrewbaseLeaveRequest<DateLike>, start: DateLike, end: DateLike): boolean {
  const from = readDate(request.fromDate).startOf('day');
  const to = readDate(request.toDate).startOf('day');
  const first = readDate(start).startOf('day');
  const last = readDate(end).startOf('day');
  if (![from, to, first, last].every((day) => day.isValid())) return false;
  const within = (day: typeof from) => !day.isBefore(first) && !day.isAfter(last);
  return within(from) || within(to) || (!from.isAfter(first) && !to.isBefore(last));
}

export type LeaveAttachmentParams = { attachmentId?: Id } | { attachment: string; filename: string | undefined } | Record<string, never>;

/** The attachment part of a leave request body, from the first item only; a file that cannot be read rejects. */
export async function genLeaveRequestAttachmentParams(items: readonly LeaveAttachmentItem[] | null | undefined): Promise<LeaveAttachmentParams> {
  const item = items?.[0];
  if (!item) return {};
  if (item.remoteUrl && !item.uri) return { attachmentId: item.id };
  if (item.remoteUrl || !item.uri) return {};
  // Picked files' addresses come percent-encoded; the file reader wants the plain path.
  const attachment = await fileAccess().readBase64(item.uri.replaceAll('%20', ' '));
  return { attachment, filename: item.fileName };
}

const UNIT_LABEL_IDS: Readonly<Record<string, string>> = {
  Hours: 'crewbase.leave_request.unit_types.hours',
  Days: 'crewbase.leave_request.unit_types.days',
  Weeks: 'crewbase.leave_request.unit_types.weeks',
};

// Amounts are shown, never computed: plain numbers rounded for display.
const twoPlaces = (amount: number | null | undefined): string => (typeof amount === 'number' && Number.isFinite(amount) ? amount : 0).toFixed(2);

const unitLabel = (unitType: string | undefined): string | undefined => {
  const id = unitType === undefined ? undefined : UNIT_LABEL_IDS[unitType];
  return id ? t(id) : undefined;
};

/** The unit an amount is read in: "hours", "days" or "weeks", else the category's own unit lower-cased. */
export const leaveUnitText = (unitType: string | null | undefined): string | undefined => {
  if (typeof unitType !== 'string' || unitType === '') return undefined;
  return unitLabel(unitType) ?? unitType.toLowerCase();
};

/** "7.50 days"; an absent amount is 0, and a unit outside the three shows the amount alone. */
export const formatLeaveAmount = (amount: number | null | undefined, unitType: string | undefined): string => {
  const label = unitLabel(unitType);
  return label ? `${twoPlaces(amount)} ${label}` : twoPlaces(amount);
};

/** The dashboard's form of a balance: a unit outside the three is shown by its own text. */
export const formatLBValue = (amount: number | null | undefined, unitType: string | undefined): string =>
  `${twoPlaces(amount)} ${unitLabel(unitType) ?? unitType ?? ''}`.trimEnd();

/** The two largest balances, highest first; equal amounts keep their order and a balance without an amount goes last. */
export const getTopTwoLeaveBalances = (balances: readonly CrewbaseLeaveBalance[] | null | undefined): CrewbaseLeaveBalance[] => {
  if (!Array.isArray(balances)) return [];
  const amount = (balance: CrewbaseLeaveBalance) =>
    typeof balance.accruedAmount === 'number' && Number.isFinite(balance.accruedAmount) ? balance.accruedAmount : Number.NEGATIVE_INFINITY;
  return [...balances].sort((a, b) => (amount(b) > amount(a) ? 1 : amount(b) < amount(a) ? -1 : 0)).slice(0, 2);
};

/** The balances section's title, with the as-at day when there is one. */
export const genSectionTitle = (date?: DateLike | null): string => {
  const day = date === undefined || date === null ? undefined : readDate(date);
  return day?.isValid() ? t('crewbase.leave_balances.title_with_date', { date: formatDay(day) }) : t('crewbase.leave_balances.title');
};
