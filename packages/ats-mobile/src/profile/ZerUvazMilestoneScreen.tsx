/*
 * Lists the profile milestones as a stepper beside a column of cards, with the profile health card
 * beneath. The milestones record is turned into descriptors once, and both the stepper and the
 * cards draw from that list, so their order and completion agree. Pressing a card navigates to the
 * route its descriptor names. The health card loads its own data and appears when that arrives,
 * independently of the milestones.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenViewTracking } from '../analytics/useMixpanel';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { ThemeSwitcher } from '../components/ThemeSwitcher';
import { withSuspense } from '../components/withSuspense';
import { ZerUvazMilestoneCard, ZerUvazMilestoneStepper } from './milestones/milestoneCards';
import { useGetKivoMilestones } from './milestones/milestoneRequests';
import { milestoneDescriptors } from './milestones/milestoneTable';
import { ProfileHealth } from './ProfileHealth';
import { ZER_UVAZ_MILESTONE_ROUTE } from './zerUvazMilestoneRoute';

export const MILESTONES_VIEW_EVENT = 'ZerUvaz Milestones - Lands on Milestones Page';

function ZerUvazMilestone() {
  const theme = useTheme();
  const navigation = useNavigation();
  // Added to the bottom padding of the scroll content so the last card can scroll clear of the
  // system area at the screen's edge.
  const { bottom } = useSafeAreaInsets();
  const [, record] = useGetKivoMilestones({ forceRefresh: true, backgroundUpdate: true });
  // Must stay above the loading return: hooks have to run in the same order on every render, and
  // the record switches between fetching and settled.
  useScreenViewTracking(ZER_UVAZ_MILESTONE_ROUTE, MILESTONES_VIEW_EVENT);
  // Replaces the whole screen, so the health card is not mounted, and does not ask for the
  // profile, until the milestones have settled.
  if (record.isFetching) return <LoadingIndicator size="large" />;
  const milestones = milestoneDescriptors(record);
  return (
    <ThemeSwitcher name="jobs">
      <ScrollView testID="zer-uvaz-milestone" contentContainerStyle={{ padding: theme.space.medium, paddingBottom: theme.space.medium + bottom, gap: theme.space.xlarge }}>
        <View style={{ flexDirection: 'row', gap: theme.space.medium }}>
          <ZerUvazMilestoneStepper steps={milestones} />
          <View style={{ flex: 1, gap: theme.space.large }}>
            {milestones.map((milestone) => (
              <ZerUvazMilestoneCard
                key={milestone.key}
                title={milestone.title}
                image={milestone.image}
                completionTime={milestone.isCompleted ? 'Completed' : milestone.duration}
                disabled={milestone.isCompleted}
                onPress={() => navigation.navigate(milestone.navigateTo as never)}
                testID={`milestone-card-${milestone.key}`}
              />
            ))}
          </View>
        </View>
        <ProfileHealth style={{ shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 }} />
      </ScrollView>
    </ThemeSwitcher>
  );
}

export const ZerUvazMilestoneScreen = withSuspense(ZerUvazMilestone);
