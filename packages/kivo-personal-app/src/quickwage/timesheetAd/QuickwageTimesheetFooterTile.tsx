import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { QuickwageFooterComponentWithTheme, type QuickwageFooterProps } from '../adverts/expCard/QuickwageFooterComponentWithTheme';

/** The Quickwage footer of the timesheet screens, under its own permission. */
export function QuickwageTimesheetFooterTile(props: QuickwageFooterProps) {
  const flagPermission = usePermissionStore((state) => state.permissions.quickwageSubmitTimesheets?.view === true);
  return <QuickwageFooterComponentWithTheme feature="timesheets" {...props} flagPermission={flagPermission} />;
}
