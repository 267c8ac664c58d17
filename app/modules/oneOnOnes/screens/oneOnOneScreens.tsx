/*
 * Gathers the module's screens for export and wraps the meeting list as a tab body. The bare
 * import is there for its side effects and stands first, so it is evaluated before the screens
 * below it.
 */
import '../addOneOnOnesParts';
import { OneOnOnes } from './OneOnOnes';

export { SessionDetails } from './SessionDetails';
export { SessionPeerNote } from './SessionPeerNote';
export { SharedNoteScreen } from '../notes/SharedNoteScreen';
export { AttachmentViewer } from './AttachmentViewer';
export { AddTalkingPoint } from '../talkingPoints/AddTalkingPoint';
export { EditTalkingPoint } from '../talkingPoints/EditTalkingPoint';
export { TalkingPointComment } from '../comments/screens/TalkingPointComment';
export { ThreadedComments } from '../comments/screens/ThreadedComments';
export { EditComment } from '../comments/screens/EditComment';

/** The Vodu tab's body. */
export function OneOnOnesTab({ testID }: { testID?: string }) {
  // An undefined testID falls back to the list's own default, 'oneOnOnes'.
  return <OneOnOnes testID={testID} />;
}
