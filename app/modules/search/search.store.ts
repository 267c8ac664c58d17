// The careers events and job notification epics and the recently viewed branch, which app/root wires into the store.
export { dropHeldCareersEventEpic } from './careersEvents';
export { handleExternalJobNotifications } from './careersPushNotifications';
export { recentlyViewedReducers } from './recentlyViewed';
