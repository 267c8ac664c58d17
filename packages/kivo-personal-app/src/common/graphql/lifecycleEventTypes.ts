// Accepting and listing lifecycle events. Both inputs keep their snake-case names on the wire,
// unlike the rest of the schema.
import type { Maybe, Scalars } from './commonTypes';
import type { LifecycleEvent } from './profileTypes';

/** Where the member accepted an event: the employee-files pop-up. */
export const EMPLOYEE_FILES_MODAL = 'EMPLOYEE_FILES_MODAL';

export type AcceptEventInput = {
  id: Scalars['ID'];
  accepted: Scalars['Boolean'];
  accepted_from: Scalars['String'];
};

/** The accept mutation's answer, under `lifecycle` → `event` → `accept`. */
export type AcceptEventPayload = { success?: Maybe<Scalars['Boolean']>; message?: Maybe<Scalars['String']> };

/** Filter and page of the event list, paged by `page_index`. */
export type GetEventsInput = {
  code?: Maybe<Scalars['String']>;
  fund_usi?: Maybe<Scalars['String']>;
  delivery_status?: Maybe<Scalars['String']>;
  accepted?: Maybe<Scalars['Boolean']>;
  order_by?: Maybe<Scalars['String']>;
  order_direction?: Maybe<Scalars['String']>;
  page_index?: Maybe<Scalars['Int']>;
  items_per_page?: Maybe<Scalars['Int']>;
};

/** One page of the user's lifecycle events. */
export type LifecycleEventsPage = {
  items?: Maybe<Maybe<LifecycleEvent>[]>;
  page_index?: Maybe<Scalars['Int']>;
  items_per_page?: Maybe<Scalars['Int']>;
  total_items?: Maybe<Scalars['Int']>;
  total_pages?: Maybe<Scalars['Int']>;
};
