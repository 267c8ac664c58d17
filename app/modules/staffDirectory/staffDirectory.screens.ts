import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The staff card, which the feature stacks mount; it loads the first time it opens.
export const StaffDetails = lazyScreen(() => import('./screens/StaffDetails').then((module) => module.StaffDetails), 'StaffDetails');
