/*
 * Draws the employment records in a FlatList, or a full-screen empty state when there are none.
 * Ids may be numbers, so they are turned into strings for the keys, and the content container
 * grows to the full height to give the empty state room.
 */
import { FlatList, RefreshControl } from 'react-native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';

import type { EmploymentHistoryItem } from './employmentHistoryRequests';
import { Item } from './Item';

export type EmploymentHistoryListProps = {
  historyList: readonly EmploymentHistoryItem[];
  onRefresh: () => void;
  /**
   * Drives the pull-to-refresh indicator, so it has to return to false when the request ends.
   */
  isFetching: boolean;
};

/** The jobs, newest first as the server lists them, with pull-to-refresh. */
export function EmploymentHistoryList({ historyList, onRefresh, isFetching }: EmploymentHistoryListProps) {
  return (
    <FlatList
      testID="EmploymentHistoryList"
      data={historyList}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Item jobTitle={item.jobTitle} employmentType={item.employmentType} period={item.period} jobStatus={item.jobStatus} />}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      contentContainerStyle={{ flexGrow: 1 }}
      ListEmptyComponent={<OutcomeState layout="full-screen" title={t('settings.employment_history.empty_message')} testID="employment-history-empty" />}
    />
  );
}
