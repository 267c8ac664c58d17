// The screens' chunk: what the face's lazy screens load, with the handlers only they use.
import './addCompanyFeedParts';

export { AnnouncementFormV2 } from './legacyComposer/AnnouncementFormV2';
export { CommentList } from './comments/screens/CommentList';
export { EnhancedAnnouncement } from './feedScreen/AnnouncementApp';
export { CreatePostStack } from './composer/screens/CreatePostStack';
export { EditPostStack } from './composer/screens/EditPostStack';
export { CreateThankNimbo } from './thankYou/CreateThankNimbo';
export { RecognitionBadge } from './postCard/Body';
// What a pushed message asks of the feed once this chunk is there.
export { fetchDataIfNeededAC } from './feedList/feedList';
