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
  // The payroll portal's rosters and unavailability tabs and the home's roster widget.
  // Shift statuses.
  'crewbase.rostering.assigned_shift': 'Assigned',
  'crewbase.rostering.bidding_shift': 'Open for bidding',
  'crewbase.rostering.pending_shift': 'Pending',
  'crewbase.rostering.proposed_shift_swap': 'Swap proposed',
  'crewbase.rostering.proposed_awaiting_shift_swap': 'Swap awaiting approval',
  'crewbase.rostering.pending_shift_swap': 'Swap requested',
  'crewbase.rostering.pending_awaiting_shift_swap': 'Swap request awaiting approval',
  'crewbase.unavailability.new_title': 'New unavailability',
  'crewbase.unavailability.edit_title': 'Edit unavailability',
  'crewbase.unavailability.manager_new_title': 'Add unavailability',
  'crewbase.unavailability.manager_edit_title': 'Edit unavailability',
  'crewbase.unavailability.delete_failed': 'The unavailability could not be deleted.',
  // Shift details and swaps.
  'crewbase.rostering.details_title': 'Shift details',
  'crewbase.rostering.swap_title': 'Swap shift',
  // The manager's roster search.
  'crewbase.rostering.search_title': 'Search roster',
  'crewbase.rostering.location_title': 'Choose a location',
  // The home's widget.
  'crewbase.rostering.upcoming_shift': 'Upcoming shift',
  'crewbase.rostering.proposed_swaps': 'Proposed swaps: {count}',
  'crewbase.rostering.pending_shifts': 'Pending shifts: {count}',
  'crewbase.rostering.no_upcoming_shift': 'You have no upcoming shift',
};
