import { OneOnOnes } from './OneOnOnes';

export { SessionDetails } from './SessionDetails';
export { SessionPeerNote } from './SessionPeerNote';
export { SharedNoteScreen } from '../notes/SharedNoteScreen';
export { AttachmentViewer } from './AttachmentViewer';
export { TalkingPointStandIn } from './TalkingPointStandIns';

/** The Vodu tab's body. */
export function OneOnOnesTab({ testID }: { testID?: string }) {
  return <OneOnOnes testID={testID} />;
}
