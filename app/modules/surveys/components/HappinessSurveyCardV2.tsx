/*
 * Shows a placeholder while the pending surveys are being fetched and the invitation afterwards,
 * failed fetches included. It does not know whether a survey can be opened: the press is handed to
 * the parent, which ignores it when there is nothing to show.
 */
import { Box, Dashboard, scale, Skeleton, useTheme } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { isPendingSurveysFetchingSelector } from '../requests/pendingSurveysRequest';

/** The happiness survey's invitation, with the same texts whether or not a survey is pending. */
export function HappinessSurveyCardV2({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  // Swaps the contents inside the same Box, so the margins stay put when the fetch ends.
  const isFetching = useSelector(isPendingSurveysFetchingSelector);
  return (
    <Box marginHorizontal="medium" marginBottom="medium">
      {isFetching ? (
        <Skeleton testID="happinessSurveyCardSkeleton" radius="xlarge" height={scale(280)} />
      ) : (
        <Dashboard.SurveyWidget
          testID="happinessSurveyCard"
          style={{ backgroundColor: theme.colors.primary }}
          content={t('dashboard.happiness_survey_card.title')}
          contentTextProps={{ color: 'onPrimary' }}
          ctaText={t('dashboard.happiness_survey_card.cta')}
          onCtaPress={onPress}
        />
      )}
    </Box>
  );
}
