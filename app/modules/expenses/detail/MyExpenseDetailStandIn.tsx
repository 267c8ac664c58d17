/*
 * Fetches one expense claim by the route's id and shows it, as the claim form when it is editable
 * and as read-only rows otherwise. The answer's single claim is wrapped in a one-item list so that
 * the list's own transform can be reused, and the first result is taken. The named request holds
 * the data, the fetching flag and the error; the effect starts it, and the render picks a view
 * from its state.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import * as z from 'zod/mini';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { formatCurrency } from '@app/core/formatting/hostCurrency';
import { t } from '@app/core/localisation/t';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useNamedRequest } from '@app/session/namedCalls/namedCalls';

import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { transformExpenseResponse } from '../state/myExpensesStore';
import { EditExpenseClaimForm } from './EditExpenseClaimForm';
import { ExpenseStatus } from './ExpenseStatusTag';

export const FETCH_EXPENSE_CLAIM_DETAILS = 'fetchExpenseClaimDetails';

// GET EXPENSES_ENDPOINT/api/v1/expenses/{id}   {data: claim}
const detailSchema = z.pipe(
  z.object({ data: z.looseObject({ id: z.union([z.string(), z.number()]) }) }),
  z.transform(({ data }) => transformExpenseResponse({ items: [data] }).items[0]),
);

/**
 * The value must already be text; callers format dates and amounts and pass an empty string for a
 * missing field, so the label still shows.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box gap="xsmall">
      <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
        {label}
      </Typography>
      <Typography>{value}</Typography>
    </Box>
  );
}

// STAND-IN: the member's claim detail with its edit and delete replaces this read-only view.
export function MyExpenseDetailStandIn() {
  const params = (useRoute().params ?? {}) as { id?: string | number };
  // An id is optional here. The URL below is built on every render even without one, with an empty
  // last segment, so it is the effect's check that keeps such a request from being sent.
  const id = params.id;
  const { data, isFetching, error, fetch } = useNamedRequest<ExpenseClaimRecord>(
    {
      name: FETCH_EXPENSE_CLAIM_DETAILS,
      endpoint: `${getEnvironmentConfig().EXPENSES_ENDPOINT}/api/v1/expenses/${encodeURIComponent(String(id ?? ''))}`,
      method: 'GET',
      decode: answerDecoder(detailSchema, 'expense claim'),
    },
    { autoCleanUp: true },
  );
  useEffect(() => {
    if (id !== undefined) fetch();
    // Read once when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Checked before the waiting view, because a failed first read leaves no data and would
  // otherwise keep the spinner turning with no way to retry.
  if (error !== undefined) return <ErrorScreen onRetry={() => fetch()} />;
  // Data whose id differs from the route's is treated as still loading, so another claim never
  // appears under this id. Both sides are turned into strings because either may be a number: 42
  // and '42' count as the same claim.
  if (isFetching || !data || String(data.id) !== String(id)) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="loadingIndicator" />
      </Box>
    );
  }
  // The form brings its own status header and actions, so it replaces the whole view below.
  if (data.editable) return <EditExpenseClaimForm claim={data} />;
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} testID="myExpenseDetail">
      <ExpenseStatus status={data.status} />
      <Row label={t('create_expense_claim.expense_category_no_asterisk')} value={data.expenseCategoryName ?? ''} />
      <Row label={t('create_expense_claim.purchase_date_no_asterisk')} value={data.purchaseDate ? formatByDDMMMYYYY(data.purchaseDate) : ''} />
      <Row label={t('create_expense_claim.supplier_no_asterisk')} value={data.supplier ?? ''} />
      <Row label={t('my_expense_claims.amount')} value={formatCurrency(data.amount, data.currency)} />
    </ScrollView>
  );
}
