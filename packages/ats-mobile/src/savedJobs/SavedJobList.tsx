/*
 * Renders the saved jobs as a list of cards by turning the fetch state from useGetSavedJobs into
 * one of four views: nothing, a loader, an error with a retry, or the list. The same refresh
 * function serves the retry button and pull-to-refresh, and pressing a card navigates to that
 * job's detail screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorScreen } from '../components/ErrorScreen';
import { EmptyListNotice, ListLoading } from '../components/listStates';
import { JobListItem, jobListItemPropsOf } from '../jobs/JobListItem';
import { useCountryItems } from '../network/useGetCountries';
import { useGetSavedJobs } from './useGetSavedJobs';

/** The saved jobs; a failed read is a failure with a retry, never "no saved jobs". */
export function SavedJobList({ contentContainerStyle }: { contentContainerStyle?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<Record<string, object>>>();
  const { data, isIdle, isFetching, isFailed, refresh } = useGetSavedJobs();
  const countries = useCountryItems();

  // These checks must come before the list: data is an empty page until a read completes, so
  // reaching the list early would show the empty notice while loading or after a failure.
  if (isIdle) return null;
  if (isFetching) {
    return <ListLoading style={contentContainerStyle} />;
  }
  if (isFailed) return <ErrorScreen title="Your saved jobs could not be loaded" ctaText="Try again" onCtaPress={refresh} />;
  // The list is mounted only when no fetch is running, so refreshing stays false: a pull starts a
  // fetch and the loader takes the list's place.
  return (
    <FlatList
      testID="saved-job-list"
      data={data.items}
      keyExtractor={(job) => String(job.id)}
      contentContainerStyle={[contentContainerStyle, { gap: 12 }]}
      scrollIndicatorInsets={{ right: 1 }}
      onRefresh={refresh}
      refreshing={false}
      ListEmptyComponent={<EmptyListNotice title="You have no saved jobs" body="Once you save a job it'll appear here" />}
      renderItem={({ item: job }) => (
        <JobListItem
          {...jobListItemPropsOf(job, countries)}
          onPress={() => navigation.navigate('JobDetail', { id: String(job.id), title: job.title ?? '' })}
        />
      )}
    />
  );
}
