// The comment screens' chunk: the thread and the edit screen.
export { EditACommentScreen } from './EditACommentScreen';
export { ThreadedCommentsScreen } from './ThreadedComments';
