import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The shareable file screen, which the payroll portal's stack mounts.
export { ShareableFileDetail } from './shareableFile/ShareableFileDetail';

// The HR document detail, which the main stack mounts; it loads the first time it opens.
export const HRDocumentDetail = lazyScreen(() => import('./documentScreens').then((module) => module.HRDocumentDetail), 'HRDocumentDetail');
