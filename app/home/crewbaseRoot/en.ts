/**
 * English tab labels, together with the support site addresses, which are looked up by text id
 * like any label.
 */
export const en: Readonly<Record<string, string>> = {
  'kivo.tabs.home': 'Home',
  'kivo.tabs.payslips': 'Payslips',
  'kivo.tabs.leave': 'Leave',
  'kivo.tabs.timesheets': 'Timesheets',
  'kivo.tabs.expenses': 'Expenses',
  'kivo.tabs.support': 'Support',
  'vodu.support.new_url': 'https://support.orvane.com/hc/en-us',
  'vodu.support.new_payroll_only_url': 'https://support.orvane.com/hc/en-us/categories/payroll',
};
