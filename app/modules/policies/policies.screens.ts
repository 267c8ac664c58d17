import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The policy detail, which the feature stack mounts; its chunk loads the first time it opens.
export const PolicyDetail = lazyScreen(() => import('./policyScreens').then((module) => module.PolicyDetail), 'PolicyDetail');
