import { filter, map } from 'rxjs/operators';

import { destroyFormAC } from '@app/components/form/formActions';
import type { AppEpic } from '@app/core/store/storeTypes';
import { backRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { lookForCreatedPostAC } from '../feedList/feedList';
import { NOMINATION_FORM, SUBMIT_THANK_NIMBO_V2, UPLOAD_THANK_NIMBO_FILE } from './thankYouConstants';
import type { ThankYouCreated } from './thankYouRequests';
import {
  submitThankNimboAC,
  thankYouUpload,
  trackStartUploadFilesAC,
  trackSubmitCreateShoutOutSuccessAC,
  trackUploadFilesSuccessAC,
} from './thankYouState';

export const trackThankYouUploadStartEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.START, UPLOAD_THANK_NIMBO_FILE)),
    map(() => trackStartUploadFilesAC()),
  );

/** The post names its files by the ids the upload gave them, so it goes once the upload has answered. */
export const submitAfterThankYouUploadEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, UPLOAD_THANK_NIMBO_FILE)),
    map(() => [trackUploadFilesSuccessAC(), submitThankNimboAC()]),
  );

/** A sent thank-you closes the composer, and the feed looks for it under the id it was given. */
export const afterThankYouCreatedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, SUBMIT_THANK_NIMBO_V2)),
    map((action) => {
      const created = (action.payload as { json?: ThankYouCreated } | undefined)?.json;
      return [trackSubmitCreateShoutOutSuccessAC(), destroyFormAC(NOMINATION_FORM), backRouteAction(ROOT_NAVIGATION), lookForCreatedPostAC(created?.data.id)];
    }),
  );

export const thankYouEpics: readonly AppEpic[] = [...thankYouUpload.epics, trackThankYouUploadStartEpic, submitAfterThankYouUploadEpic, afterThankYouCreatedEpic];
