import type { StateFromReducersMapObject } from 'redux';

import type { AppEpic } from '@app/core/store/storeTypes';
import { certificationBranch, certificationStartEpics } from '@app/modules/certifications/certifications.store';
import {
  announcementPushEpics,
  companyFeedReducers,
  trackCommentScreensEpic,
  trackCreateAnnouncementVisitEpic,
} from '@app/modules/companyFeed/companyFeed.store';
import { contractSigningBranch } from '@app/modules/contracts/contracts.store';
import { documentsEpics } from '@app/modules/documents/documents.store';
import { expenseApprovalStartEpics, myExpenseEpics } from '@app/modules/expenses/expenses.store';
import { handleInductionNotification, inductionContentsBranch } from '@app/modules/inductions/inductions.store';
import { jobTitleEpics, jobTitleQueueReducers } from '@app/modules/jobTitles/jobTitles.store';
import {
  currentLeaveRequestDetailReducers,
  leaveManagementDeeplinkHandleEpic,
  leaveRequestDetailsReducers,
} from '@app/modules/leave/leave.store';
import { employeeMilestoneReducers, milestoneEpics } from '@app/modules/milestones/milestones.store';
import { approvalStartEpics, nominationsBranch, trackVisitCreateRecognitionEpic } from '@app/modules/nominations/nominations.store';
import { handleObjectiveNotification, okrsBranches } from '@app/modules/okrs/okrs.store';
import { trackVisitNotificationSettingsEpic } from '@app/modules/notifications/notifications.store';
import { payslipsBranch, payslipsEpics } from '@app/modules/payslips/payslips.store';
import { trackVisitEditingPersonalDetailPageEpic } from '@app/modules/personalDetails/personalDetails.store';
import { policyMessageEpics } from '@app/modules/policies/policies.store';
import { rosteringHandlerGroup, rostersBranch } from '@app/modules/rosters/rosters.store';
import { trackVisitConsentModalEpic } from '@app/modules/settings/settings.store';
import { handleExternalJobNotifications, recentlyViewedReducers } from '@app/modules/search/search.store';
import { setDefaultSharedWithEpic, sharingStandInBranch } from '@app/modules/sharing/sharing.store';
import { staffDirectoryEpics, staffDirectoryStandInBranch } from '@app/modules/staffDirectory/staffDirectory.store';
import { surveysEpics } from '@app/modules/surveys/surveys.store';

// What the features keep in the store before their screens load, fetched once the home has drawn
// (the store's `later` option): until then the store records each action, and hands these every
// one in order when they come. Resets on a change of organisation stay with the start (rootEpics):
// handed late, they would empty what was fetched after the change.

/** The features' branches that their screens, home cards, pushes and links read before the screens load. */
export const laterBranches = {
  ...sharingStandInBranch,
  ...payslipsBranch,
  ...rostersBranch,
  ...certificationBranch,
  ...employeeMilestoneReducers,
  ...companyFeedReducers,
  ...inductionContentsBranch,
  ...leaveRequestDetailsReducers,
  ...currentLeaveRequestDetailReducers,
  ...okrsBranches,
  ...staffDirectoryStandInBranch,
  ...nominationsBranch,
  ...jobTitleQueueReducers,
  ...recentlyViewedReducers,
  ...contractSigningBranch,
};

export type LaterBranchesState = StateFromReducersMapObject<typeof laterBranches>;

/** The features' handlers of pushes, links, visits and caches, in the order they start. */
export const laterEpics: readonly AppEpic[] = [
  ...jobTitleEpics,
  ...staffDirectoryEpics,
  ...expenseApprovalStartEpics,
  ...myExpenseEpics,
  leaveManagementDeeplinkHandleEpic,
  ...rosteringHandlerGroup,
  ...milestoneEpics,
  trackVisitCreateRecognitionEpic,
  ...approvalStartEpics,
  trackCommentScreensEpic,
  trackCreateAnnouncementVisitEpic,
  ...announcementPushEpics,
  setDefaultSharedWithEpic,
  ...payslipsEpics,
  ...surveysEpics,
  ...policyMessageEpics,
  ...certificationStartEpics,
  handleInductionNotification,
  handleObjectiveNotification,
  // Visits of the document screens, which route actions and the lists' tabs announce.
  ...documentsEpics,
  handleExternalJobNotifications,
  trackVisitEditingPersonalDetailPageEpic,
  trackVisitConsentModalEpic,
  trackVisitNotificationSettingsEpic,
];
