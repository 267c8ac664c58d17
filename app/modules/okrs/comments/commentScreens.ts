// The comment screens' chunk: the thread and the edit screen.
import '../addOkrsParts';

export { EditACommentScreen } from './EditACommentScreen';
export { ThreadedCommentsScreen } from './ThreadedComments';
