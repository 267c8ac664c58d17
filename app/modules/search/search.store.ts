// The careers events and job notification epics, which app/root wires into the store.
export { dropHeldCareersEventEpic } from './careersEvents';
export { handleExternalJobNotifications } from './careersPushNotifications';
