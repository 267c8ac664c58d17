import { lazyPart } from '@orvane/nimbo-design';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The feed's screens, with the handlers only they use, load the first time one opens.
const screens = () => import('./companyFeedScreens');

export const AnnouncementFormV2 = lazyScreen(() => screens().then((module) => module.AnnouncementFormV2), 'AnnouncementFormV2');
export const CommentList = lazyScreen(() => screens().then((module) => module.CommentList), 'CommentList');
export const CreatePostStack = lazyScreen(() => screens().then((module) => module.CreatePostStack), 'CreatePostStack');
export const EditPostStack = lazyScreen(() => screens().then((module) => module.EditPostStack), 'EditPostStack');
export const CreateThankNimbo = lazyScreen(() => screens().then((module) => module.CreateThankNimbo), 'CreateThankNimbo');
export { CommentBackButton } from './comments/screens/CommentBackButton';

// The award badge, for other features' screens that show a nomination.
export const RecognitionBadge = lazyPart(() => screens().then((module) => module.RecognitionBadge), 'RecognitionBadge');
