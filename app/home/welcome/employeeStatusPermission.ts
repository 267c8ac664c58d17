import { permissionSelector } from '@app/session/permissions/permissionData';

/** Whether the member may see and set an availability status. */
export const canUseEmployeeStatusSelector = permissionSelector('vodu_app_employee_status', 'use');
