/*
 * Reads a member's lifecycle events page by page, accepts an event and records tracking, each
 * through a hook built from a GraphQL text. Accepting and refreshing are separate steps: the
 * caller runs refreshEventsAfterAccept once the mutation has succeeded, so that the lists are read
 * again from the server. That refresh works on the shared queryClient and matches by operation
 * name, whatever input a page was asked with.
 */
import type { Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { defineMutation } from '../defineMutation';
import type { AcceptEventInput, AcceptEventPayload, GetEventsInput, LifecycleEventsPage } from '../lifecycleEventTypes';
import type { LifecycleTrackingInput } from '../profileTypes';
import { queryClient } from '../../network/queryClient';

export type GetEventsPaginatedQuery = { me?: Maybe<{ id?: Maybe<string>; lifecycle?: Maybe<{ events?: Maybe<LifecycleEventsPage> }> }> };
export type GetEventsPaginatedQueryVariables = { input: GetEventsInput };

/**
 * The fields come back under the server's snake_case names, as no aliases are set, so
 * LifecycleEventsPage has to use the same spelling.
 */
export const GetEventsPaginatedDocument = `query GetEventsPaginated($input: GetEventsInput!) {
  me {
    id
    lifecycle {
      events(input: $input) {
        items {
          id
          code
          data
          trigger_time
          accepted
          accepted_from
          delivery_status
          delivered_at
          created_at
          updated_at
          fund_usi
          owner_id
          user_id
          author_id
          author_type
          source
        }
        page_index
        items_per_page
        total_items
        total_pages
      }
    }
  }
}`;

export type AcceptEventMutation = { lifecycle?: Maybe<{ event?: Maybe<{ accept?: Maybe<AcceptEventPayload> }> }> };
export type AcceptEventMutationVariables = { input: AcceptEventInput };

/**
 * The payload has its own success flag and message, so a request that completes without a GraphQL
 * error can still report that the event was not accepted.
 */
export const AcceptEventDocument = `mutation AcceptEvent($input: AcceptEventInput!) {
  lifecycle {
    event {
      accept(input: $input) {
        success
        message
      }
    }
  }
}`;

export type CreateTrackingMutation = { lifecycle?: Maybe<{ createTracking?: Maybe<{ success?: Maybe<boolean> }> }> };
export type CreateTrackingMutationVariables = { input: LifecycleTrackingInput };

export const CreateTrackingDocument = `mutation CreateTracking($input: LifecycleTrackingInput!) {
  lifecycle {
    createTracking(input: $input) {
      success
    }
  }
}`;

const getEventsPaginated = /* @__PURE__ */ defineQuery<GetEventsPaginatedQuery, GetEventsPaginatedQueryVariables>(GetEventsPaginatedDocument);
export const useGetEventsPaginatedQuery = getEventsPaginated.useQuery;
export const useInfiniteGetEventsPaginatedQuery = getEventsPaginated.useInfiniteQuery;

const acceptEvent = /* @__PURE__ */ defineMutation<AcceptEventMutation, AcceptEventMutationVariables>(AcceptEventDocument);
export const useAcceptEventMutation = acceptEvent.useMutation;

const createTracking = /* @__PURE__ */ defineMutation<CreateTrackingMutation, CreateTrackingMutationVariables>(CreateTrackingDocument);
export const useCreateTrackingMutation = createTracking.useMutation;

// The events query requires its variables, so no `getKey` covers all its entries: this key, written
// by hand, covers every plain entry (a paged list keeps its pages until refreshed under its own key).
const EVENTS_PLAIN_KEY = [getEventsPaginated.operationName] as const;

/** After an event is accepted, every plain entry of the event list is fetched again. */
export function refreshEventsAfterAccept(): Promise<void> {
  // TanStack Query matches keys by prefix, so a key holding just the operation name also reaches
  // entries whose keys go on with an input; two pages asked with different inputs are both
  // refreshed by this one call.
  return queryClient.invalidateQueries({ queryKey: EVENTS_PLAIN_KEY });
}
