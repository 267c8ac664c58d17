import { addBranches, addEpics } from '@app/core/store/addedParts';

import './addLeaveTexts';

import { pendingLeaveRequestsEpics } from './approvals/state/pendingLeaveRequestsEpics';
import { leaveRequestChangedEpic } from './history/leaveRequestChanges';
import { leaveAddedBranches } from './leaveAddedBranches';
import { leaveAttachmentEpics } from './request/attachments/attachmentEpics';
import { myLeaveRequestDetailEpics } from './request/detail/myLeaveRequestDetailEpics';
import { trackCreateLeaveRequestSuccessEpic } from './request/flow/leaveRequestFlowEpics';
import { leaveRequestFormEpic } from './request/state/leaveRequestFormEpics';

// Imported first by the screens' entry, so the texts, branches and handlers are there before any
// leave screen module runs.
addBranches(leaveAddedBranches);
addEpics([
  ...pendingLeaveRequestsEpics,
  leaveRequestFormEpic,
  ...leaveAttachmentEpics,
  ...myLeaveRequestDetailEpics,
  leaveRequestChangedEpic,
  trackCreateLeaveRequestSuccessEpic,
]);
