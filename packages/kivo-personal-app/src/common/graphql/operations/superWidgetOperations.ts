import type { Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';

// Whether each organisation shows the super contribution widget: the home's pillar bar asks it, so
// it is kept apart from the other super operations, which only the money screens ask.

type OptionalVariables = Record<string, unknown>;

export type GetShowSuperContributionWidgetStatusQuery = {
  me?: Maybe<{ orgs?: Maybe<Maybe<{ showSuperContributionWidget?: Maybe<boolean> }>[]> }>;
};
export type GetShowSuperContributionWidgetStatusQueryVariables = OptionalVariables;

export const GetShowSuperContributionWidgetStatusDocument = `query GetShowSuperContributionWidgetStatus {
  me {
    orgs {
      showSuperContributionWidget
    }
  }
}`;

const getShowSuperContributionWidgetStatus = /* @__PURE__ */ defineQuery<
  GetShowSuperContributionWidgetStatusQuery,
  GetShowSuperContributionWidgetStatusQueryVariables
>(GetShowSuperContributionWidgetStatusDocument);
export const useGetShowSuperContributionWidgetStatusQuery = getShowSuperContributionWidgetStatus.useQuery;
export const useInfiniteGetShowSuperContributionWidgetStatusQuery = getShowSuperContributionWidgetStatus.useInfiniteQuery;
