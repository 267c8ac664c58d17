import type { Maybe } from './commonTypes';

// The spend account's set-up state: kept apart from the other spend-account types, so that the
// gates the home reads carry only it.

export const WalletSetupStatus = { Completed: 'COMPLETED', InProgress: 'IN_PROGRESS', Failed: 'FAILED' } as const;
export type WalletSetupStatusValue = (typeof WalletSetupStatus)[keyof typeof WalletSetupStatus];

export const WalletStatusReason = { ManualRejected: 'MANUAL_REJECTED' } as const;
export type WalletStatusReasonValue = (typeof WalletStatusReason)[keyof typeof WalletStatusReason];

export type WalletSetupState = { status?: Maybe<WalletSetupStatusValue>; message?: Maybe<WalletStatusReasonValue> };
