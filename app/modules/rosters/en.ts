export const en: Readonly<Record<string, string>> = {
  'common.button.submit': 'Submit',
  'common.button.back': 'Back',
  'common.button.yes': 'Yes',
  'common.button.approve': 'Approve',
  // The home's roster shortcut and upcoming-shift cards.
  'pillar.kivo.dashboard.shortcuts.roster': 'Roster',
  // The payroll portal's rosters and unavailability tabs and the home's roster widget.
  // Shift statuses.
  'crewbase.unavailability.new_title': 'New unavailability',
  'crewbase.unavailability.edit_title': 'Edit unavailability',
  'crewbase.unavailability.manager_new_title': 'Add unavailability',
  'crewbase.unavailability.manager_edit_title': 'Edit unavailability',
  // Shift details and swaps.
  'crewbase.rostering.details_title': 'Shift details',
  'crewbase.rostering.swap_title': 'Swap shift',
  // The manager's roster search.
  'crewbase.rostering.search_title': 'Search roster',
  'crewbase.rostering.location_title': 'Choose a location',
  // The home's widget.
};
