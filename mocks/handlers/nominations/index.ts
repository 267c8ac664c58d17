import { approvalHandlers } from './approvalHandlers';
import { awardHandlers } from './awardHandlers';

/** The nominations service: the award form's calls (the staff picker's search, the award create) and the approver's. */
export const nominationsHandlers = [...awardHandlers, ...approvalHandlers];
