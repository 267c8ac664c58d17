/*
 * Draws an advert tile that shows either a spinner or a pressable entry inside the same coloured
 * box. The caller owns the texts, the loading state and the press action; the tile adds the width,
 * taken from the current window so that it follows a rotation.
 */
import { Box, ExperimentEntry, Spinner, useTheme } from '@orvane/nimbo-design';
import { useWindowDimensions } from 'react-native';

export type NimboPointsAdTileProps = {
  title: string;
  description: string;
  thumbnailName: string;
  accessibilityLabel: string;
  /**
   * While this is true the entry is not rendered at all, so onPressTile cannot fire before the
   * caller is ready.
   */
  isLoading: boolean;
  onPressTile: () => void;
  fillFullWidth?: boolean;
};

/** A points advert on the decorative surface: the full width less the page margins, or a card's width in a row of them. */
export function NimboPointsAdTile({ title, description, thumbnailName, accessibilityLabel, isLoading, onPressTile, fillFullWidth = false }: NimboPointsAdTileProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The medium margin is taken off twice, once for each side: a window of 390 with a medium space
  // of 16 gives 358.
  const tileWidth = fillFullWidth ? width - 2 * theme.space.medium : width - theme.space.xxxlarge;
  return (
    <Box accessibilityLabel={accessibilityLabel} backgroundColor="decorativePrimarySurface" borderRadius="xlarge" style={{ width: tileWidth }}>
      {isLoading ? (
        <Box padding="medium" alignItems="center">
          <Spinner size="small" testID={`${accessibilityLabel}-loading`} accessibilityLabel={`${accessibilityLabel} loading`} />
        </Box>
      ) : (
        <ExperimentEntry
          title={title}
          description={description}
          thumbnailName={thumbnailName}
          onPress={onPressTile}
          showArrow
          backgroundColor="decorativePrimarySurface"
          testID={`nimbo-points-${title}-ad-tile`}
        />
      )}
    </Box>
  );
}
