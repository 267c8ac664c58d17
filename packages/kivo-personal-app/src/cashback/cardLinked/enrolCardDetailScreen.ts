/*
 * Defines the query for the manual card form and exposes it as a hook. The answer type is written
 * by hand beside the document, so a field added to one must be added to the other.
 */
import type { Maybe } from '../../common/graphql/commonTypes';
import { defineQuery } from '../../common/graphql/defineOperation';
import type { CardRange } from './cardNumberRules';

export type GetEnrolCardDetailScreenQuery = {
  /**
   * Every level is optional, so readers need optional chaining down to the range and the provider
   * id.
   */
  me?: Maybe<{
    id?: Maybe<string>;
    wallet?: Maybe<{ qnBinRange?: Maybe<CardRange> }>;
    cashback?: Maybe<{ qnProviderId?: Maybe<{ id?: Maybe<string> }> }>;
  }>;
};

// The maker's card range and provider id, which the manual card form checks numbers against.
export const GetEnrolCardDetailScreenDocument = `query GetEnrolCardDetailScreen {
  me {
    id
    wallet {
      qnBinRange {
        from
        to
      }
    }
    cashback {
      qnProviderId {
        id
      }
    }
  }
}`;

const getEnrolCardDetailScreen = defineQuery<GetEnrolCardDetailScreenQuery>(GetEnrolCardDetailScreenDocument);
export const useEnrolCardDetailScreenQuery = getEnrolCardDetailScreen.useQuery;
