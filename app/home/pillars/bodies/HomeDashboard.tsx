import { Box } from '@orvane/nimbo-design';
import { ScrollView, View } from 'react-native';

import { ScreenFrame, useScreenPadding } from '@app/components/layout/ScreenFrame';
import { NimbobotCard } from '@app/modules/assistant/assistant';
import { SearchBar } from '@app/home/dashboard/dashboard';
import { HomeShortcuts , HomeShortcutsV2 } from '@app/home/shortcuts/shortcuts';
import { EmployeePerks , Quicklinks , JobSeekerTiles , FeatureTiles } from '@app/home/tiles/tiles';
import { useDisplayCrewbasePillar } from '@app/home/shell/shell';
import { WelcomeCard } from '@app/home/welcome/welcome';

import { ExitAppBottomSheet } from '../ExitAppBottomSheet';
import { KivoDashboardExperimentList } from '../KivoDashboardExperimentList';
import { PillarSwitcher } from '../PillarSwitcher';
import { ZerUvazIntroductionBottomSheet } from '../ZerUvazIntroductionBottomSheet';

/**
 * The home pillar's dashboard: the way into every other pillar and into search, the HR account's
 * welcome and assistant cards, the rest as its widgets arrive. The back key here asks before it
 * leaves the app.
 */
export function HomeDashboard() {
  const isCrewbase = useDisplayCrewbasePillar();
  const inset = useScreenPadding();
  if (isCrewbase) {
    // A payroll-portal account has no HR member: only the pieces that read the portal's own state.
    return (
      <Box flex={1} backgroundColor="defaultGlobalSurface">
        <ScrollView testID="kivo-pillar" contentContainerStyle={{ paddingVertical: 16, gap: 16 }}>
          <PillarSwitcher />
          <HomeShortcuts />
          <Quicklinks />
        </ScrollView>
        <ExitAppBottomSheet />
      </Box>
    );
  }
  // The cards keep the screen inset as their own side margins; the search row takes it as padding.
  return (
    <ScreenFrame padded={false}>
      <ScrollView testID="kivo-pillar" contentContainerStyle={{ paddingVertical: 16, gap: 16 }}>
        <View style={{ flexDirection: 'row', paddingLeft: inset }}>
          <SearchBar />
        </View>
        <PillarSwitcher />
        <HomeShortcuts />
        <HomeShortcutsV2 />
        <KivoDashboardExperimentList />
        <JobSeekerTiles />
        <FeatureTiles />
        <WelcomeCard />
        <NimbobotCard />
        <EmployeePerks />
        <Quicklinks />
      </ScrollView>
      <ExitAppBottomSheet />
      <ZerUvazIntroductionBottomSheet />
    </ScreenFrame>
  );
}
