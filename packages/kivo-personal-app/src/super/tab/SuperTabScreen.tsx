/*
 * Decides what the Super tab shows and gathers the data for it. A gate holds back the queries; the
 * fund query then tells whether a fund is connected, and that in turn enables the queries for
 * offboarding events and, with the right permission and feature, for memberships and
 * contributions. The results pass through a fixed order of early returns: maintenance, failed
 * load, loading, not available. What remains is the scrolling view, either the connected fund's
 * tiles or the invitation to connect.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import {
  useGetActiveSuperfundMembershipsQuery,
  useGetKivoSuperfundAndSuperContributionQuery,
  useGetSuperContributionsQuery,
  useGetSuperMaintenanceStatusQuery,
} from '../../common/graphql/operations/superOperations';
import { useGetEventsPaginatedQuery } from '../../common/graphql/operations/lifecycleOperations';
import type { Maybe } from '../../common/graphql/commonTypes';
import { SuperContributionStatus, type SuperContribution } from '../../common/graphql/superTypes';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useSuperTabBadge } from '../badge/useSuperTabBadge';
import { useSuperQueryGate } from '../connect/useSuperQueryGate';
import { ContributionTile } from '../contributions/ContributionTile';
import { useSuperFeatures } from '../features/useSuperFeatures';
import { LIFECYCLE_EVENTS } from '../lifecycle/lifecycleConstants';
import { SuperannuationLifecycleEvent } from '../lifecycle/SuperannuationLifecycleEvent';
import { ConsolidateEntry } from '../consolidation/ConsolidateAdvert';
import { ConsolidationRolloverTile } from '../consolidation/ConsolidationRolloverTile';
import { SuperannuationNotAvailable, SuperMaintenance, VisitSuperFAQ } from '../states/superStates';
import { renderSuperDetailsAndSacrifice, SuperfundHeader } from '../tiles/fundView';
import { SuperannuationAd } from '../tiles/superTiles';

/**
 * A shared constant keeps the same array reference between renders; a literal in the JSX would be
 * a new array each time.
 */
const NO_ORGANISATIONS: readonly never[] = [];

/** Some contribution has not ended yet: the tab offers managing them rather than a first request. */
export function hasManageableContribution(contributions: Maybe<readonly Maybe<SuperContribution>[]> | undefined): boolean {
  // A missing list, a null entry or an entry without a status does not count. For example,
  // [Stopped, null] gives false and [Stopped, Started] gives true.
  return (contributions ?? []).some((contribution) => !!contribution?.status && contribution.status !== SuperContributionStatus.Stopped);
}

/** The newest offboarding event of the fund that the member has not yet accepted. */
function offboardingEventsVariables(fundUsi: string) {
  // Descending trigger time with a page of one item is what makes the result the newest event.
  return {
    input: {
      code: LIFECYCLE_EVENTS.OFFBOARDING,
      accepted: false,
      fund_usi: fundUsi,
      order_by: 'trigger_time',
      order_direction: 'desc',
      page_index: 1,
      items_per_page: 1,
    },
  };
}

/**
 * The Super tab: maintenance while the back end reports it, the invitation to connect a fund from work, or the
 * connected fund's view; the FAQ line last. Opening the tab marks its badge seen.
 */
export function SuperTabScreen() {
  const { markBadgeAsSeen } = useSuperTabBadge();
  // This effect stands before the early returns, so the badge is marked seen even when the tab
  // shows maintenance, an error or the spinner.
  useEffect(() => {
    markBadgeAsSeen();
  }, [markBadgeAsSeen]);

  const gate = useSuperQueryGate('SuperTabScreen');
  const { features } = useSuperFeatures();
  // Comparing with true turns a permission that is absent into a refusal, and keeps the value a
  // plain boolean.
  const canViewSuperChoice = usePermissionStore((state) => state.permissions.superChoiceKivo?.view === true);
  const customFundArtwork = usePermissionStore((state) => state.permissions.customFundAssetKivo?.view === true);

  const maintenance = useGetSuperMaintenanceStatusQuery({}, { enabled: gate });
  const fundQuery = useGetKivoSuperfundAndSuperContributionQuery({}, { enabled: gate });
  const kivoSuperfund = fundQuery.data?.me?.kivoSuperfund;
  // The USI decides the connection: a fund record with a null or empty USI is treated as not
  // connected.
  const isConnected = Boolean(kivoSuperfund?.usi);
  // The permission and the feature must both be granted. This flag enables the two queries below
  // and is also handed to the tiles, so data and display follow the same condition.
  const canViewSalarySacrifice = canViewSuperChoice && features?.canViewSalarySacrifice === true;
  // Only the salary-sacrifice tiles compare the fund with the employers' records.
  const memberships = useGetActiveSuperfundMembershipsQuery({}, { enabled: gate && isConnected && canViewSalarySacrifice });
  const contributions = useGetSuperContributionsQuery({}, { enabled: gate && isConnected && canViewSalarySacrifice });
  // False until the contributions have arrived, as missing data counts as an empty list.
  const manage = hasManageableContribution(contributions.data?.me?.superContributions);
  // The empty string only fills the argument while the query is disabled, because being connected
  // requires a USI that is not empty.
  const events = useGetEventsPaginatedQuery(offboardingEventsVariables(kivoSuperfund?.usi ?? ''), { enabled: gate && isConnected });
  // Acceptance is checked again on the result, so an event already marked accepted in the data is
  // not shown even though the request asked for unaccepted ones. Null items are skipped as well.
  const offboardingEvent = events.data?.me?.lifecycle?.events?.items?.find(
    (event) => event?.code === LIFECYCLE_EVENTS.OFFBOARDING && event.accepted !== true,
  );

  // Every hook has to stay above this first return, since React needs the same hooks in the same
  // order on each render. Maintenance comes first so that it takes precedence over a fund query
  // that failed.
  if (maintenance.data?.getSuperMaintenanceStatus?.underMaintenance === true) return <SuperMaintenance />;
  // A failed maintenance check does not hold the tab back: only a reported maintenance does.
  const maintenanceKnown = maintenance.data !== undefined || maintenance.isError;
  // An error with data still at hand does not replace the tab. This test must precede the loading
  // test, which would otherwise show a spinner for a failed load with no data.
  if (fundQuery.isError && !fundQuery.data) {
    return (
      <GeneralError testID="super-tab-error" description="We couldn't load your super. Please try again." onCtaPress={() => void fundQuery.refetch()} />
    );
  }
  // Waiting for the maintenance answer as well keeps the fund view from appearing briefly and then
  // giving way to the maintenance notice.
  if (!fundQuery.data || !maintenanceKnown) {
    return (
      <Box testID="super-tab-loading" flex={1} alignItems="center" justifyContent="center" aria-busy>
        <Spinner accessibilityLabel="Loading your super" />
      </Box>
    );
  }
  // A connected fund stays visible without the import feature; that feature matters only to
  // someone who has yet to connect one.
  if (!isConnected && features?.canViewSuperImportFromVodu !== true) return <SuperannuationNotAvailable />;

  // Testing the fund beside the connection flag narrows its type for the tiles, as TypeScript
  // cannot infer it from the flag. Each optional tile depends on its own feature being exactly
  // true.
  return (
    <ScrollView testID="super-tab" contentContainerStyle={{ padding: 16, gap: 16 }}>
      {isConnected && kivoSuperfund ? (
        <>
          <SuperfundHeader kivoSuperfund={kivoSuperfund} />
          <SuperannuationLifecycleEvent data={offboardingEvent} />
          {features?.canViewContributionWidget === true ? <ContributionTile /> : null}
          {features?.canViewSuperConsolidation === true ? <ConsolidateEntry kivoSuperfund={kivoSuperfund} /> : null}
          {features?.canViewSuperConsolidationRollover === true ? <ConsolidationRolloverTile kivoSuperfund={kivoSuperfund} /> : null}
          {renderSuperDetailsAndSacrifice(kivoSuperfund, {
            canViewSalarySacrifice,
            customFundArtwork,
            organisations: memberships.data?.me?.orgs ?? NO_ORGANISATIONS,
            manage,
            kivoSuperfund,
          })}
        </>
      ) : (
        <SuperannuationAd />
      )}
      <VisitSuperFAQ />
    </ScrollView>
  );
}
