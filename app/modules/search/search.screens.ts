import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The search screen, which the signed-in stack mounts. It loads with its catalogue and the staff
// look-up the first time it opens.
export const SearchScreen = lazyScreen(() => import('./searchScreens').then((module) => module.SearchScreen), 'SearchScreen');
