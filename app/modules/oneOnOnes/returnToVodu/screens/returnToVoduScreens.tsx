import '../addReturnToVoduTexts';

export { ReturnToVoduDetails } from './ReturnToVoduDetails';
export { CommentScreen } from './CommentScreen';
export { AttachmentScreen } from './AttachmentScreen';
export { TalkingPointComments } from './TalkingPointComments';
export { ThreadedComments } from './ThreadedComments';
export { EditTalkingPointComment } from './EditTalkingPointComment';
