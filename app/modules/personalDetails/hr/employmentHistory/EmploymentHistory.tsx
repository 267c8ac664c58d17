/*
 * Loads the member's employment history on mount and picks the error screen, the spinner or the
 * list from the request's state. The error is tested first, so it wins over the other two.
 */
import { Spinner } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';

import { EmploymentHistoryList } from './EmploymentHistoryList';
import { useFetchEmploymentHistory } from './useFetchEmploymentHistory';

/** The member's jobs in the current organisation, read-only. */
export default function EmploymentHistory() {
  const { historyList, getEmploymentHistory, isLoading, error, resetEmploymentHistory, hasAnswer } = useFetchEmploymentHistory();

  useEffect(() => {
    getEmploymentHistory();
    // Leaving the screen resets the request, so its answer or error is not carried into the next
    // visit.
    return () => resetEmploymentHistory();
  }, [getEmploymentHistory, resetEmploymentHistory]);

  if (error !== undefined) return <ErrorScreen onRetry={getEmploymentHistory} />;
  // The first render happens before the effect has sent anything, so isLoading alone would let the
  // empty list through.
  if (isLoading || !hasAnswer) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} aria-busy>
        <Spinner size="large" testID="spinner" />
      </View>
    );
  }
  return <EmploymentHistoryList historyList={historyList} onRefresh={getEmploymentHistory} isFetching={isLoading} />;
}
EmploymentHistory.pageTitle = 'Employment history';
