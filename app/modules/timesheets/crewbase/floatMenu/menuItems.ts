import type { IconName } from '@orvane/nimbo-design';

import { formatByDDMMM } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';

import { TIMESHEET_RANGE_WEEK } from '../access/timesheetConstants';

/** A leave request of the period, as far as the menu reads it. */
export type MenuLeaveRequest = { fromDate?: unknown; toDate?: unknown; leaveCategoryName?: string | null; [field: string]: unknown };

/** An entry as the home shell's overlay draws it. */
export type MenuItem = { testID: string; icon: IconName; order: number; key: string; title: string; onPress: () => void };

/** What decides which entries the menu has: the period, the rights and what the period holds. */
export type MenuSettings = {
  periodRange?: unknown;
  canCreateTimesheet?: boolean;
  canShowCopyFromRosteredShifts?: boolean;
  canShowAddStandardHours?: boolean;
  rosteredShiftsCount?: number;
  leaveRequests?: readonly MenuLeaveRequest[] | null;
};

export type MenuItemsArgs = MenuSettings & {
  onPressNewTimesheet: () => void;
  onPressCopyTimesheets: () => void;
  onPressCopyFromRosteredShifts: () => void;
  onPressNewTimesheetFromLeaveRequest: (leaveRequest: MenuLeaveRequest) => void;
  onPressAddStandardHours: () => void;
};

const sameText = (a: unknown, b: unknown): boolean => String(a) === String(b);

export const leaveDatesOf = ({ fromDate, toDate }: MenuLeaveRequest): string =>
  sameText(fromDate, toDate) ? formatByDDMMM(toDate) : `${formatByDDMMM(fromDate)} - ${formatByDDMMM(toDate)}`;

/** The entries that apply, in the menu's row order, each with its own drawing order. */
export function createMenuItems({
  onPressNewTimesheet,
  onPressCopyTimesheets,
  onPressCopyFromRosteredShifts,
  onPressNewTimesheetFromLeaveRequest,
  onPressAddStandardHours,
  periodRange,
  canCreateTimesheet = false,
  canShowCopyFromRosteredShifts = false,
  canShowAddStandardHours = false,
  rosteredShiftsCount = 0,
  leaveRequests,
}: MenuItemsArgs): MenuItem[] {
  const items: MenuItem[] = [];
  if (canCreateTimesheet) {
    items.push({ testID: 'new-timesheet', icon: 'add', order: 1, key: 'new-timesheet-item', title: t('crewbase.timesheet.new_timesheet'), onPress: onPressNewTimesheet });
  }
  if (canShowAddStandardHours) {
    items.push({ testID: 'add-standard-hours', icon: 'today-outlined', order: 3, key: 'add-standard-hours', title: t('crewbase.timesheet.add_standard_hours'), onPress: onPressAddStandardHours });
  }
  // Only the text "7" is a week: a number 7 reads as a fortnight, as the server's setting does.
  const copyTitle = periodRange === TIMESHEET_RANGE_WEEK ? 'crewbase.timesheet.copy_from_last_week' : 'crewbase.timesheet.copy_from_last_fortnight';
  items.push({ testID: 'copy-timesheet', icon: 'file-copy-outlined', order: 2, key: 'copy-timesheet-item', title: t(copyTitle), onPress: onPressCopyTimesheets });
  if (canShowCopyFromRosteredShifts) {
    items.push({
      testID: 'copy-from-rostered-shifts',
      icon: 'today-outlined',
      order: 3,
      key: 'copy-from-rostered-shifts-item',
      title: t('crewbase.timesheet.copy_from_rostered_shifts', { number: rosteredShiftsCount }),
      onPress: onPressCopyFromRosteredShifts,
    });
  }
  (leaveRequests ?? []).forEach((leaveRequest, index) => {
    items.push({
      testID: `leave-request-${index}`,
      icon: 'umbrela-outlined',
      order: 4 + index,
      key: `leave-request-${index}`,
      title: `${leaveRequest.leaveCategoryName ?? ''} (${leaveDatesOf(leaveRequest)})`,
      onPress: () => onPressNewTimesheetFromLeaveRequest(leaveRequest),
    });
  });
  return items;
}
