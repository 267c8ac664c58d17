/*
 * Builds the analytics actions for the certification screens. They only describe an event; the
 * epics decide when one is sent, after a route change, a completed update or a discard.
 */
import { NETWORK_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppAction } from '@app/core/store/storeTypes';

import { DISCARD_CERTIFICATION_WHILE_SUBMITTING, DISCARD_CERTIFICATION_WHILE_SUBMITTING_VALUE, MODULE_NAME } from '../certificationConstants';

/**
 * Shared by the visit and save events, so they report the same module.
 */
const meta = { module: MODULE_NAME };

export const trackVisitCertificationListAC = () => screenTrackingAction({ value: 'Visit Certification List Page', meta });
export const trackVisitCertificationDetailsAC = () => screenTrackingAction({ value: 'Visit Certification Details Page', meta });
export const trackVisitEditCertificationAC = () => screenTrackingAction({ value: 'Visit Edit Certification Page', meta });
export const trackSubmitEditCertificationSucceedAC = () =>
  eventTrackingAction({ value: 'Submit Edit Certification Succeed', categoryName: NETWORK_CATEGORY, meta });
/** Sent with neither category nor meta, as it always has been. */
export const trackDiscardWhileSubmittingEventAC = () => eventTrackingAction({ value: DISCARD_CERTIFICATION_WHILE_SUBMITTING_VALUE });

/**
 * Not an analytics event itself: an epic waits for this type and answers it with the discard event
 * above.
 */
export const trackDiscardCertificationAC = (): AppAction => ({ type: DISCARD_CERTIFICATION_WHILE_SUBMITTING });
