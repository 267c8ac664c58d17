import { LeaveClashesList } from '../clashes/LeaveClashes';

export type DetailLeaveClashesProps = { startDate: string; endDate?: string; leaveCategoryId?: number | string };

/** Colleagues away over the saved request's days; always looked up, without a day part. */
export function LeaveClashes({ startDate, endDate, leaveCategoryId }: DetailLeaveClashesProps) {
  return <LeaveClashesList params={{ startDate, endDate: endDate ?? '', leaveCategoryId: leaveCategoryId ?? '' }} />;
}
