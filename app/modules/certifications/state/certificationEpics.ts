import { filter, map } from 'rxjs/operators';

import { stopSubmitAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT, SWITCH_ORG } from '@app/session/state/sessionActions';

import { fetchCertificationsCountAC } from '../requests/certificationsCount';
import { DISCARD_CERTIFICATION_WHILE_SUBMITTING, FORM_NAME, SHOW_ERROR, SHOW_SUCCESS, UPDATE_CERTIFICATION, UPLOAD_CERTIFICATION_FILE, VIRUS_MESSAGE } from '../certificationConstants';
import { editCertificationAC } from '../form/certificationForm';
import { certificationDetailsCall, certificationsCall } from '../requests/certificationRequests';
import { fetchCertificationDetailsAC, fetchCertificationsAC, refreshCertificationsAC } from './certificationBranch';
import { certificationStartEpics } from './certificationStartEpics';
import { trackDiscardWhileSubmittingEventAC, trackSubmitEditCertificationSucceedAC } from './certificationTracking';

const jsonOf = (action: AppAction): unknown => (isRecord(action.payload) ? action.payload.json : undefined);

/** The first error message of a failed call's answer, `error.errors[0].message`. */
export function firstErrorMessage(json: unknown): string | undefined {
  const error = isRecord(json) ? json.error : undefined;
  const errors = isRecord(error) ? error.errors : undefined;
  const first = Array.isArray(errors) ? (errors[0] as unknown) : undefined;
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

const updated = (action: AppAction) => isCallStep(action, ACTIONS.COMPLETE, UPDATE_CERTIFICATION);

/** A saved certification: the form stops, the success shows, and the detail, list and count load again. */
export const makeFormSubmitSuccessWhenPutSuccess: AppEpic = (action$) =>
  action$.pipe(
    filter(updated),
    map((): DispatchableList => [
      stopSubmitAC(FORM_NAME),
      { type: SHOW_SUCCESS },
      fetchCertificationDetailsAC(),
      refreshCertificationsAC(),
      fetchCertificationsAC(),
      fetchCertificationsCountAC(),
    ]),
  );

/**
 * A refused upload or update: an infected file shows on the documents field; any other failure
 * ends the submission too, so the form can be sent again, and raises the error.
 */
export const makeFormSubmitFailWhenPutFail: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.FAILURE, UPDATE_CERTIFICATION) || isCallStep(action, ACTIONS.FAILURE, UPLOAD_CERTIFICATION_FILE)),
    map((action): DispatchableList => {
      if (firstErrorMessage(jsonOf(action))?.includes(VIRUS_MESSAGE)) {
        return [stopSubmitAC(FORM_NAME, { supportingDocuments: t('certifications.suspicious_file_detected') })];
      }
      return [stopSubmitAC(FORM_NAME), { type: SHOW_ERROR }];
    }),
  );

/** The ids of the files an upload stored, in the answer's order. */
export function uploadedFileIds(json: unknown): string[] {
  const data = isRecord(json) ? json.data : undefined;
  const files = isRecord(data) && Array.isArray(data.files) ? (data.files as unknown[]) : [];
  return files.flatMap((file) => {
    const id = isRecord(file) ? file.id : undefined;
    return typeof id === 'string' || typeof id === 'number' ? [String(id)] : [];
  });
}

/** The update follows the upload, with every file it stored. */
export const handleAfterUploadCertificationFileSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, UPLOAD_CERTIFICATION_FILE)),
    map((action) => editCertificationAC(uploadedFileIds(jsonOf(action)))),
  );

export const trackDiscardCertificationWhileSubmittingEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === DISCARD_CERTIFICATION_WHILE_SUBMITTING),
    map(trackDiscardWhileSubmittingEventAC),
  );

export const trackSubmitEditCertificationSucceedEpic: AppEpic = (action$) => action$.pipe(filter(updated), map(trackSubmitEditCertificationSucceedAC));

/** Another organisation's list and detail are not this one's. */
export const forgetCertificationCallsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => [SELECT_ORG, SWITCH_ORG, SWITCH_ACCOUNT].includes(action.type)),
    map((): DispatchableList => [certificationsCall.resetter(), certificationDetailsCall.resetter()]),
  );

/**
 * What the screens' chunk adds: answers to the calls only its screens start, and forgetting what
 * they loaded (before the chunk, nothing is loaded).
 */
export const certificationScreenEpics: readonly AppEpic[] = [
  makeFormSubmitSuccessWhenPutSuccess,
  makeFormSubmitFailWhenPutFail,
  handleAfterUploadCertificationFileSuccessEpic,
  trackDiscardCertificationWhileSubmittingEpic,
  trackSubmitEditCertificationSucceedEpic,
  forgetCertificationCallsEpic,
];

export const certificationEpics: readonly AppEpic[] = [...certificationScreenEpics, ...certificationStartEpics];
