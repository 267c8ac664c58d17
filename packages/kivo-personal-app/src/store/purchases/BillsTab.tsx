/*
 * Loads the bill subscriptions and shows one of four views: a spinner, an error with a retry, a
 * note that there are none, or a card for each subscription. Loading and error return early, so
 * the list is built after both are ruled out.
 */
import { Box, Spinner, StatusChip, Typography } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { SUBSCRIPTIONS_VARIABLES, useGetSubscriptionsQuery } from '../../common/graphql/operations/billManagementOperations';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { removeRedundantSpace, removeSpecialCharacters } from './textCleanup';

/** The bill subscriptions and their states. */
export function BillsTab() {
  const query = useGetSubscriptionsQuery(SUBSCRIPTIONS_VARIABLES);
  if (query.isLoading) {
    return (
      <Box testID="bills-loading" flex={1} alignItems="center" justifyContent="center" aria-busy>
        <Spinner accessibilityLabel="Loading your bills" />
      </Box>
    );
  }
  if (query.isError) {
    return <GeneralError testID="bills-error" description="We couldn't load your bills. Please try again." onCtaPress={() => void query.refetch()} />;
  }
  // Any gap in the answer gives an empty list and so the empty note. Null edges and null nodes are
  // dropped: of null, a null node and one real node, one card remains.
  const subscriptions = (query.data?.me?.billManagement?.subscriptions?.edges ?? []).map((edge) => edge?.node).filter((node) => !!node);
  return (
    <ScrollView testID="bills-purchases" contentContainerStyle={{ padding: 16, gap: 12 }}>
      {subscriptions.length === 0 ? (
        <Typography testID="bills-empty" align="center">
          Your bill subscriptions show here.
        </Typography>
      ) : (
        subscriptions.map((subscription, index) => {
          // The provider is checked by hand before its name is read; null needs its own test
          // because its typeof is also "object". A name that is missing, empty or not a string
          // falls back to "Bill subscription".
          const provider = typeof subscription.provider === 'object' && subscription.provider !== null ? (subscription.provider as { name?: unknown }).name : undefined;
          return (
            <Box key={index} testID={`bill-subscription-${index}`} backgroundColor="defaultSurface" borderRadius="large" padding="medium" gap="xsmall">
              <Typography variant="label">{typeof provider === 'string' && provider ? provider : 'Bill subscription'}</Typography>
              <StatusChip label={removeRedundantSpace(removeSpecialCharacters(subscription.status ?? ''))} />
            </Box>
          );
        })
      )}
    </ScrollView>
  );
}
