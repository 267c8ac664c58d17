/*
 * Builds the four analytics actions of the announcement composer: one screen visit, and three
 * events in the network category for the upload's start, its success and the created post.
 */
import { NETWORK_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';

export const MODULE = 'Company Feed';
export const SUB_MODULE = 'Announcement';

/**
 * Shared by all four creators, so a change here relabels every one of them.
 */
const meta = { module: MODULE, sub_module: SUB_MODULE };

export const trackVisitCreateAnnouncementAC = () => screenTrackingAction({ value: 'Visit Create Announcement', meta });
export const trackSubmitCreateAnnouncementSuccessAC = () => eventTrackingAction({ value: 'Submit Create Announcement Succeed', categoryName: NETWORK_CATEGORY, meta });
export const trackStartUploadFilesAC = () => eventTrackingAction({ value: 'Start Upload Files', categoryName: NETWORK_CATEGORY, meta });
export const trackUploadFilesSuccessAC = () => eventTrackingAction({ value: 'Upload Files Succeed', categoryName: NETWORK_CATEGORY, meta });
