/*
 * Shows a single points transaction, looked up by the id in the route's params. The id is checked
 * first, and the query runs only when there is one. The result then leads to one of three views:
 * an error page, the details, or a spinner while the answer is awaited. Values from the answer
 * pass through small guards before they are drawn, so an unexpected type shows as empty text or
 * zero.
 */
import { Box, LabelValueRow, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { formatUTCToLocalDateTimeString } from '../../common/formatting/dateDisplay';
import { useGetNimboPointsTransactionDetailQuery } from '../../common/graphql/operations/nimboPointsOperations';
import { BackPageFrame } from '../../common/pageKit/BackPageFrame';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { signedPointsText } from './TransactionListSectionHeader';

/**
 * A value that is not a string becomes an empty string, which also makes the optional rows below
 * disappear.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN and the infinities count as numbers in JavaScript, so they are ruled out separately and
 * shown as 0.
 */
const pointsOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type Props = { route?: { params?: { id?: unknown } } };

const TITLE = 'Points transaction';

/** One points transaction in full; without a transaction to show it says so and offers the way back. */
export function TransactionDetailsScreen({ route }: Props) {
  const navigation = useNavigation();
  // Params are typed as unknown, so a missing id or one that is not a string becomes the empty
  // string, which means "nothing to look up".
  const id = typeof route?.params?.id === 'string' ? route.params.id : '';
  // A disabled query never fetches, so without the id check below the screen would show its
  // spinner for good.
  const detail = useGetNimboPointsTransactionDetailQuery({ id }, { enabled: id !== '' });
  const transaction = detail.data?.me?.nimboPoints?.transactionDetails;

  // Covers no id, a failed read, and an answer without a transaction. Only a failed read can be
  // repeated, so it alone gets "Try again"; the others lead back.
  if (id === '' || detail.isError || (detail.isFetched && !transaction)) {
    return (
      <BackPageFrame topBarTitle={TITLE} testID="points-transaction-detail">
        <GeneralError
          testID="points-transaction-error"
          description="We couldn't find this transaction."
          ctaText={id !== '' && detail.isError ? 'Try again' : 'Go back'}
          onCtaPress={() => (id !== '' && detail.isError ? void detail.refetch() : navigation.goBack())}
        />
      </BackPageFrame>
    );
  }
  // Reaching this point without a transaction means that the first answer is still awaited, hence
  // the spinner.
  return (
    <BackPageFrame topBarTitle={TITLE} testID="points-transaction-detail">
      {transaction ? (
        <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
          <Typography variant="title" accessibilityRole="header">
            {signedPointsText(pointsOf(transaction.points))}
          </Typography>
          <Typography variant="body">{textOf(transaction.reason)}</Typography>
          <LabelValueRow label="When" value={formatUTCToLocalDateTimeString(transaction.transactionTimeUtc)} />
          {textOf(transaction.merchantName) ? <LabelValueRow label="Store" value={textOf(transaction.merchantName)} /> : null}
          {textOf(transaction.recognisedBy) ? <LabelValueRow label="Recognised by" value={textOf(transaction.recognisedBy)} /> : null}
          {textOf(transaction.organisationName) ? <LabelValueRow label="Organisation" value={textOf(transaction.organisationName)} /> : null}
        </ScrollView>
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner size="large" accessibilityLabel="Loading the transaction" />
        </Box>
      )}
    </BackPageFrame>
  );
}
