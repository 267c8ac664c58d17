import { lazyPart } from '@orvane/nimbo-design';

// Other features' rich-text fields offer colleagues; the list and the kit's editor load with the first one drawn.
export const LazyMentionList = lazyPart(() => import('./MentionList').then((module) => module.MentionList), 'MentionList');
