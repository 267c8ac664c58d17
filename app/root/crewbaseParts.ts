import { addEpics } from '@app/core/store/addedParts';
import { crewbaseExpenseEpics } from '@app/modules/expenses/expenses.store';
import { crewbaseLeaveEpics } from '@app/modules/leave/leave.store';
import { crewbaseRosteringEpics } from '@app/modules/rosters/rosters.store';
import { timesheetSyncEpic } from '@app/modules/timesheets/timesheets.parts';

// The payroll portal's handlers: the offline sync of timesheets, the lists' copies kept per
// employee, the rosters tab's refetch and the shift list timesheets read. They hear the portal's
// own calls and its offline queue, so an HR start without a payroll account never fetches them.
addEpics([
  // Timesheets recorded offline are sent, and resent after a restart, whatever screen is open.
  timesheetSyncEpic,
  ...crewbaseLeaveEpics,
  ...crewbaseExpenseEpics,
  ...crewbaseRosteringEpics,
]);
