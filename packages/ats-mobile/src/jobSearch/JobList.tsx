/*
 * Shows the job results that useGetJobs supplies and asks it for more as the reader nears the end.
 * On native platforms that takes two steps: reaching the end only sets a flag, and the end of the
 * momentum scroll acts on it. Loading and failure appear either in the footer or in place of the
 * empty list, depending on whether there are jobs to keep on screen.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';
import { FlatList, Platform, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorScreen } from '../components/ErrorScreen';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { JobListItem } from '../jobs/JobListItem';
import { countryNameOf, useCountryItems } from '../network/useGetCountries';
import { useGetJobs } from './useGetJobs';

type JobListProps = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListHeaderComponent?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The results, a further page when a scroll that came near the end settles. */
export function JobList({ onScroll, ListHeaderComponent, contentContainerStyle, style }: JobListProps) {
  const navigation = useNavigation<NavigationProp<Record<string, object>>>();
  const { data, isFetching, isFailed, refresh, fetchMore, retry } = useGetJobs();
  const countries = useCountryItems();
  // A ref and not state, since the flag passes between two scroll handlers and changing it should
  // not redraw the list.
  const endReached = useRef(false);

  // Loading wins over failure, so the button gives way to the spinner during a retry. The button
  // needs at least one job on screen; a failure with no jobs is left to ListEmptyComponent, so the
  // two retry controls never show together.
  const footer = isFetching ? (
    <LoadingIndicator />
  ) : isFailed && data.items.length > 0 ? (
    <Box padding="medium" alignItems="center">
      <Button text="Load more jobs" variant="outlined" onPress={retry} />
    </Box>
  ) : null;

  return (
    <FlatList
      testID="job-list"
      style={style}
      data={data.items}
      keyExtractor={(job) => job.id}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={
        isFailed && !isFetching ? <ErrorScreen title="Jobs could not be loaded" ctaText="Try again" onCtaPress={retry} /> : null
      }
      contentContainerStyle={[{ gap: 12 }, contentContainerStyle]}
      onScroll={onScroll}
      scrollEventThrottle={1}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // A web page scrolls without a momentum phase: there the end itself asks for the next page.
        if (Platform.OS === 'web') fetchMore();
        else endReached.current = true;
      }}
      onMomentumScrollEnd={() => {
        // Most scrolls end away from the bottom and stop here. The flag is cleared before the
        // request, so reaching the end twice during one momentum scroll still asks for one page.
        if (!endReached.current) return;
        endReached.current = false;
        fetchMore();
      }}
      onRefresh={refresh}
      refreshing={false}
      renderItem={({ item: job }) => (
        <JobListItem
          {...job}
          countries={countries}
          countryName={countryNameOf(countries, job.countryCode)}
          onPress={() => navigation.navigate('JobDetail', { id: job.id, title: job.title ?? '' })}
        />
      )}
    />
  );
}
