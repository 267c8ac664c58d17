export const en: Readonly<Record<string, string>> = {
  'common.button.submit': 'Submit',
  'common.button.back': 'Back',
  'common.button.yes': 'Yes',
  'common.button.approve': 'Approve',
  // The home's roster shortcut and upcoming-shift cards.
  'pillar.kivo.dashboard.shortcuts.roster': 'Roster',
  'dashboard.rostering_card.upcoming_shift': 'Upcoming shift',
  'dashboard.rostering_card.today': 'Today',
  'dashboard.rostering_card.tomorrow': 'Tomorrow',
  'dashboard.rostering_card.view_all': 'View all',
  'crewbase.view_all': 'View all',
  'aio_roster.assigned_shift': 'Assigned shift',
};
