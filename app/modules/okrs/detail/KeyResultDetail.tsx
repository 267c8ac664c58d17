/*
 * Fetches a key result on focus and shows its card above its comments, with a spinner or an error
 * screen while there is nothing to show. The same fetchData serves focus, retry, edits and comment
 * refreshes, so each of them reads the whole record again. Deleting the key result navigates back
 * instead.
 */
import { Box, Spinner, useTheme } from '@orvane/nimbo-design';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { BaseKeyResultCard } from '../cards/BaseKeyResultCard';
import { BaseEditKeyResultSuffix } from '../keyResultMenu/BaseEditKeyResultSuffix';
import { KeyResultCommentsBlock } from './detailComments';
import { useFetchKeyResult } from './detailRequests';

const stayHere = () => undefined;
/**
 * One shared array, so a key result without comments passes the same reference on each render.
 */
const NO_COMMENTS: readonly unknown[] = [];

/** One key result and its discussion, read again whenever it comes back into view. */
export function KeyResultDetail({ objectiveId, keyResultId }: { objectiveId: number | string; keyResultId: number | string }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { data, loading, error, fetchData } = useFetchKeyResult(objectiveId, keyResultId);
  // Another key result's detail shares the call and empties it when it leaves: this one reads its own again.
  useFocusEffect(
    useCallback(() => {
      // In braces so the callback returns nothing; a focus effect may return only a cleanup
      // function.
      fetchData();
    }, [fetchData]),
  );
  const leave = useCallback(() => dispatch(backRouteAction(ROOT_NAVIGATION)), [dispatch]);
  const keyResult = data?.data;
  // Tested before loading and error, so a record already held stays on screen during a new read or
  // after a failed one.
  if (keyResult === undefined) {
    if (!loading && error !== undefined && error !== null) return <ErrorScreen message={t('okr.keyResultDetails.loadFailed')} onRetry={fetchData} />;
    return (
      <Box flex={1} alignItems="center" justifyContent="center" aria-busy testID="key-result-detail-loading">
        <Spinner />
      </Box>
    );
  }
  // Comments go to the discussion block alone; the card and its menu get the record without them.
  const { comments, ...record } = keyResult;
  const header = (
    <Box style={{ padding: theme.space.large }}>
      <BaseKeyResultCard
        {...record}
        objectiveId={objectiveId}
        onPress={stayHere}
        suffix={<BaseEditKeyResultSuffix objectiveId={objectiveId} keyResult={record} withDetail={false} onChanged={fetchData} onDeleted={leave} />}
      />
    </Box>
  );
  return (
    <KeyResultCommentsBlock objectiveId={objectiveId} keyResultId={keyResultId} comments={comments ?? NO_COMMENTS} header={header} refreshComments={fetchData} />
  );
}
