import { permissionSelector } from './permissionData';

/**
 * The HR member's organisation also runs payroll and the money product, so payroll calls use the
 * HR-with-payroll token. False while no permission data is held.
 */
export const canUseHrPrKivoSelector = permissionSelector('hr_pr_kivo', 'use');
