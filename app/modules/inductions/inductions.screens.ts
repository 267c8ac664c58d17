import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The content detail, which the feature stack mounts; it loads the first time it opens.
export const InductionDetail = lazyScreen(() => import('./screens/InductionDetail').then((module) => module.InductionDetail), 'InductionDetail');
