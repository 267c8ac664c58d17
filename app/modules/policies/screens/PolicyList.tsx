/*
 * Lists the member's policies in grouped sections, loads further pages as the end nears and opens
 * a policy's detail on a press. Showing the tab, pulling down or retrying an empty failed list
 * runs the same refresh, while later pages are asked for one at a time. The store holds the
 * policies and the number of pages loaded, and that number tells a first load from a further page.
 * From it, the fetching flag and the error, the render picks an error screen, a spinner or the
 * list.
 */
import { Box, EmptyState, Spinner } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Footer } from '@app/components/outcomes/Footer';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_POLICY_DETAIL_MODAL } from '@app/navigation/routes/routeNames';
import { POLICIES_TAB } from '@app/navigation/routes/tabKeys';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { PolicyItem } from '../components/PolicyItem';
import { PolicySectionHeader } from '../components/PolicySectionHeader';
import type { PolicyRecord } from '../state/policyAnswers';
import { fetchOutstandingPoliciesAC, fetchPoliciesAC, isFetchingPoliciesSelector, policiesErrorSelector, refreshPoliciesAC } from '../state/policyRequests';
import { currentPageSelector, hasMorePagesSelector, policiesSelector, setCurrentPolicyAC } from '../state/policyStore';
import { trackVisitPoliciesAC } from '../state/policyTracking';
import { policyRows, type PolicyRow } from './policySections';

/**
 * The policies tab: the member's policies under their groups. A tab is no route, so each time it
 * is shown it records the visit and loads the list afresh from page 1.
 */
export function PolicyList({ testID }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const { selectedTab } = useTabContext();
  const shown = selectedTab === POLICIES_TAB;
  const policies = useSelector(policiesSelector);
  const isFetching = useSelector(isFetchingPoliciesSelector);
  const failed = useSelector(policiesErrorSelector) !== undefined;
  const pagesHeld = useSelector(currentPageSelector);
  const hasMore = useSelector(hasMorePagesSelector);
  // Rows are regrouped only when the store hands over a different policies array, so a change in
  // the fetching flag alone reuses them.
  const rows = useMemo(() => policyRows(policies), [policies]);
  const organisationId = useSelector(currentOrgIDSelector);

  // The count is fetched along with the list so that the tab's badge keeps up with it.
  const refresh = useCallback(() => {
    dispatch(refreshPoliciesAC());
    dispatch(fetchOutstandingPoliciesAC());
  }, [dispatch]);

  useEffect(() => {
    if (shown) dispatch(trackVisitPoliciesAC());
  }, [dispatch, shown]);
  // Another organisation's list replaces this one's while the tab stays shown.
  useEffect(() => {
    if (shown) refresh();
  }, [refresh, shown, organisationId]);

  // The list can report its end repeatedly, so a running fetch blocks another. After a failure
  // scrolling asks for nothing more and the footer's retry takes over; with no page held, loading
  // is left to refresh.
  const nextPage = () => {
    if (hasMore && !isFetching && !failed && pagesHeld > 0) dispatch(fetchPoliciesAC());
  };
  // The current policy is set ahead of the push because the detail reads its id from the store,
  // not from the route; the text travels along as a fallback title.
  const open = ({ id, text }: { id: PolicyRecord['id']; text: string }) =>
    dispatch([setCurrentPolicyAC({ id }), pushRouteAction(ROOT_NAVIGATION, KIVO_POLICY_DETAIL_MODAL, { text })]);

  let body;
  // The error takes the whole screen only when there are no policies to show; otherwise the rows
  // stay and the footer reports it.
  if (policies.length === 0 && failed && !isFetching) {
    body = <ErrorScreen message={t('policy_acknowledgement.load_failed')} onRetry={refresh} />;
  } else if (policies.length === 0 && (isFetching || pagesHeld === 0)) {
    // No page held means no answer yet, so the first render shows this rather than claiming the
    // list is empty.
    body = (
      <Box flex={1} justifyContent="center" alignItems="center">
        <Spinner testID="policiesSpinner" />
      </Box>
    );
  } else {
    // One fetching flag feeds two indicators: with 1 page held a fetch shows in the footer, with 0
    // in the pull-down control. An empty array with a page held reaches the empty state, and has
    // no footer.
    body = (
      <FlashList
        testID="policyList"
        data={rows}
        keyExtractor={(row: PolicyRow) => row.key}
        getItemType={(row: PolicyRow) => row.kind}
        renderItem={({ item: row }: { item: PolicyRow }) =>
          row.kind === 'header' ? <PolicySectionHeader group={row.group} /> : <PolicyItem data={row.policy} onItemPress={open} />
        }
        contentContainerStyle={{ flexGrow: 1 }}
        ListEmptyComponent={<EmptyState testID="policiesEmpty" icon="document" title={t('policy_acknowledgement.empty_list')} />}
        ListFooterComponent={policies.length > 0 ? <Footer isFetching={isFetching && pagesHeld > 0} isError={failed && !isFetching} retry={() => dispatch(fetchPoliciesAC())} /> : null}
        onEndReached={nextPage}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={isFetching && pagesHeld === 0} onRefresh={refresh} />}
      />
    );
  }

  return (
    <ScreenFrame padded={false} testID={testID}>
      <Box flex={1} aria-busy={isFetching}>
        {body}
      </Box>
    </ScreenFrame>
  );
}
