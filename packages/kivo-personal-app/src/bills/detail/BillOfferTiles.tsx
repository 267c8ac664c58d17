/*
 * Lays out an offer's short texts as fixed-width cards in a horizontal scroller.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { ScrollView, View } from 'react-native';

/**
 * Both texts may be missing; the card then shows an empty string in that place.
 */
export type BillOfferTile = { content?: string | null; subContent?: string | null };

/**
 * A fixed width keeps cards equal whatever their text, so longer text wraps: two cards take 388
 * plus their margins.
 */
export const BILL_OFFER_TILE_WIDTH = 194;

/** The offer's tiles in a row that scrolls sideways. */
export function BillOfferTiles({ offerTiles }: { offerTiles: readonly BillOfferTile[] }) {
  const theme = useTheme();
  // The left padding belongs to the scrolled content, so the first card starts inset but can still
  // scroll to the screen's edge.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: theme.space.medium }} testID="bill-offer-tiles">
      {offerTiles.map((tile, index) => (
        <View
          key={tile.content ?? index}
          testID="bill-offer-tile"
          style={{
            width: BILL_OFFER_TILE_WIDTH,
            padding: theme.space.medium,
            borderRadius: theme.radii.large,
            marginRight: theme.space.small,
            backgroundColor: theme.colors.highlightedSurface,
          }}
        >
          <Typography variant="subtitle" color="primary">
            {tile.content ?? ''}
          </Typography>
          <Typography variant="caption">{tile.subContent ?? ''}</Typography>
        </View>
      ))}
    </ScrollView>
  );
}
