import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The policy detail, which the feature stack mounts; it loads the first time it opens.
export const PolicyDetail = lazyScreen(() => import('./screens/PolicyDetail').then((module) => module.PolicyDetail), 'PolicyDetail');
