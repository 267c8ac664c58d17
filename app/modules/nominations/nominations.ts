// Links and push messages set the approval the detail opens before they navigate to it.
export { setCurrentNominationApprovalIdAC } from './approval/approvalState';
export { nominationsHomeTabs } from './homeSlots/nominationsHomeTabs';
