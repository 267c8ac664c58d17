/*
 * Lists the bills it is given as cards, and ends with a link to the FAQ. The filtering has already
 * happened in the parent, so the component just skips edges without a subscription. A press sends
 * the click event and then opens the billing activity from the root navigator, passing the
 * subscription id that the activity screen builds its query on.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import type { Subscription } from '../../common/graphql/billManagementTypes';
import type { Maybe } from '../../common/graphql/commonTypes';
import { openFromRoot } from '../../common/deeplinks/routeActions';
import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { InlineTextLink } from '../../common/pageKit/InlineTextLink';
import { REBRAND_QN_FAQ } from '../../common/links/linkSettings';
import { useMoneyBillMgmtTracking } from '../tracking/useMoneyBillMgmtTracking';
import { BILL_MANAGEMENT_MONEY_STACK, BILLING_ACTIVITY_ROUTE } from '../activity/billingActivityRoutes';
import { BillCard } from './BillCard';

/**
 * Either the edge or its node may be null, which is why the list below unwraps both.
 */
export type SubscriptionEdge = Maybe<{ node?: Maybe<Subscription> }>;

/** The user's active and cancelled bills; each opens its billing activity. */
export function BillManagementDashboard({ filteredData }: { filteredData: readonly SubscriptionEdge[] }) {
  const { trackClickBillSubscription } = useMoneyBillMgmtTracking();
  const browser = useInAppBrowser();
  return (
    <ScrollView testID="bill-management-dashboard" contentContainerStyle={{ padding: 16, gap: 12 }}>
      <Typography variant="title" accessibilityRole="header">
        Your bills
      </Typography>
      {filteredData.map((edge, index) => {
        const subscription = edge?.node;
        // A skipped edge still uses up its index. With a null edge first and a bill second, the
        // one card shown carries the test id bill-card-1.
        if (!subscription) return null;
        const provider = (subscription.provider ?? {}) as { id?: string | null; name?: string | null };
        // An id that is not a string becomes empty. The card's key then falls back to the index,
        // and the billing activity opened with the empty id shows its error instead of asking for
        // data.
        const id = typeof subscription.id === 'string' ? subscription.id : '';
        return (
          <BillCard
            key={id || index}
            testID={`bill-card-${index}`}
            subscription={subscription}
            onPress={() => {
              // Tracked before the navigation starts; a missing provider name or status is sent as
              // an empty string.
              trackClickBillSubscription({ provider: provider.name ?? '', status: subscription.status ?? '' });
              openFromRoot(BILL_MANAGEMENT_MONEY_STACK, BILLING_ACTIVITY_ROUTE, { subscriptionId: id });
            }}
          />
        );
      })}
      <Box paddingTop="medium">
        <Typography variant="caption">
          {'Questions about your bills? '}
          <InlineTextLink variant="caption" onPress={() => void browser.openUrl(REBRAND_QN_FAQ)}>Read the bill management FAQ</InlineTextLink>
        </Typography>
      </Box>
    </ScrollView>
  );
}
