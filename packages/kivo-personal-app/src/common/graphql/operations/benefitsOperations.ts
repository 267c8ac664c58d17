/*
 * Asks for the benefit categories and runs the benefits-wide search, both read under `me` →
 * `benefits`. Each document is plain text handed to `defineQuery` together with a matching value
 * from `moneyAnswers`, and the hooks are taken off the result. The answer types are written by
 * hand beside the documents, so a field added to one has to be added to the other.
 */
import type { Benefits } from '../billManagementTypes';
import type { Connection, CursorPageInput, Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { benefitsCategoriesAnswer, benefitsSearchAnswer } from '../moneyAnswers';

type OptionalVariables = Record<string, unknown>;

export type GetBenefitsCategoriesQuery = { me?: Maybe<{ id?: Maybe<string>; benefits?: Maybe<Benefits> }> };
export type GetBenefitsCategoriesQueryVariables = OptionalVariables;

export const GetBenefitsCategoriesDocument = `query GetBenefitsCategories {
  me {
    id
    benefits {
      categories {
        name
        categoryCode
        imageUrl
      }
    }
  }
}`;

/** A hit of the benefits-wide search: a shop product, a bill offer or a cashback offer. */
export type BenefitsSearchHit = {
  id?: Maybe<string>;
  title?: Maybe<string>;
  imageUrl?: Maybe<string>;
  /** What kind of benefit the hit is. */
  type?: Maybe<string>;
};
export type SearchAllProductsQuery = { me?: Maybe<{ id?: Maybe<string>; benefits?: Maybe<{ searchAllProducts?: Maybe<Connection<BenefitsSearchHit>> }> }> };
/**
 * `$input` is declared without "!", so `readOperationHeader` gives `requiresVariables` false for
 * this document, and the search may be asked for with no input.
 */
export type SearchAllProductsQueryVariables = { input?: Maybe<CursorPageInput & { query?: Maybe<string> }> };

/**
 * `hasNextPage` and `endCursor` are selected because a caller needs them to go on to a further
 * page of hits.
 */
export const SearchAllProductsDocument = `query SearchAllProducts($input: SearchAllProductsInput) {
  me {
    id
    benefits {
      searchAllProducts(input: $input) {
        edges {
          node {
            id
            title
            imageUrl
            type
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
  }
}`;

const getBenefitsCategories = /* @__PURE__ */ defineQuery<GetBenefitsCategoriesQuery, GetBenefitsCategoriesQueryVariables>(GetBenefitsCategoriesDocument, benefitsCategoriesAnswer);
export const useGetBenefitsCategoriesQuery = getBenefitsCategories.useQuery;
export const useInfiniteGetBenefitsCategoriesQuery = getBenefitsCategories.useInfiniteQuery;

const searchAllProducts = /* @__PURE__ */ defineQuery<SearchAllProductsQuery, SearchAllProductsQueryVariables>(SearchAllProductsDocument, benefitsSearchAnswer);
export const useSearchAllProductsQuery = searchAllProducts.useQuery;
export const useInfiniteSearchAllProductsQuery = searchAllProducts.useInfiniteQuery;
