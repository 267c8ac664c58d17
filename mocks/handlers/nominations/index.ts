import { approvalHandlers } from './approvalHandlers';
import { awardHandlers } from './awardHandlers';
import { thankYouHandlers } from './thankYouHandlers';

/** The nominations service: the award form's staff search and create, the approver's calls, and the older thank-you composer's create and delete. */
export const nominationsHandlers = [...awardHandlers, ...approvalHandlers, ...thankYouHandlers];
