/*
 * Declares the billing activity query, the types of its answer and the hook that runs it. The
 * document and the types are written by hand side by side, so a field added to one has to be added
 * to the other before a screen can read it.
 */
import type { Maybe } from '../../common/graphql/commonTypes';
import { defineQuery } from '../../common/graphql/defineOperation';

/** One bill of a subscription's billing activity. */
export type BillTransaction = {
  id?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  amount?: Maybe<number>;
  currency?: Maybe<string>;
  status?: Maybe<string>;
  transactionDate?: Maybe<string>;
};

export type BillingActivity = {
  providerName?: Maybe<string>;
  totalSaved?: Maybe<number>;
  currency?: Maybe<string>;
  /**
   * Both the list and each entry may be null, so readers have to filter before touching a bill.
   */
  transactions?: Maybe<Maybe<BillTransaction>[]>;
};

export type GetBillingActivityQuery = { me?: Maybe<{ id?: Maybe<string>; billManagement?: Maybe<{ billingActivity?: Maybe<BillingActivity> }> }> };
export type GetBillingActivityQueryVariables = { input: { subscriptionId: string } };

export const GetBillingActivityDocument = `query GetBillingActivity($input: BillingActivityInput!) {
  me {
    id
    billManagement {
      billingActivity(input: $input) {
        providerName
        totalSaved
        currency
        transactions {
          id
          title
          description
          amount
          currency
          status
          transactionDate
        }
      }
    }
  }
}`;

/**
 * The pure annotation tells a bundler that it may drop this call when its result is not used.
 */
const getBillingActivity = /* @__PURE__ */ defineQuery<GetBillingActivityQuery, GetBillingActivityQueryVariables>(GetBillingActivityDocument);
export const useGetBillingActivityQuery = getBillingActivity.useQuery;
