/** A leave category as the HR API gives it; the fields this feature reads. */
export type LeaveCategory = {
  id: number | string;
  name?: string;
  leave_category_type?: string | null;
  leave_request_unit_type?: string | null;
  half_day_leave_enabled?: boolean | null;
  requires_leave_reason?: boolean | null;
  leave_reasons?: readonly { id: number | string; name: string }[] | null;
  /** The member may send this leave without an end date. */
  allow_open_ended?: boolean | null;
  /** The member may choose hours, days or weeks. */
  allow_flexible_unit_type?: boolean | null;
  /** Weekends and other non-working days count towards this leave. */
  include_non_working_days?: boolean | null;
  [key: string]: unknown;
};

/** A file of the attachments field: a kept upload has an `id`, a newly picked file none. */
export type LeaveAttachment = { id?: number | string; fileName?: string; uri?: string; type?: string | null; [key: string]: unknown };

/**
 * The values of the leave-request form. Dates are held as "YYYY-MM-DD" day texts (an ISO date and
 * time is read in local time).
 */
export type LeaveRequestFormValues = {
  startTime?: string | Date | null;
  endTime?: string | Date | null;
  leaveCategoryId?: number | string | null;
  leaveCategory?: LeaveCategory | null;
  unitType?: string | null;
  leaveDuration?: string | null;
  dayPart?: string | null;
  comment?: string | null;
  leaveReason?: number | string | null;
  matchingDate?: string | Date | null;
  isAdoption?: boolean | null;
  isSurrogacy?: boolean | null;
  partnerFirstName?: string | null;
  partnerSurname?: string | null;
  partnerNationalInsuranceNumber?: string | null;
  attachments?: readonly LeaveAttachment[] | null;
  totalLeaveUnits?: number | string | null;
  // The figure on show: a number from the uplifted line, its text from the classic one.
  remainingLeave?: string | number | null;
};

/** A holiday of the member's calendar. */
export type Holiday = { date: string; name: string; [key: string]: unknown };

/** A saved leave request as the detail read gives it; the fields this feature reads. */
export type SavedLeaveRequest = {
  id?: number | string;
  start_date?: string | null;
  end_date?: string | null;
  leave_hours?: readonly { hours?: number | string }[] | null;
  leave_days?: readonly { days?: number | string }[] | null;
  status?: string;
  leave_reason?: { id: number | string; name: string } | null;
  day_part?: string | null;
  [key: string]: unknown;
};
