/** Entries the recent history on My leave shows. */
export const RECENT_HISTORY_ITEMS = 3;
/** Page size of the history request when none is given. */
export const DEFAULT_ITEM_PER_PAGE = 10;
/** Page size of the history screen. */
export const HISTORY_SCREEN_ITEM_PER_PAGE = 20;
export const FILTER_OPTION_ALL = 'all';
export const DEFAULT_FILTER_OPTION = 'all';
export const INITIAL_FILTER_OPTIONS_LENGTH = 4;

export const LEAVE_HISTORY_FILTERS_KEYS = {
  YEAR: 'year',
  LEAVE_CATEGORY: 'leave_category',
  LEAVE_HISTORY_TYPE: 'leave_history_type',
} as const;
export type LeaveHistoryFilterKey = (typeof LEAVE_HISTORY_FILTERS_KEYS)[keyof typeof LEAVE_HISTORY_FILTERS_KEYS];

export type SelectedFilters = Record<LeaveHistoryFilterKey, readonly string[]>;

export const DEFAULT_SELECTED_FILTERS: SelectedFilters = Object.freeze({
  year: [DEFAULT_FILTER_OPTION],
  leave_category: [DEFAULT_FILTER_OPTION],
  leave_history_type: [DEFAULT_FILTER_OPTION],
});

export const ORG_TYPES = { DUDO: 'DUDO', NON_DUDO: 'non-DUDO' } as const;

export const LeaveHistoryItemType = {
  LEAVE_REQUEST: 'leave_request',
  ACCRUAL: 'accrual',
  FORFEITURE: 'forfeiture',
  CARRYOVER: 'carryover',
  BALANCE_ADJUSTMENT: 'balance_adjustment',
} as const;
export type LeaveHistoryItemTypeValue = (typeof LeaveHistoryItemType)[keyof typeof LeaveHistoryItemType];

/** Statuses of the history's leave requests, compared exactly. */
export const LeaveHistoryStatus = { PENDING: 'Pending', APPROVED: 'Approved', DECLINED: 'Declined' } as const;

export const APPLIED_LEAVE_HISTORY_FILTER_EVENT = 'Applied Leave History Filter';

/** One entry of the history: a leave request or a transaction on a balance. */
export type LeaveHistoryEntry = {
  type?: string | null;
  data?: {
    id?: number | string | null;
    leave_category_name?: string | null;
    status?: string | null;
    created_at?: string | null;
    /** Signed, in `unit_type`: what the entry added to the balance or took from it. */
    amount?: number | null;
    unit_type?: string | null;
    /** Leave requests: their days, day-first. */
    start_date?: string | null;
    end_date?: string | null;
    [key: string]: unknown;
  } | null;
};

/** A filter option as the panel shows it. */
export type FilterOption = { value: string; text: string; selected: boolean };

/** The filter-options answer's `data`. */
export type LeaveHistoryFilterOptions = {
  years?: readonly (number | string)[];
  leave_categories?: readonly { id: number | string; name: string }[];
  leave_history_types?: readonly string[];
};

export type LeaveHistoryParams = Partial<SelectedFilters> & { lastCursor?: string | null };
