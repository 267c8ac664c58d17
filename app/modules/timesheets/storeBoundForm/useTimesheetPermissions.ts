import { useEffect } from 'react';

import { showsVoduType, usePermissionCalls } from '../requests/timesheetQueries';

/**
 * Whether the organisation shows the work type, for the store-bound screens and the list rows:
 * fetched as the query-hook form's twin does, but both answers are forgotten before the next
 * fetch and when the user goes away.
 */
export function useTimesheetPermissions() {
  const { isWeekly, entries, weekly } = usePermissionCalls();
  const { fetchData: fetchEntries, resetData: resetEntries } = entries;
  const { fetchData: fetchWeekly, resetData: resetWeekly } = weekly;
  useEffect(() => {
    if (isWeekly) fetchWeekly();
    else fetchEntries();
    return () => {
      resetEntries();
      resetWeekly();
    };
  }, [isWeekly, fetchEntries, resetEntries, fetchWeekly, resetWeekly]);
  return { canShowVoduType: showsVoduType(entries.data, weekly.data) };
}
