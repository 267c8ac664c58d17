import { ScrollView, View } from 'react-native';

import { ScreenFrame, useScreenPadding } from '@app/components/layout/ScreenFrame';
import { NimbobotCard } from '@app/modules/assistant/assistant';
import { SearchBar } from '@app/home/dashboard/SearchBar';
import { useDisplayCrewbasePillar } from '@app/home/pillars/useDisplayCrewbasePillar';
import { WelcomeCard } from '@app/home/welcome/components/WelcomeCard';
import { t } from '@app/core/localisation/t';

import { PillarPlaceholder } from './PillarPlaceholder';

/** The home pillar's dashboard: the HR account's welcome and assistant cards, the rest as its widgets arrive. */
export function HomeDashboard() {
  const isCrewbase = useDisplayCrewbasePillar();
  const inset = useScreenPadding();
  if (isCrewbase) return <PillarPlaceholder testID="kivo-pillar" title={t('pillar.kivo.label')} />;
  // The cards keep the screen inset as their own side margins; the search row takes it as padding.
  return (
    <ScreenFrame padded={false}>
      <ScrollView testID="kivo-pillar" contentContainerStyle={{ paddingVertical: 16, gap: 16 }}>
        <View style={{ flexDirection: 'row', paddingLeft: inset }}>
          <SearchBar />
        </View>
        <WelcomeCard />
        <NimbobotCard />
      </ScrollView>
    </ScreenFrame>
  );
}
