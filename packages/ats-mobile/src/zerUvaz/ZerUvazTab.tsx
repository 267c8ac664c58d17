import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useEffectOnChange } from '@orvane/platform';

import { SCREEN_VIEW_EVENT, useMixpanel } from '../analytics/useMixpanel';
import { useGetPermissions } from '../network/useGetPermissions';
import { JobRecommendationList, JobRecommendationListEmpty, JobRecommendationListHeader } from './JobRecommendationList';
import { useGetJobRecommendationsV2 } from './recommendationRequests';
import { JobPreferenceUpdateButton2 } from './ZerUvazPreferences';

function Failure({ onRetry }: { onRetry: () => void }) {
  return (
    <Box padding="large" gap="small" alignItems="center" testID="recommendation-error">
      <Typography variant="body" align="center">
        We could not load your matches.
      </Typography>
      <Button text="Try again" variant="outlined" onPress={onRetry} />
    </Box>
  );
}

/** The careers home's ZerUvaz tab: this screen starts the load; the list shows what it brings. */
export function ZerUvazTab() {
  const theme = useTheme();
  const { track } = useMixpanel();
  // The flags decide which requests bring the matches.
  useGetPermissions();
  const { data, isCompleted, isFailed, refresh } = useGetJobRecommendationsV2({ forceRefresh: true });
  useEffectOnChange(() => {
    void track(SCREEN_VIEW_EVENT, { screen_name: 'Home - ZerUvaz' });
    // Once per opening of the tab.
  }, []);
  const header = (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingBottom="small" gap="small">
      <JobRecommendationListHeader />
      {/* The empty state offers its own. */}
      {data.items.length ? <JobPreferenceUpdateButton2 /> : null}
    </Box>
  );
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="zer-uvaz-tab">
      <JobRecommendationList
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: theme.space.medium, flexGrow: 1 }}
        ListHeaderComponent={header}
        // Empty only once the source answered: before that an empty list would read as no matches.
        ListEmptyComponent={isFailed ? <Failure onRetry={refresh} /> : isCompleted ? <JobRecommendationListEmpty /> : null}
      />
    </Box>
  );
}
