import { useTheme } from '@orvane/nimbo-design';
import { KivoDashboardPactoraTile, useBenefitsKIVODashboardTiles, useMoneyKIVODashboardTiles, type DashboardTileEntry } from '@orvane/kivo-personal-app/home';
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

// The money product's own experiments come after its offer tiles.
const EXPERIMENTS: readonly DashboardTileEntry[] = [{ id: 'kivo-dashboard-pactora-tile-id', component: KivoDashboardPactoraTile, priority: 10 }];

/** The money product's tiles and experiments on the home dashboard, by priority, in one horizontal strip. */
export function KivoDashboardExperimentList() {
  const theme = useTheme();
  const benefits = useBenefitsKIVODashboardTiles();
  const money = useMoneyKIVODashboardTiles();
  const entries = useMemo(() => [...benefits, ...money, ...EXPERIMENTS].sort((left, right) => left.priority - right.priority), [benefits, money]);
  return (
    <View testID="kivo-dashboard-experiment-list">
      <FlatList
        horizontal
        data={entries}
        keyExtractor={({ id }) => id}
        renderItem={({ item: { component: Tile } }) => <Tile />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: theme.space.medium, paddingRight: theme.space.large }}
      />
    </View>
  );
}
