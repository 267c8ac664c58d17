/**
 * English texts of the shift cards; "View all" stands under two keys, which can be changed
 * separately.
 */
export const en: Readonly<Record<string, string>> = {
  'dashboard.rostering_card.upcoming_shift': 'Upcoming shift',
  'dashboard.rostering_card.today': 'Today',
  'dashboard.rostering_card.tomorrow': 'Tomorrow',
  'dashboard.rostering_card.view_all': 'View all',
  'crewbase.view_all': 'View all',
  'aio_roster.assigned_shift': 'Assigned shift',
};
