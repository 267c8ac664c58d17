import { useTheme } from '@orvane/nimbo-design';
import { KivoDashboardPactoraTile, useBenefitsKIVODashboardTiles, useMoneyKIVODashboardTiles, type DashboardTileEntry } from '@orvane/kivo-personal-app/home';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

// The money product's own experiments come after its offer tiles.
const EXPERIMENTS: readonly DashboardTileEntry[] = [{ id: 'kivo-dashboard-pactora-tile-id', component: KivoDashboardPactoraTile, priority: 10 }];

/**
 * The money product's tiles and experiments on the home dashboard, by priority, in one horizontal
 * strip. A handful of tiles, all drawn: a plain scroll view, not a windowed list, which the home
 * would otherwise fetch with its start.
 */
export function KivoDashboardExperimentList() {
  const theme = useTheme();
  const benefits = useBenefitsKIVODashboardTiles();
  const money = useMoneyKIVODashboardTiles();
  const entries = useMemo(() => [...benefits, ...money, ...EXPERIMENTS].sort((left, right) => left.priority - right.priority), [benefits, money]);
  return (
    <View testID="kivo-dashboard-experiment-list">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: theme.space.medium, paddingRight: theme.space.large }}>
        {entries.map(({ id, component: Tile }) => (
          <Tile key={id} />
        ))}
      </ScrollView>
    </View>
  );
}
