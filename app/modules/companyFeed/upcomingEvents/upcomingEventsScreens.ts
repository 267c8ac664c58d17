// The events tab's chunk, loaded when the tab is first shown.
import './addUpcomingEventsParts';

export { UpcomingEventsTab } from './UpcomingEventsTab';
