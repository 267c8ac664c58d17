/*
 * Renders a pressable tile that leads into the by-day scheduling flow. Showing it and pressing it
 * each report their own tracking event. The component takes no props: the texts come from the intl
 * hook, and the press navigates from the root instead of through a navigation object handed in by
 * the screen around it.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useEffectOnChange } from '@orvane/platform';
import { Pressable } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { useQuickwageTracking } from '../core/quickwageEventTracking';

/** The invitation to set up a recurring withdrawal on a weekday. */
export function RecurringByDay() {
  const { formatMessage } = useIntl();
  const { trackViewRecurringByDayTile, trackPressRecurringByDayTile } = useQuickwageTracking();
  const title = formatMessage({ id: 'quickwage.scheduling.byDaySubscription.title', defaultMessage: 'Get paid on the same day each week' });

  // Once per mount, whatever re-renders follow.
  useEffectOnChange(() => {
    trackViewRecurringByDayTile();
  }, []);

  return (
    <Pressable
      testID="schedule-by-day"
      role="button"
      onPress={() => {
        // Reported before navigating, so the event does not depend on what the navigation does to
        // this screen.
        trackPressRecurringByDayTile();
        // The dashboard test asserts this exact route, screen and `creation` action, so a change
        // here has to be made there as well.
        navigateFromRoot('QuickwageSchedulingStack', { screen: 'QuickwageRecurringByDay', params: { action: 'creation' } });
      }}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <Box flexDirection="row" alignItems="center" gap="medium" padding="large" borderRadius="large" backgroundColor="defaultSurface">
        <Icon icon="calendar-dates-outlined" intent="primary" size="large" />
        <Box flex={1} gap="xxsmall">
          <Typography variant="label" color="onDefaultSurface">
            {title}
          </Typography>
          <Typography variant="caption">
            {formatMessage({
              id: 'quickwage.scheduling.byDaySubscription.description',
              defaultMessage: 'Choose a weekday and we will send you what you have earned.',
            })}
          </Typography>
        </Box>
      </Box>
    </Pressable>
  );
}
