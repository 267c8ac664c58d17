/*
 * Defines the GraphQL mutation that orders a replacement card, with its input and answer types and
 * the hook screens call. The hook is built once from the document text, and the answer carries
 * only a success flag.
 */
import type { CardMailingAddressInput } from '../../common/graphql/operations/cardSetupOperations';
import type { Maybe } from '../../common/graphql/commonTypes';
import { defineMutation } from '../../common/graphql/defineMutation';
import type { CardMutationPayload } from '../../common/graphql/spendAccountTypes';

/** A replacement card: the current card is cancelled and a new one posted to this address. */
export type RequestNewCardInput = { mailingAddress: CardMailingAddressInput };
/**
 * Both levels may be null or absent, so a caller has to test for success being exactly true.
 */
export type RequestNewCardMutation = { card?: Maybe<{ requestNewCard?: Maybe<CardMutationPayload> }> };
export type RequestNewCardMutationVariables = { input: RequestNewCardInput };

export const RequestNewCardDocument = `mutation RequestNewCard($input: RequestNewCardInput!) {
  card {
    requestNewCard(input: $input) {
      success
    }
  }
}`;

export const useRequestNewCardMutation = defineMutation<RequestNewCardMutation, RequestNewCardMutationVariables>(RequestNewCardDocument).useMutation;
