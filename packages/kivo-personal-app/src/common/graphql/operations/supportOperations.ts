/*
 * Sends a complaint through one of two GraphQL mutations, each a document paired with its variable
 * and answer types and exposed as a hook by `defineMutation`. Both answer only a nullable
 * `success`, so a caller has to test for `true`.
 */
import type { Maybe } from '../commonTypes';
import { defineMutation } from '../defineMutation';
import type { CreateComplaintTicketInput, CreateKsaComplaintTicketInput } from '../profileTypes';

/**
 * `input` may be left out or null because the document declares `$input` without `!`.
 */
export type CreateComplaintTicketMutationVariables = { input?: Maybe<CreateComplaintTicketInput> };
export type CreateComplaintTicketMutation = { createComplaintTicket?: Maybe<{ success?: Maybe<boolean> }> };
export type CreateKsaComplaintTicketMutationVariables = { input?: Maybe<CreateKsaComplaintTicketInput> };
/**
 * The key keeps the capitals of the field in the document; spelt `createKsaComplaintTicket` it
 * would compile and read undefined.
 */
export type CreateKsaComplaintTicketMutation = { createKSAComplaintTicket?: Maybe<{ success?: Maybe<boolean> }> };

export const CreateKsaComplaintTicketDocument = `mutation CreateKSAComplaintTicket($input: CreateKSAComplaintTicketInput) {
  createKSAComplaintTicket(input: $input) {
    success
  }
}`;

export const CreateComplaintTicketDocument = `mutation CreateComplaintTicket($input: CreateComplaintTicketInput) {
  createComplaintTicket(input: $input) {
    success
  }
}`;

export const useCreateKsaComplaintTicketMutation = /* @__PURE__ */ defineMutation<
  CreateKsaComplaintTicketMutation,
  CreateKsaComplaintTicketMutationVariables
>(CreateKsaComplaintTicketDocument).useMutation;

export const useCreateComplaintTicketMutation = /* @__PURE__ */ defineMutation<CreateComplaintTicketMutation, CreateComplaintTicketMutationVariables>(
  CreateComplaintTicketDocument,
).useMutation;
