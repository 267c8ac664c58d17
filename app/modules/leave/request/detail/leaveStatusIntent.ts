import type { Intent } from '@orvane/nimbo-design';

import { LEAVE_REQUEST_STATUS } from '../myLeaveRequestConstants';

const INTENTS: Readonly<Record<string, Intent>> = {
  [LEAVE_REQUEST_STATUS.APPROVED]: 'success',
  [LEAVE_REQUEST_STATUS.DECLINED]: 'danger',
  [LEAVE_REQUEST_STATUS.PENDING]: 'warning',
};

/** The tag intent of a request status, compared exactly; none for any other status. */
export const leaveStatusIntent = (status: string): Intent | undefined => (Object.hasOwn(INTENTS, status) ? INTENTS[status] : undefined);
