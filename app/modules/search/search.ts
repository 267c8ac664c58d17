// The search screen opens from the home and shares its tab modules, so it loads with the signed-in screens.
export { SearchScreen } from './screens/SearchScreen';
export { useSearchTabHandOver } from './searchTabHandOver';
export { dispatchCareersEvent, dispatchCareersTabEvent, dropHeldCareersEventEpic } from './careersEvents';
export { handleExternalJobNotifications } from './careersPushNotifications';
