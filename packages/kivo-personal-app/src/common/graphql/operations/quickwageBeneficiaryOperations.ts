import type { Maybe } from '../commonTypes';
import { defineMutation } from '../defineMutation';
import type { NewBeneficiaryPayload } from '../ukWalletTypes';

/** Asks the bank to add a receiving account as a trusted payee of earned-pay withdrawals. */
export type RegisterQuickwageBeneficiaryInput = {
  /** The organisation of the withdrawal, as its earned-wage calls name it. */
  orgId: string;
  /** The receiving account's `externalId`. */
  bankAccountId: string;
  /** The name on the account, as the member confirms it. */
  accountHolderName: string;
};

export type RegisterQuickwageBeneficiaryMutation = { quickwage?: Maybe<{ registerBeneficiary?: Maybe<NewBeneficiaryPayload> }> };
export type RegisterQuickwageBeneficiaryMutationVariables = { input: RegisterQuickwageBeneficiaryInput };
export const RegisterQuickwageBeneficiaryDocument = `mutation RegisterQuickwageBeneficiary($input: RegisterQuickwageBeneficiaryInput!) {
  quickwage {
    registerBeneficiary(input: $input) {
      beneficiaryId
      isFirstTime
      status
    }
  }
}`;

export const useRegisterQuickwageBeneficiaryMutation = /* @__PURE__ */ defineMutation<RegisterQuickwageBeneficiaryMutation, RegisterQuickwageBeneficiaryMutationVariables>(
  RegisterQuickwageBeneficiaryDocument,
).useMutation;
