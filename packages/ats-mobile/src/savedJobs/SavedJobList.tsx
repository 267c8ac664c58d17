import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { CareersGlyph } from '../components/CareersGlyph';
import { ErrorScreen } from '../components/ErrorScreen';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { JobListItem } from '../jobDetail/JobListItem';
import type { CountryItem } from '../jobs/jobTexts';
import { useGetCountries } from '../network/useGetCountries';
import { useGetSavedJobs } from './useGetSavedJobs';

/** The saved jobs; a failed read is a failure with a retry, never "no saved jobs". */
export function SavedJobList({ contentContainerStyle }: { contentContainerStyle?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<Record<string, object>>>();
  const { data, isIdle, isFetching, isFailed, refresh } = useGetSavedJobs();
  const countries = useGetCountries();
  const countryNames = useMemo(() => {
    const items = ((countries.data as { data?: { items?: CountryItem[] } } | null)?.data?.items ?? []) as CountryItem[];
    return new Map(items.map((country) => [String(country.id), country.name]));
  }, [countries.data]);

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
          id={String(job.id)}
          title={job.title}
          organisationName={job.organisation_name}
          organisationLogo={job.organisation_logo}
          vendorLocationName={job.vendor_location_name}
          employmentTypeName={job.employment_type_name}
          employmentTermName={job.employment_term_name}
          createdAt={job.created_at}
          lastAppliedAt={job.last_applied_at}
          isSaved={job.is_saved}
          referredAt={job.referred_at}
          viewedAt={job.viewed_at}
          countryName={job.country_code ? countryNames.get(job.country_code) : undefined}
          onPress={() => navigation.navigate('JobDetail', { id: String(job.id), title: job.title ?? '' })}
        />
      )}
    />
  );
}
