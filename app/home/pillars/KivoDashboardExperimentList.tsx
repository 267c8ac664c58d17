import { useTheme } from '@orvane/nimbo-design';
import { KivoDashboardPactoraTile } from '@orvane/kivo-personal-app/home';
import type { ComponentType } from 'react';
import { FlatList, View } from 'react-native';

type Experiment = { id: string; Component: ComponentType };

const EXPERIMENTS: readonly Experiment[] = [{ id: 'kivo-dashboard-pactora-tile-id', Component: KivoDashboardPactoraTile }];

/** The money product's experiment tiles, in one horizontal strip. */
export function KivoDashboardExperimentList() {
  const theme = useTheme();
  return (
    <View testID="kivo-dashboard-experiment-list">
      <FlatList
        horizontal
        data={EXPERIMENTS}
        keyExtractor={({ id }) => id}
        renderItem={({ item: { Component } }) => <Component />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingRight: theme.space.large }}
      />
    </View>
  );
}
