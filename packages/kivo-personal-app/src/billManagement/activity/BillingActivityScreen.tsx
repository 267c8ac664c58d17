/*
 * Shows one subscription's bills, from route parameter to payment. The subscription id drives both
 * the query and the visit event, and the answer is cut into day sections by
 * splitTransactionsIntoSections. Pressing a bill hands it to the drawer through a ref, and the
 * drawer gives a transaction back when the user chooses to pay, which is tracked before the
 * payment page opens. The body picks between error, spinner and content, while the frame and the
 * drawer stay mounted in all three cases.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';

import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { CONTACT_SE_LINK, PAY_BILL_HELP_CENTER, PAYMENT_LINK } from '../../common/links/linkSettings';
import { BackPageFrame } from '../../common/pageKit/BackPageFrame';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { useMoneyBillMgmtTracking } from '../tracking/useMoneyBillMgmtTracking';
import { splitTransactionsIntoSections } from './billActivityRules';
import { BillTransactionDrawer, type BillTransactionDrawerHandle } from './BillTransactionDrawer';
import { BillTransactionItem } from './BillTransactionItem';
import { useGetBillingActivityQuery, type BillTransaction } from './billingActivityOperations';
import { BILLING_ACTIVITY_ROUTE, type BillManagementMoneyParamList } from './billingActivityRoutes';
import { ContactSupport } from './ContactSupport';
import { TotalSavedCard } from './TotalSavedCard';

const TITLE = 'Billing activity';

/** A held bill's activity: what it saved, its bills by day, and the provider's support. */
export function BillingActivityScreen({ route }: { route: RouteProp<BillManagementMoneyParamList, typeof BILLING_ACTIVITY_ROUTE> }) {
  // Both the route params and the id inside them are optional, so a missing id becomes an empty
  // string. That one value switches the query off here and selects the error in body().
  const subscriptionId = route.params?.subscriptionId ?? '';
  const browser = useInAppBrowser();
  const { trackVisitBillingInfoPage, trackClickMakePayment } = useMoneyBillMgmtTracking();
  // The drawer is opened imperatively, so the pressed bill lives in the drawer and opening it
  // needs no state in this screen.
  const drawer = useRef<BillTransactionDrawerHandle>(null);
  // Without a subscription there is nothing to ask for.
  const query = useGetBillingActivityQuery({ input: { subscriptionId } }, { enabled: subscriptionId !== '' });
  // Each level of the answer may be null, so this stays undefined until a full path to the
  // activity has arrived.
  const activity = query.data?.me?.billManagement?.billingActivity;
  const providerName = activity?.providerName ?? '';
  // For example, bills dated today, yesterday and today again give two sections: Today with two
  // bills, then Yesterday with one. The memo keeps the grouping across renders until the activity
  // object changes.
  const sections = useMemo(
    // Read leniently: a malformed list shows no bills rather than failing the screen.
    () => {
      const listed = Array.isArray(activity?.transactions) ? activity.transactions : [];
      // The null test is needed beside typeof, because typeof null is also 'object'. A list of
      // null, bill A and bill B therefore reaches the grouping as A and B, which may then read
      // transactionDate without a guard.
      return splitTransactionsIntoSections({ transactions: listed.filter((item): item is BillTransaction => typeof item === 'object' && item !== null) }).sections;
    },
    [activity],
  );

  // Sends the visit on mount and again if the id changes. It does not wait for the query, so a
  // visit that ends in the error view is counted too.
  useEffect(() => {
    trackVisitBillingInfoPage({ subscriptionId });
  }, [trackVisitBillingInfoPage, subscriptionId]);

  const body = () => {
    // The empty id must be caught before the spinner check: its query is disabled and brings no
    // activity, so the spinner would never end. It also gets no retry handler, since asking again
    // cannot supply an id, whereas a failed query can be refetched.
    if (subscriptionId === '' || query.isError) {
      return <GeneralError testID="billing-activity-error" onCtaPress={subscriptionId === '' ? undefined : () => void query.refetch()} />;
    }
    if (query.isLoading || !activity) {
      return (
        <Box padding="xlarge" alignItems="center" aria-busy>
          <Spinner size="large" accessibilityLabel="Loading your billing activity" />
        </Box>
      );
    }
    return (
      <Box gap="large" padding="medium">
        <TotalSavedCard
          amount={typeof activity.totalSaved === 'number' ? activity.totalSaved : 0}
          currency={activity.currency ?? undefined}
          text={providerName}
          onPress={() => void browser.openUrl(PAY_BILL_HELP_CENTER)}
        />
        {sections.length === 0 ? (
          <Typography variant="body" testID="billing-activity-empty">
            No bills yet. Your bills show here once your provider sends them.
          </Typography>
        ) : (
          sections.map((section) => (
            <Box key={section.title} gap="xsmall">
              <Typography variant="label" role="heading">
                {section.title}
              </Typography>
              {section.data.map((transaction, index) => (
                <BillTransactionItem
                  key={transaction.id ?? index}
                  testID={`bill-transaction-${transaction.id ?? index}`}
                  title={transaction.title ?? ''}
                  description={transaction.description ?? undefined}
                  amount={typeof transaction.amount === 'number' ? transaction.amount : 0}
                  currency={transaction.currency ?? undefined}
                  status={transaction.status ?? undefined}
                  onPress={() => drawer.current?.open(transaction)}
                />
              ))}
            </Box>
          ))
        )}
        <ContactSupport text={`Contact ${providerName || 'your provider'}`} onPress={() => void browser.openUrl(CONTACT_SE_LINK)} />
      </Box>
    );
  };

  return (
    <BackPageFrame topBarTitle={TITLE} testID="billing-activity-screen">
      <ScrollView style={{ flex: 1 }}>{body()}</ScrollView>
      <BillTransactionDrawer
        ref={drawer}
        onMakePayment={(transaction) => {
          // The provider comes from the loaded activity and the status from the bill handed back
          // by the drawer, with a missing status sent as an empty string.
          trackClickMakePayment({ provider: providerName, status: transaction.status ?? '' });
          void browser.openUrl(PAYMENT_LINK);
        }}
      />
    </BackPageFrame>
  );
}
