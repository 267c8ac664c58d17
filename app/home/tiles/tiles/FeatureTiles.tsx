import type { ComponentType } from 'react';

import { homeSlots, type TileProps } from '@app/home/slots/slots';

import { TilesWrapper } from './TilesWrapper';
import { useOpenVoduTabFromTile } from './useTilePress';

/** One feature tile, handed the home's tab press and frame. */
export function HomeTile({ Tile }: { Tile: ComponentType<TileProps> }) {
  const openVoduTab = useOpenVoduTabFromTile();
  return <Tile openVoduTab={openVoduTab} Frame={TilesWrapper} />;
}

/** The tiles the features offer, in the order the root bound them. */
export function FeatureTiles() {
  return homeSlots().tiles.map(({ key, Tile }) => <HomeTile key={key} Tile={Tile} />);
}
