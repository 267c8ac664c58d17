import type { Maybe } from '../commonTypes';
import { defineMutation } from '../defineMutation';
import type { SaveAuWalletSetupInput } from '../spendAccountTypes';

// The opening application: saved before the identity scan, whose token the back end issues for it.
export type SaveAuWalletSetupMutation = { saveAUWalletSetup?: Maybe<{ success?: Maybe<boolean> }> };
export type SaveAuWalletSetupMutationVariables = { setupDetails: SaveAuWalletSetupInput };

export const SaveAuWalletSetupDocument = `mutation SaveAUWalletSetup($setupDetails: SaveAuWalletSetupInput!) {
  saveAUWalletSetup(setupDetails: $setupDetails) {
    success
  }
}`;

export const useSaveAuWalletSetupMutation = /* @__PURE__ */ defineMutation<SaveAuWalletSetupMutation, SaveAuWalletSetupMutationVariables>(
  SaveAuWalletSetupDocument,
).useMutation;
