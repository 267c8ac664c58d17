import type { Maybe, Scalars } from '../commonTypes';
import { defineMutation } from '../defineMutation';
import type { CardMutationPayload } from '../spendAccountTypes';

/** Where the first card is posted. */
export type CardMailingAddressInput = {
  addressLine1: Scalars['String'];
  townOrCity: Scalars['String'];
  postcode: Scalars['String'];
  region: Scalars['String'];
  country: Scalars['String'];
};

export type CreateCardInput = { cardPIN: Scalars['String']; mailingAddress: CardMailingAddressInput };
export type CreateCardMutation = { card?: Maybe<{ create?: Maybe<CardMutationPayload> }> };
/** The PIN goes only into this request's body: never into a route, a log or analytics. */
export type CreateCardMutationVariables = { input: CreateCardInput };

export const CreateCardDocument = `mutation CreateCard($input: CreateCardInput!) {
  card {
    create(input: $input) {
      success
    }
  }
}`;

export const useCreateCardMutation = /* @__PURE__ */ defineMutation<CreateCardMutation, CreateCardMutationVariables>(CreateCardDocument).useMutation;
