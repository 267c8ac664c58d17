import { permissionSelector } from '@app/session/permissions/permissionData';

/** The remote switch that opens the timesheet form on query hooks in place of the store-bound one. */
export const reactQueryMigrationSlice1HrTimesheetSelector = permissionSelector('react_query_migration_slice_1_hr_timesheet', 'access');
