import { addEpics } from '@app/core/store/addedParts';
import { crewbaseExpenseEpics } from '@app/modules/expenses/expenses.parts';
import { crewbaseLeaveEpics } from '@app/modules/leave/leave.parts';
import { employeeFileEpics } from '@app/modules/personalDetails/personalDetails.parts';
import { crewbaseRosteringEpics } from '@app/modules/rosters/rosters.parts';
import { timesheetSyncEpic } from '@app/modules/timesheets/timesheets.parts';

// The payroll portal's handlers: the offline sync of timesheets, the lists' copies kept per
// employee, the rosters tab's refetch, the shift list timesheets read and the employee file's
// records. They hear the portal's own calls and its offline queue, so an HR start without a
// payroll account never fetches them.
addEpics([
  // Timesheets recorded offline are sent, and resent after a restart, whatever screen is open.
  timesheetSyncEpic,
  ...crewbaseLeaveEpics,
  ...crewbaseExpenseEpics,
  ...crewbaseRosteringEpics,
  ...employeeFileEpics,
]);
