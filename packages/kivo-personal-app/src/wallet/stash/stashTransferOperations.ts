/*
 * Defines the mutations that deposit to a stash, withdraw from it and set its metadata. Each one
 * pairs hand-written result and variable types with a GraphQL document, and `defineMutation` turns
 * them into a hook. TypeScript cannot check the types against the document string, so a field
 * added to one must be added to the other.
 */
import type { Maybe, MoneyV2Input, Scalars } from '../../common/graphql/commonTypes';
import { defineMutation } from '../../common/graphql/defineMutation';
import type { SetStashMetadataInput } from '../../common/graphql/spendAccountTypes';

/**
 * Both the payload and its `success` may be null, so the transfer screens count anything other
 * than `true` as a failure.
 */
type Payload = { success?: Maybe<boolean> };

// One key per transfer: a repeated request with the same key moves the money once.
export type DepositToStashMutation = { depositToStash?: Maybe<Payload> };
/**
 * The caller supplies the key; the deposit and withdraw screens receive it from `run` in
 * `useStashTransfer`.
 */
export type DepositToStashMutationVariables = { stashId: Scalars['ID']; amount: MoneyV2Input; idempotencyKey: Scalars['String'] };

export const DepositToStashDocument = `mutation DepositToStash($stashId: ID!, $amount: MoneyV2Input!, $idempotencyKey: String!) {
  depositToStash(stashId: $stashId, amount: $amount, idempotencyKey: $idempotencyKey) {
    success
  }
}`;

/** `closeStash` asks the back end to close the stash once this withdrawal has emptied it. */
export type WithdrawFromStashMutation = { withdrawFromStash?: Maybe<Payload & { isClosed?: Maybe<boolean> }> };
export type WithdrawFromStashMutationVariables = {
  stashId: Scalars['ID'];
  amount: MoneyV2Input;
  /**
   * The withdraw screen sends `true` only together with the full balance, from its "Withdraw all
   * and close Stash" button. A typed amount sends `false`, even when it equals the balance.
   */
  closeStash: boolean;
  idempotencyKey: Scalars['String'];
};

/**
 * `isClosed` is selected beside `success` because a withdrawal can succeed without the stash being
 * closed; the outcome screen is given both.
 */
export const WithdrawFromStashDocument = `mutation WithdrawFromStash($stashId: ID!, $amount: MoneyV2Input!, $closeStash: Boolean!, $idempotencyKey: String!) {
  withdrawFromStash(stashId: $stashId, amount: $amount, closeStash: $closeStash, idempotencyKey: $idempotencyKey) {
    success
    isClosed
  }
}`;

export type SetStashMetadataMutation = { setStashMetadata?: Maybe<Payload> };
export type SetStashMetadataMutationVariables = { input: SetStashMetadataInput };

export const SetStashMetadataDocument = `mutation SetStashMetadata($input: SetStashMetadataInput!) {
  setStashMetadata(input: $input) {
    success
  }
}`;

export const useDepositToStashMutation = defineMutation<DepositToStashMutation, DepositToStashMutationVariables>(DepositToStashDocument).useMutation;
export const useWithdrawFromStashMutation = defineMutation<WithdrawFromStashMutation, WithdrawFromStashMutationVariables>(
  WithdrawFromStashDocument,
).useMutation;
export const useSetStashMetadataMutation = defineMutation<SetStashMetadataMutation, SetStashMetadataMutationVariables>(SetStashMetadataDocument).useMutation;
