import { permissionSelector } from '@app/session/permissions/permissionData';

/** The remote switch that moves the payroll-portal clocking requests onto the query cache. */
export const queryMigrationSlice1ClockInSelector = permissionSelector('react_query_migration_slice_1_clock_in', 'access');
