import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addBranches, addEpics } from '@app/core/store/addedParts';

import { pendingLeaveRequestsEpics } from './approvals/state/pendingLeaveRequestsEpics';
import { leaveRequestChangedEpic } from './history/leaveRequestChanges';
import { leaveAddedBranches } from './leaveAddedBranches';
import { leaveAttachmentEpics } from './request/attachments/attachmentEpics';
import { myLeaveRequestDetailEpics } from './request/detail/myLeaveRequestDetailEpics';
import { trackCreateLeaveRequestSuccessEpic } from './request/flow/leaveRequestFlowEpics';
import { leaveRequestFormEpic } from './request/state/leaveRequestFormEpics';
import { en } from './screensEn';

// Imported first by the screens' entry, so the texts, branches and handlers are there before any
// leave screen module runs.
addEnglishTexts(en);
addBranches(leaveAddedBranches);
addEpics([
  ...pendingLeaveRequestsEpics,
  leaveRequestFormEpic,
  ...leaveAttachmentEpics,
  ...myLeaveRequestDetailEpics,
  leaveRequestChangedEpic,
  trackCreateLeaveRequestSuccessEpic,
]);
