import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

/** Both jobs pillars show the careers package's root, loaded with the careers screens' chunk. */
export const JobsApp = lazyScreen(() => import('@orvane/ats-mobile/screens').then((screens) => screens.HomeStack), 'JobsApp');
