/**
 * English texts for the pillars and the home's pieces, looked up by message key. getPillars passes
 * the six pillar label keys to the translator, so those keys must match its table exactly; the
 * type accepts any string and will not catch a misspelt one. Both job pillars read "Jobs" under
 * separate keys. The {name} slot in the badge text must stay: with "Wallet" in it, the text reads
 * "Wallet, new".
 */
export const en: Readonly<Record<string, string>> = {
  'pillar.kivo.label': 'Home',
  'pillar.vodu.label': 'Work',
  'pillar.wallet.label': 'Wallet',
  'pillar.job.label': 'Jobs',
  'pillar.external_job.label': 'Jobs',
  'pillar.benefit.label': 'Benefits',
  'pillar.switcher.label': 'Pillars',
  'pillar.vodu.tabs.label': 'Work sections',
  'pillar.loading': 'Getting your pillars ready',
  // Switcher and home pieces.
  'pillar.kivo.leave_app': 'Do you want to leave the app?',
  'pillar.switcher.with_badge': '{name}, new',
  'pillar.back_to_home': 'Back to Home',
  'common.button.leave': 'Leave',
  // Frame.
  'pillar.frame.tabs.label': 'Pillars',
  // Perks.
  'pillar.kivo.dashboard.employee_perks': 'Employee perks',
  // Quicklinks.
  'quicklinks.payslip': 'Payslip',
  'quicklinks.view_payslip': 'View payslip',
  'quicklinks.add_an_expense': 'Add an expense',
  'quicklinks.quick_hr_answers': 'Quick HR answers',
  'quicklinks.view_hr_files': 'View HR files',
  'kivo.tabs.company_feed': 'Company feed',
  'quicklinks.view_feed': 'View feed',
  'kivo.tabs.events': 'Events',
  'quicklinks.view_events': 'View events',
  'quicklinks.timesheet': 'Timesheet',
  'quicklinks.view_timesheet': 'View timesheet',
  'quicklinks.celebrate_wins': 'Celebrate wins',
  // Tiles.
  'pillar.kivo.tiles.annual_leave_loading': 'Loading your balance',
  'pillar.kivo.tiles.annual_leave_error': "Your balance couldn't be loaded",
};
