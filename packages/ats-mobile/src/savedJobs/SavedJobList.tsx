import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { CareersGlyph } from '../components/CareersGlyph';
import { ErrorScreen } from '../components/ErrorScreen';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { JobListItem, jobListItemPropsOf } from '../jobs/JobListItem';
import { useCountryItems } from '../network/useGetCountries';
import { useGetSavedJobs } from './useGetSavedJobs';

/** The saved jobs; a failed read is a failure with a retry, never "no saved jobs". */
export function SavedJobList({ contentContainerStyle }: { contentContainerStyle?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<Record<string, object>>>();
  const { data, isIdle, isFetching, isFailed, refresh } = useGetSavedJobs();
  const countries = useCountryItems();

  if (isIdle) return null;
  if (isFetching) {
    return (
      <View style={contentContainerStyle}>
        <LoadingIndicator size="large" />
      </View>
    );
  }
  if (isFailed) return <ErrorScreen title="Your saved jobs could not be loaded" ctaText="Try again" onCtaPress={refresh} />;
  return (
    <FlatList
      testID="saved-job-list"
      data={data.items}
      keyExtractor={(job) => String(job.id)}
      contentContainerStyle={[contentContainerStyle, { gap: 12 }]}
      scrollIndicatorInsets={{ right: 1 }}
      onRefresh={refresh}
      refreshing={false}
      ListEmptyComponent={
        <Box alignItems="center" gap="small" padding="large">
          <CareersGlyph name="no-result" size={48} />
          <Typography variant="subtitle" accessibilityRole="header" align="center">
            You have no saved jobs
          </Typography>
          <Typography variant="body" align="center">
            Once you save a job it&apos;ll appear here
          </Typography>
        </Box>
      }
      renderItem={({ item: job }) => (
        <JobListItem
          {...jobListItemPropsOf(job, countries)}
          onPress={() => navigation.navigate('JobDetail', { id: String(job.id), title: job.title ?? '' })}
        />
      )}
    />
  );
}
