/*
 * Fetches one month of withdrawals and lists them with their dates and amounts. The month held in
 * the screen's state drives everything: the switcher replaces it, its bounds become the query's
 * variables, and the answer is flattened over the organisations, sorted and drawn as rows. The
 * helpers for bounds, list and amount are plain functions outside the component, so they can be
 * used without rendering it.
 */
import { Box, ListRow, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { formatUTCToLocalDateString } from '../../common/formatting/dateDisplay';
import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { CurrencyType, getCurrencyFromCurrencyType, getFloatAmountFromMoney, type Money } from '../../common/formatting/moneyV2';
import {
  useGetQuickwageTransactionsQuery,
  type GetQuickwageTransactionsQuery,
} from '../../common/graphql/operations/quickwageOperations';
import { QuickwagePayType, type QuickwageTransaction } from '../../common/graphql/quickwageTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { useDrawdownCurrency } from '../core/drawdownCurrency';
import { isQuickwageError } from '../core/isQuickwageError';
import { QuickwageDateFilter } from './QuickwageDateFilter';

/** The month's filter as the back end reads it: from its first moment to its last, in the device's zone. */
export function monthFilters(month: Dayjs) {
  // The bounds are written in UTC. On a device ten hours ahead, June 2026 runs from
  // 2026-05-31T14:00:00.000Z to 2026-06-30T13:59:59.999Z.
  return {
    payType: QuickwagePayType.Quickwage,
    start: month.startOf('month').toISOString(),
    end: month.endOf('month').toISOString(),
  };
}

/** Every organisation's withdrawals, newest first; an organisation answering an error adds none. */
export function monthWithdrawals(data: GetQuickwageTransactionsQuery | undefined): QuickwageTransaction[] {
  const all = (data?.me?.orgs ?? []).flatMap((org) => {
    const result = org?.quickwage?.transactions;
    if (!result || isQuickwageError(result)) return [];
    // Entries of the list may be null; the type guard drops them and narrows the type, so the sort
    // below can read createdAt.
    return (result.transactions ?? []).filter((item): item is QuickwageTransaction => item != null);
  });
  // Sorting in place is fine here because flatMap has built a new array; the query's own data
  // keeps its order.
  return all.sort((a, b) => dayjs(b.createdAt).valueOf() - dayjs(a.createdAt).valueOf());
}

const formatMoney = createCurrencyFormatter();
/**
 * Typed as unknown so that includes accepts whatever the record holds, a missing type too.
 */
const CURRENCY_TYPES: readonly unknown[] = Object.values(CurrencyType);

/** A withdrawal's amount in the currency its record names ("CURRENCY_TYPE_GBP"), else in the user's own. */
export function withdrawalAmountText(amount: Money | null | undefined, userCurrency: string): string {
  // A pounds record stays in pounds for a user whose currency is AUD: 28 units and 5 sub-units
  // give £28.05. A missing type, or a bare "AUD", is not in the list and takes the user's
  // currency.
  const currency = CURRENCY_TYPES.includes(amount?.type) ? getCurrencyFromCurrencyType(amount?.type) : userCurrency;
  return formatMoney(getFloatAmountFromMoney(amount), { currency, precision: 2 });
}

/** The user's Quickwage withdrawals, one month at a time, starting at this month. */
export function QuickwageHistoryScreen() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation();
  const currency = useDrawdownCurrency();
  // The initialiser runs on the first render only, so the screen does not move to a new month by
  // itself if it stays open past midnight.
  const [month, setMonth] = useState(() => dayjs().startOf('month'));
  const filters = useMemo(() => monthFilters(month), [month]);
  const { data, isLoading, isError, refetch, isRefetching } = useGetQuickwageTransactionsQuery({ filters });
  const withdrawals = useMemo(() => monthWithdrawals(data), [data]);
  const title = formatMessage({ id: 'support.quickwageHistory.title', defaultMessage: 'Quick Wage history' });

  let body;
  // Tested before the error, so pressing the retry button replaces the error with the spinner
  // while the new request runs.
  if (isLoading || isRefetching) {
    body = <Spinner accessibilityLabel={formatMessage({ id: 'common.loading', defaultMessage: 'Loading' })} />;
  } else if (isError) {
    body = (
      <GeneralError
        testID="quickwage-history-error"
        description={formatMessage({ id: 'common.something.wrong.went.wrong.try.again' })}
        ctaText={formatMessage({ id: 'support.quickwageHistory.retry', defaultMessage: 'Try again' })}
        onCtaPress={() => void refetch()}
      />
    );
  } else if (withdrawals.length === 0) {
    body = (
      <Box paddingHorizontal="large">
        <Typography testID="quickwage-history-empty">
          {formatMessage({ id: 'support.quickwageHistory.empty', defaultMessage: 'You made no Quick Wage withdrawals this month.' })}
        </Typography>
      </Box>
    );
  } else {
    // The index stands in as the key for a record without an id.
    body = withdrawals.map((item, index) => (
      <ListRow
        key={item.id ?? index}
        testID="quickwage-history-row"
        title={formatUTCToLocalDateString(item.createdAt)}
        trailingText={withdrawalAmountText(item.amount, currency)}
      />
    ));
  }

  // The switcher sits outside the body, so the user can change month while one is loading, has
  // failed or is empty.
  return (
    <Box testID="quickwage-history-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <PageTopBar title={title} hideRight onBack={() => navigation.goBack()} />
      <Box paddingHorizontal="large" paddingVertical="medium">
        <QuickwageDateFilter date={month} setDate={setMonth} />
      </Box>
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>{body}</ScrollView>
    </Box>
  );
}
