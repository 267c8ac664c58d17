/*
 * Lists the active scheduled payments and lets the user pull to refresh or open one. The query
 * result is reduced to rows that have an id, and body then picks between a spinner, an error with
 * a retry and the list. The two exported formatters are shared with the details screen, so amounts
 * and dates read the same in both places.
 */
import { Box, ListRow, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';
import { useState } from 'react';

import { formatStringToDate } from '../../../common/formatting/dateDisplay';
import { DISPLAY_FORMAT, SEND_FORMAT } from '../../../common/formatting/dateFormats';
import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { getFloatAmountFromMoney } from '../../../common/formatting/moneyV2';
import { useGetActiveScheduledPaymentsQuery } from '../../../common/graphql/operations/paymentOperations';
import type { ScheduledPayment } from '../../../common/graphql/paymentTypes';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { PayAnyonePage } from '../components/PayAnyonePage';
import type { PayAnyoneNavigation } from '../payAnyoneRoutes';

const formatter = createCurrencyFormatter();

/**
 * The currency is set here and is not read from the payment.
 */
export const scheduledPaymentAmount = (payment: ScheduledPayment) => formatter(getFloatAmountFromMoney(payment.amount), { currency: 'AUD' });
/**
 * A missing or empty date gives empty text and never reaches the parser.
 */
export const scheduledPaymentDate = (date: string | null | undefined) => (date ? formatStringToDate(date, SEND_FORMAT, DISPLAY_FORMAT) : '');

/** The active scheduled payments, next first as the back end lists them; a row opens its details. */
export function ScheduledPaymentDashboardScreen() {
  const navigation = useNavigation<PayAnyoneNavigation>();
  const payments = useGetActiveScheduledPaymentsQuery();
  // Kept apart from the query's own loading flag, so that the pull indicator answers only to the
  // user's gesture.
  const [refreshing, setRefreshing] = useState(false);
  // The id is both the list key and the route parameter, so entries that are null or lack one are
  // dropped here. The empty-string fallbacks further down therefore only satisfy the types.
  const rows = (payments.data?.me?.wallet?.auActiveScheduledPayments ?? []).filter((payment): payment is ScheduledPayment => Boolean(payment?.externalId));

  const body = () => {
    if (payments.isLoading) {
      return (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner accessibilityLabel="Loading scheduled payments" />
        </Box>
      );
    }
    // An error replaces the page only when there is nothing to show; if a refresh fails while
    // earlier data is held, the list stays.
    if (payments.isError && !payments.data) {
      return <GeneralError testID="scheduled-payments-error" description="Your scheduled payments could not be loaded." onCtaPress={() => void payments.refetch()} />;
    }
    return (
      <FlatList
        testID="scheduled-payment-list"
        data={rows}
        keyExtractor={(payment) => payment.externalId ?? ''}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            accessibilityLabel="Refresh scheduled payments"
            onRefresh={() => {
              setRefreshing(true);
              // Using finally clears the indicator whether the refresh succeeds or fails.
              void payments.refetch().finally(() => setRefreshing(false));
            }}
          />
        }
        ListEmptyComponent={<Typography color="mutedOnDefaultGlobalSurface">You have no scheduled payments.</Typography>}
        renderItem={({ item }) => {
          // The || operator also skips an empty friendly name, where ?? would keep it. In the
          // row's second line a frequency of WEEKLY reads "Weekly", and a payment without a
          // frequency reads "Once".
          const name = item.recipient?.friendlyName || item.recipient?.accountName || '';
          return (
            <ListRow
              testID={`scheduled-payment-${item.externalId ?? ''}`}
              title={name}
              secondary={`${item.frequency ? item.frequency.charAt(0) + item.frequency.slice(1).toLowerCase() : 'Once'} · from ${scheduledPaymentDate(item.startDate)}`}
              trailingText={scheduledPaymentAmount(item)}
              accessibilityLabel={`${name}, ${scheduledPaymentAmount(item)}`}
              onPress={() => navigation.navigate('TransactionDetails', { externalId: item.externalId ?? '' })}
            />
          );
        }}
      />
    );
  };

  return (
    <PayAnyonePage testID="scheduledPaymentDashboardPage" topBarTitle="Scheduled payments" title="Scheduled payments" scrolls={false}>
      {body()}
    </PayAnyonePage>
  );
}
