import { lazyPart } from '@orvane/nimbo-design';

// Other features' screens show stored messages; the renderers load with the first one drawn.
export const LazySlateContent = lazyPart(() => import('./SlateContent').then((module) => module.SlateContent), 'SlateContent');
export const LazyMessageBlocks = lazyPart(() => import('./MessageBlocks').then((module) => module.MessageBlocks), 'MessageBlocks');
