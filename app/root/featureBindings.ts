import { bindHomeSlots } from '@app/home/slots/homeSlots';
import { useGetVoduTabs } from '@app/home/voduShell/useGetVoduTabs';
import { leaveHomeShortcuts, leaveHomeTiles, leavePayrollCards, LeaveTabBody } from '@app/modules/leave/leave';
import { fcmDeviceTokenSelector, removeNotificationAC } from '@app/modules/notifications/notifications';
import { bindSearchShellTabs } from '@app/modules/search/search';
import { timesheetHomeShortcuts, TimesheetsTabBody } from '@app/modules/timesheets/timesheets';
import { LEAVE_TAB, TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';
import { bindLogOutPush } from '@app/session/logout/logout';

// What a floor needs of one above it, bound once by the root when the store is assembled.

// The logout reads the device's push token and removes the account's notifications before the
// store resets; both belong to the notifications feature.
bindLogOutPush({ pushTokenSelector: fcmDeviceTokenSelector, removeNotificationsAC: removeNotificationAC });
// Search offers the home's Vodu tabs as phrases.
bindSearchShellTabs(useGetVoduTabs);
// The home draws the shortcuts, tiles, cards and tab bodies the features offer.
bindHomeSlots({
  shortcuts: [...leaveHomeShortcuts, ...timesheetHomeShortcuts],
  tiles: [...leaveHomeTiles],
  payrollCards: [...leavePayrollCards],
  tabBodies: { [LEAVE_TAB]: LeaveTabBody, [TIMESHEETS_TAB]: TimesheetsTabBody },
});
