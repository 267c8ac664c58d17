/** The events service: days with events, and one day's events page by page. */
export { upcomingEventsHandlers } from './upcomingEventsHandlers';
