import { fetchLeaveBalanceAC } from './leaveBalanceList';

/** The balance list's fetch, for pull to refresh: dispatch it as it is. */
export function useGenerateFetchLeaveBalanceAC(): { fetchLeaveBalanceAC: typeof fetchLeaveBalanceAC } {
  return { fetchLeaveBalanceAC };
}
