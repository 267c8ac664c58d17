/*
 * Wraps the screen components of the meetings feature and of its return-to-work interview in
 * lazyScreen, so that importing this module evaluates no screen module by itself. Two import
 * functions stand behind the exports, one per group of screens; a wrapper calls its function and
 * picks one component from the module it resolves to. A dynamic import is cached, so wrappers that
 * share a function also share one loaded module.
 */
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// A meeting's screens load together, the first time one of them opens.
const screens = () => import('./screens/oneOnOneScreens');

export const SessionDetails = lazyScreen(() => screens().then((module) => module.SessionDetails), 'SessionDetails');
export const SessionPeerNote = lazyScreen(() => screens().then((module) => module.SessionPeerNote), 'SessionPeerNote');
export const SharedNoteScreen = lazyScreen(() => screens().then((module) => module.SharedNoteScreen), 'SharedNoteScreen');
export const AttachmentViewer = lazyScreen(() => screens().then((module) => module.AttachmentViewer), 'AttachmentViewer');
export const TalkingPointStandIn = lazyScreen(() => screens().then((module) => module.TalkingPointStandIn), 'TalkingPointStandIn');

// A return-to-work interview's screens load together, the first time one of them opens.
const returnToVoduScreens = () => import('./returnToVodu/screens/returnToVoduScreens');

export const ReturnToVoduDetails = lazyScreen(() => returnToVoduScreens().then((module) => module.ReturnToVoduDetails), 'ReturnToVoduDetails');
/**
 * The screens module exports this one as plain CommentScreen; the string repeats the name exported
 * here. The routes table refers to screens by these exported names, so renaming one means changing
 * its route too.
 */
export const ReturnToVoduCommentScreen = lazyScreen(() => returnToVoduScreens().then((module) => module.CommentScreen), 'ReturnToVoduCommentScreen');
export const ReturnToVoduAttachmentScreen = lazyScreen(() => returnToVoduScreens().then((module) => module.AttachmentScreen), 'ReturnToVoduAttachmentScreen');
export const ReturnToVoduTalkingPointComments = lazyScreen(() => returnToVoduScreens().then((module) => module.TalkingPointComments), 'ReturnToVoduTalkingPointComments');
export const ReturnToVoduThreadedComments = lazyScreen(() => returnToVoduScreens().then((module) => module.ThreadedComments), 'ReturnToVoduThreadedComments');
export const ReturnToVoduEditTalkingPointComment = lazyScreen(
  () => returnToVoduScreens().then((module) => module.EditTalkingPointComment),
  'ReturnToVoduEditTalkingPointComment',
);
