import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { useSearchTabHandOver } from './searchTabHandOver';
export { dispatchCareersEvent, dispatchCareersTabEvent, dropHeldCareersEventEpic } from './careersEvents';
export { handleExternalJobNotifications } from './careersPushNotifications';

// The search screen, its catalogue and the staff look-up load the first time it opens. What it
// shares with the home is already on the first page, so nothing of it moves into the common chunk.
export const SearchScreen = lazyScreen(() => import('./searchScreens').then((module) => module.SearchScreen), 'SearchScreen');
