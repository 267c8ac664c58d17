export { companyFeedHomeShortcuts } from './homeSlots/companyFeedShortcuts';
export { companyFeedHomeTabs } from './homeSlots/companyFeedHomeTabs';
export { permissionPostAllSelector, permissionPostTeamsSelector } from './permissions/feedPermissions';
export { upcomingEventsHomeTabs } from './upcomingEvents/upcomingEventsHomeTabs';
