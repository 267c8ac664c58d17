import * as z from 'zod/mini';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { memberUrl } from '../request/requests/memberUrl';
import { POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE, POLLING_XERO_MYOB_LEAVE_BALANCE } from './leaveBalanceSyncNames';

export { POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE, POLLING_XERO_MYOB_LEAVE_BALANCE };

// The leave-balance sync with a Xero or MYOB organisation's accounting app: a start call that
// answers a polling key, then status calls on that key until the sync has finished (the demo back
// end writes the same):
//   start   POST …/members/{m}/leave_balances/xero_myob_sync                      {data: {polling_key}}
//   status  GET  …/members/{m}/leave_balances/xero_myob_sync/status?polling_key=…  {data: {finished: boolean}}

const startAnswer = z.object({ data: z.object({ polling_key: z.string().check(z.minLength(1)) }) });
// Only exactly true ends the polling; any other value means the sync is still running.
const statusAnswer = z.object({ data: z.object({ finished: z.catch(z.optional(z.boolean()), undefined) }) });

export type SyncStartAnswer = z.infer<typeof startAnswer>;
export type SyncStatusAnswer = z.infer<typeof statusAnswer>;

const syncStart = makeFetchAction<[], SyncStartAnswer>(POLLING_XERO_MYOB_LEAVE_BALANCE, () => ({
  endpoint: (state: RootState) => `${memberUrl(state)}/leave_balances/xero_myob_sync`,
  method: 'POST',
  decode: answerDecoder(startAnswer, 'leave balance sync start'),
}));

const syncStatus = makeFetchAction<[{ pollingKey: string }], SyncStatusAnswer>(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE, ({ pollingKey }) => ({
  endpoint: (state: RootState) => generateGetURL(`${memberUrl(state)}/leave_balances/xero_myob_sync/status`, { polling_key: pollingKey }),
  method: 'GET',
  pollingKey,
  decode: answerDecoder(statusAnswer, 'leave balance sync status'),
}));

export const startXeroMyobLeaveBalanceSyncAC = syncStart.actionCreator;
/** Forgets the sync's start call, and with it the polling key. */
export const resetPollingXeroMyObLeaveBalanceAC = syncStart.resetter;
export const pollingStatusXeroMyobLeaveBalanceAC = syncStatus.actionCreator;
/** Forgets the sync's status polling. */
export const resetPollingStatusXeroMyobLeaveBalanceAC = syncStatus.resetter;

/** The key of the started sync; absent before the start has answered and after a failed start. */
export const pollingKeySelector = (state: RootState): string | undefined =>
  syncStart.errorSelector(state) === undefined ? syncStart.dataSelector(state)?.data.polling_key : undefined;
/** Whatever the start left behind: a key or a failure. */
export const hasSyncStartRecordSelector = (state: RootState): boolean =>
  syncStart.dataSelector(state) !== undefined || syncStart.errorSelector(state) !== undefined;
export const syncStartFailedSelector = (state: RootState): boolean => syncStart.errorSelector(state) !== undefined;

/** The last status answer, while the last status call did not fail. */
export const syncStatusAnswerSelector = (state: RootState): SyncStatusAnswer | undefined =>
  syncStatus.errorSelector(state) === undefined ? syncStatus.dataSelector(state) : undefined;
export const syncStatusFailedSelector = (state: RootState): boolean => syncStatus.errorSelector(state) !== undefined;
export const isSyncFinished = (answer: SyncStatusAnswer | undefined): boolean => answer?.data.finished === true;

/** The sync has ended: finished, or its start or a status call failed. */
export const hasSyncEndedSelector = (state: RootState): boolean =>
  isSyncFinished(syncStatusAnswerSelector(state)) || syncStartFailedSelector(state) || syncStatusFailedSelector(state);

/** The stored start answer; a new object for each answer, even with an equal key. */
export const syncStartAnswerSelector = (state: RootState): SyncStartAnswer | undefined => syncStart.dataSelector(state);
