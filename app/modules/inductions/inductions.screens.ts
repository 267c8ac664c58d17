import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The content detail, which the feature stack mounts; its chunk loads the first time it opens.
export const InductionDetail = lazyScreen(() => import('./inductionScreens').then((module) => module.InductionDetail), 'InductionDetail');
