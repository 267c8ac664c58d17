import type { RequestHandler } from 'msw';

// STAND-IN: the payslip lists of the HR and payroll APIs come with their cards.
export const payslipHandlers: RequestHandler[] = [];
