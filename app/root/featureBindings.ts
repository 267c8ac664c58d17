import { forgetZerUvazStorage } from '@orvane/ats-mobile/storage';

import { bindMentionStaffRequest } from '@app/components/richText/mentions/mentionMemberSlice';
import { removeNotificationAC } from '@app/modules/notifications/notifications';
import { bindEmployeeShiftList } from '@app/modules/rosters/rosters.store';
import { staffListRequest } from '@app/modules/staffDirectory/staffDirectory';
import { GET_EMPLOYEE_ALL_SHIFTS, getCBAllShiftsAC, resetCBAllShiftsAC, setPersistRosteringShift } from '@app/modules/timesheets/timesheets.store';
import { bindDepartedUserKeys, bindEnterAccountLeft, bindLogOutPush } from '@app/session/logout/logout';
import { reenterCurrentAccount } from '@app/session/sessionInfo/sessionInfo';

// What a floor needs of one above it, bound once by the root when the store is assembled.

// The logout removes the account's notifications before the store resets; they belong to the
// notifications feature.
bindLogOutPush({ removeNotificationsAC: removeNotificationAC });

// The careers keys name their owner; they go when every account has logged out.
bindDepartedUserKeys(forgetZerUvazStorage);

// One of several accounts logged out: the one left in charge is entered afresh, as a switch to it
// would be. The session information it reads again sits a floor above the logout.
bindEnterAccountLeft(reenterCurrentAccount);

// The payroll portal's roster keeps offline copies of the employee's shift list and fetches it
// again; the list is the timesheets feature's.
bindEmployeeShiftList({ callName: GET_EMPLOYEE_ALL_SHIFTS, fetch: getCBAllShiftsAC, reset: resetCBAllShiftsAC, writeCopy: setPersistRosteringShift });

// The kit's mention list searches the organisation's staff through the staff directory's request.
bindMentionStaffRequest(staffListRequest);
