import { merge } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { popRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { appendAnnouncementToList, lookForCreatedPostAC } from '../feedList/feedList';
import { POST_ANNOUNCEMENT, UPLOAD_ANNOUNCEMENT_FILE } from '../legacyComposer/announcementConstants';
import { postAnnouncementAC } from '../legacyComposer/announcementState';
import { transformAnnouncementItem } from '../posts/feedPost';
import { trackStartUploadFilesAC, trackSubmitCreateAnnouncementSuccessAC, trackUploadFilesSuccessAC } from './creationTracking';

const callStep = (type: string, name: string) => (action: AppAction) => isCallStep(action, type, name);

/** The create names the uploaded files by their ids, so it goes once the upload has answered. */
const postAfterUploadEpic: AppEpic = (action$) => action$.pipe(filter(callStep(ACTIONS.COMPLETE, UPLOAD_ANNOUNCEMENT_FILE)), map(() => postAnnouncementAC()));

const trackPostedEpic: AppEpic = (action$) => action$.pipe(filter(callStep(ACTIONS.COMPLETE, POST_ANNOUNCEMENT)), map(() => trackSubmitCreateAnnouncementSuccessAC()));

/**
 * A made announcement goes on top of the feed and the navigator closes, in one list. An answer
 * without the announcement still closes it; the feed then looks for the new post itself, so it
 * shows without a manual refresh.
 */
const afterPostedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(callStep(ACTIONS.COMPLETE, POST_ANNOUNCEMENT)),
    map((action) => {
      const json = (action.payload as { json?: unknown } | undefined)?.json;
      const created = isRecord(json) && isRecord(json.data) ? json.data : undefined;
      return [created ? appendAnnouncementToList(transformAnnouncementItem(created)) : lookForCreatedPostAC(), popRouteAction(ROOT_NAVIGATION)];
    }),
  );

const trackUploadStartEpic: AppEpic = (action$) => action$.pipe(filter(callStep(ACTIONS.START, UPLOAD_ANNOUNCEMENT_FILE)), map(() => trackStartUploadFilesAC()));

const trackUploadedEpic: AppEpic = (action$) => action$.pipe(filter(callStep(ACTIONS.COMPLETE, UPLOAD_ANNOUNCEMENT_FILE)), map(() => trackUploadFilesSuccessAC()));

// One action that several members react to gets their answers in this order: the create before
// "Upload Files Succeed", the success tracking before the feed update and the close.
const members: readonly AppEpic[] = [postAfterUploadEpic, trackPostedEpic, afterPostedEpic, trackUploadStartEpic, trackUploadedEpic];

/**
 * The older composer's create, added with the feed screens' chunk: the post after its upload, the
 * feed and the close after the post, and their tracking.
 */
export const announcementCreationEpic: AppEpic = (...args) => merge(...members.map((member) => member(...args)));
