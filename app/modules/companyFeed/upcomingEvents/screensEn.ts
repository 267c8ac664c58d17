// The events tab's texts, added with its screens.
export const en = {
  'upcoming_events.event_type.leave_requests': 'Leave requests',
  'upcoming_events.event_type.birthdays': 'Birthdays',
  'upcoming_events.event_type.anniversaries': 'Anniversaries',
  'upcoming_events.welcome_first_anniversary': 'Welcome {firstName} to the team!',
  'common.ordinal': '{number}',
  'upcoming_events.empty_heading_with_date': 'No events on {date}',
  'upcoming_events.empty_message': 'Nobody is on leave or celebrating on this day.',
  'upcoming_events.loading_event_dates': 'Loading events for {month}…',
  'upcoming_events.has_events': 'has events',
  'upcoming_events.previous_month': 'Previous month',
  'upcoming_events.next_month': 'Next month',
  'upcoming_events.load_failed': "We couldn't load this day's events",
  'upcoming_events.try_again': 'Check your connection and try again.',
  'upcoming_events.retry': 'Try again',
} as const;
