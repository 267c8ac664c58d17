import type { SchedulingSuccessAction } from '../scheduleSaveInputs';

export type RecurringByDayAction = 'creation' | 'modification';

/** What the success screen shows; the modification step passes the amount and action only. */
export type SchedulingSuccessParams = { formattedAmount: string; action: SchedulingSuccessAction; payDay?: string; orgId?: string };

export type QuickwageSchedulingParamList = {
  QuickwageSchedulingConfirmation: undefined;
  QuickwageSchedulingModification: undefined;
  QuickwageSchedulingError: undefined;
  QuickwageSchedulingSuccess: SchedulingSuccessParams;
  QuickwageSchedulingOptOutSurvey: undefined;
  QuickwageRecurringByDay: { action: RecurringByDayAction };
  QuickwageSchedulingBankAccountSelection: undefined;
};
