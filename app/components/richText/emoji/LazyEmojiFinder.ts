import { lazyPart } from '@orvane/nimbo-design';

// Other features' reaction bars open the finder; it and the kit's emoji catalogue load with the first one opened.
export const LazyEmojiFinder = lazyPart(() => import('./EmojiFinder').then((module) => module.EmojiFinder), 'EmojiFinder');
