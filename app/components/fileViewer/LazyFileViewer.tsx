import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

/**
 * The file viewer for the signed-in stacks' own screens, which show a file now and then: the
 * viewer and what tells a file's kind load the first time one opens, not with the home.
 */
export const LazyFileViewer = lazyScreen(() => import('./fileViewerChunk').then((module) => module.FileViewer), 'FileViewer');
