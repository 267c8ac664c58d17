/** The payroll the organisation's leave balances come from, by its `connected_app`. */
export type PayrollType = { isLedgerix: boolean; isQNPayroll: boolean; isXero: boolean; isMyob: boolean };

// The `connected_app` texts of the four payrolls, compared in lower case.
export const CONNECTED_APPS = { LEDGERIX: 'ledgerix', QN_PAYROLL: 'qn payroll', XERO: 'xero', MYOB: 'myob' } as const;

/** The lower-cased `connected_app`; the empty text for an organisation without one. */
export const connectedAppOf = (connectedApp: unknown): string => (typeof connectedApp === 'string' ? connectedApp.toLowerCase() : '');

export function getPayrollType(connectedApp: unknown): PayrollType {
  const app = connectedAppOf(connectedApp);
  return {
    isLedgerix: app === CONNECTED_APPS.LEDGERIX,
    isQNPayroll: app === CONNECTED_APPS.QN_PAYROLL,
    isXero: app === CONNECTED_APPS.XERO,
    isMyob: app === CONNECTED_APPS.MYOB,
  };
}
