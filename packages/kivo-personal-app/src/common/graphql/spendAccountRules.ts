import type { Maybe } from './commonTypes';
import { WalletSetupStatus, WalletStatusReason, type CardMetaInput, type WalletSetupState } from './spendAccountTypes';

/** Where the opening of the spend account stands, as the money onboarding reads it. */
export type WalletSetupStage = 'open' | 'checking' | 'declined' | 'notApplied';

/**
 * `Completed` is open; `InProgress` is being checked; `Failed` is declined only with
 * `ManualRejected`, and with any other reason is handled like `InProgress` (the user continues
 * with document capture or waits); anything else has not applied.
 */
export function readWalletSetupStage(setupStatus: Maybe<WalletSetupState>): WalletSetupStage {
  switch (setupStatus?.status) {
    case WalletSetupStatus.Completed:
      return 'open';
    case WalletSetupStatus.InProgress:
      return 'checking';
    case WalletSetupStatus.Failed:
      return setupStatus.message === WalletStatusReason.ManualRejected ? 'declined' : 'checking';
    default:
      return 'notApplied';
  }
}

export type CardSwitch = keyof CardMetaInput;

/**
 * The one switch a settings change sends. The screen shows "frozen" inverted (on means usable), so
 * its position is sent negated; the others as they stand.
 */
export function toCardMetaInput(cardSwitch: CardSwitch, position: boolean): CardMetaInput {
  return { [cardSwitch]: cardSwitch === 'frozen' ? !position : position };
}
