import type { ShiftStatus, ShiftSwapStatus } from '../rosteringConstants';

// The records of the all-in-one roster. Service times are ISO texts in UTC whose clock reading is
// the roster's wall-clock time; screens format them in UTC and never shift them by the device's
// offset (see rosterTime.ts).

export type ShiftBreak = { id?: string | number; startTime: string; endTime: string };

export type ShiftPermissions = { acceptable?: boolean; declinable?: boolean; [flag: string]: boolean | undefined };

/** A member's shift as the member's lists hand it on: the service's record with camel-case keys. */
export type RosteringShift = {
  id: string;
  startTime: string;
  endTime: string;
  breaks?: ShiftBreak[];
  status?: string;
  isOpenShift?: boolean;
  memberId?: string | null;
  employeeId?: string | number | null;
  employeeName?: string | null;
  voduSiteId?: string | number | null;
  voduSiteName?: string | null;
  hrPositionId?: string | number | null;
  hrPositionTitleName?: string | null;
  locationName?: string | null;
  licences?: { id: string | number }[];
  role?: { id: string | number; [field: string]: unknown } | null;
  notes?: string | null;
  organisationId?: string | number | null;
  voduLocationId?: string | number | null;
  nightShift?: boolean;
  shiftSwap?: { id: string | number; status?: ShiftSwapStatus | string; requestingNotes?: string | null } | null;
  readOnly?: boolean;
  lockedAt?: string | null;
  permissions?: ShiftPermissions;
  [field: string]: unknown;
};

/** What a list row hands the shift details: the record with the status and intent it showed. */
export type ListedShift = RosteringShift & { status: ShiftStatus; intent: ShiftIntent };

export type ShiftIntent = 'primary' | 'danger' | 'success' | 'warning' | 'info' | 'archived';

/** A break being edited; times are device-local with the roster's clock reading. */
export type ShiftFormBreak = { id?: string | number; startTime: Date; endTime: Date };

/** The editable shift of the shift form; times are device-local with the roster's clock reading. */
export type ShiftFormData = {
  id?: string | number;
  startTime: Date;
  endTime: Date;
  breaks: ShiftFormBreak[];
  voduSite: string | number | null | undefined;
  position: string | number | null | undefined;
  certification: (string | number)[];
  isOpenShift: boolean;
  employee: string | number | null | undefined;
  biddingEmployees: (string | number)[];
  role: string | number;
  notes: string;
};

/** The body of a shift create or update, keys in the order the service documents them. */
export type ShiftRequestBody = {
  start_time: string;
  end_time: string;
  notes: string;
  breaks_attributes: { start_time: string; end_time: string }[];
  vodu_site_id: ShiftFormData['voduSite'];
  hr_position_id: ShiftFormData['position'];
  licence_ids: ShiftFormData['certification'];
  role_id?: ShiftFormData['role'];
  published: boolean;
  is_open_shift: boolean;
  biddable_member_ids?: ShiftFormData['biddingEmployees'];
  member_id?: ShiftFormData['employee'];
};

/** A service shift swap as received: snake-case keys. */
export type ReceivedSwapShift = {
  start_time?: string;
  end_time?: string;
  employee_id?: string | number | null;
  employee_name?: string | null;
  member_id?: string | null;
};
export type ReceivedShiftSwap = {
  id: string | number;
  status?: string;
  requesting_shift?: ReceivedSwapShift | null;
  receiving_shift?: ReceivedSwapShift | null;
  permissions?: Record<string, boolean>;
};

export type ShiftSwapSide = {
  id: string | number | undefined;
  name: string | undefined;
  startTime: string;
  endTime: string;
  duration: string;
  date: string;
};

/** What the manager's shift form shows of a swap awaiting the manager. */
export type ShiftSwapSummary = { id: string | number; fromEmployee: ShiftSwapSide; toEmployee: ShiftSwapSide };

export type ShiftDuration = { hours: number; minutes: number };

export type BreakCheckResult = { isValid: boolean; reason: 'break_out_of_bounds' | 'invalid_duration' | undefined };

/** The start of the period's first day and the end of its last day, in UTC terms like shift times. */
export type RosterPeriod = { startDate: Date; endDate: Date };

export type ShiftsOfDay<Shift = RosteringShift> = { date: Date; data: Shift[] };
