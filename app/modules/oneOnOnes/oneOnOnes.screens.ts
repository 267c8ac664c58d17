import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// A meeting's screens load together, the first time one of them opens.
const screens = () => import('./screens/oneOnOneScreens');

export const SessionDetails = lazyScreen(() => screens().then((module) => module.SessionDetails), 'SessionDetails');
export const SessionPeerNote = lazyScreen(() => screens().then((module) => module.SessionPeerNote), 'SessionPeerNote');
export const SharedNoteScreen = lazyScreen(() => screens().then((module) => module.SharedNoteScreen), 'SharedNoteScreen');
export const AttachmentViewer = lazyScreen(() => screens().then((module) => module.AttachmentViewer), 'AttachmentViewer');
export const TalkingPointStandIn = lazyScreen(() => screens().then((module) => module.TalkingPointStandIn), 'TalkingPointStandIn');
