/*
 * Lays the search card and three widgets in one scrolling column, with a direct message button
 * floating over its lower right corner. The theme's medium space and the bottom safe-area inset
 * set both the column's padding and the button's place.
 */
import { Box, useTheme } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DashboardActivityFeedWidget,
  DashboardJobStatsWidget,
  DashboardProfileHealthWidget,
  DirectMessageButton,
} from '../activityFeed/dashboardWidgets';
import { DashboardJobSearchForm } from '../jobSearch/DashboardJobSearchForm';

/** The careers home's dashboard tab: the search card, recent activity, job counts and profile health. */
export function CareersDashboardTab() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // With a gap of 16 and an inset of 34, the column ends in 114 of padding and the button's top
  // edge sits at 106, so the last card can scroll clear of it.
  const gap = theme.space.medium;
  return (
    <Box flex={1} testID="careers-dashboard">
      <ScrollView contentContainerStyle={{ padding: gap, gap, paddingBottom: bottom + gap * 5 }}>
        <DashboardJobSearchForm />
        <DashboardActivityFeedWidget />
        <DashboardJobStatsWidget />
        <DashboardProfileHealthWidget />
      </ScrollView>
      <Box
        style={{ position: 'absolute', right: gap, bottom: bottom + gap, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 4 }}
        backgroundColor="defaultSurface"
      >
        <DirectMessageButton />
      </Box>
    </Box>
  );
}
