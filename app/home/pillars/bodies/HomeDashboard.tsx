import { ScrollView, View } from 'react-native';

import { NimbobotCard } from '@app/modules/assistant/assistant';
import { SearchBar } from '@app/home/dashboard/SearchBar';
import { useDisplayCrewbasePillar } from '@app/home/pillars/useDisplayCrewbasePillar';
import { WelcomeCard } from '@app/home/welcome/components/WelcomeCard';
import { t } from '@app/core/localisation/t';

import { PillarPlaceholder } from './PillarPlaceholder';

/** The home pillar's dashboard: the HR account's welcome and assistant cards, the rest as its widgets arrive. */
export function HomeDashboard() {
  const isCrewbase = useDisplayCrewbasePillar();
  if (isCrewbase) return <PillarPlaceholder testID="kivo-pillar" title={t('pillar.kivo.label')} />;
  return (
    <ScrollView testID="kivo-pillar" contentContainerStyle={{ paddingVertical: 16, gap: 16 }}>
      <View style={{ flexDirection: 'row', paddingLeft: 16 }}>
        <SearchBar />
      </View>
      <WelcomeCard />
      <NimbobotCard />
    </ScrollView>
  );
}
