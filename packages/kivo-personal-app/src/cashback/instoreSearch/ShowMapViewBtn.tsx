/*
 * Draws the map button in a layer over the list, above the bottom inset. The parent decides when
 * it shows by passing a number, which is used as the opacity and, at zero, also collapses the
 * pill.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';

/**
 * 0 hides the pill and 1 shows it fully.
 */
export type ShowMapViewBtnProps = { onPress: () => void; visibleSharedValue: number };

/** The floating pill back to the map; while hidden it has no size, so it cannot be tapped. */
export function ShowMapViewBtn({ onPress, visibleSharedValue }: ShowMapViewBtnProps) {
  const theme = useTheme();
  const { bottom } = useSafeInsets();
  const { formatMessage } = useIntl();
  const label = formatMessage({ id: 'benefits.cashback.map', defaultMessage: 'Map' });
  // Only an exact 0 collapses it; at 0.5 it would be half transparent and still take taps.
  const hidden = visibleSharedValue === 0;
  // The layer spans the full width, so box-none lets touches beside the pill reach the list below.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: bottom + theme.space.large }]}>
      <Pressable
        testID="show-map-view-btn"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.pill,
          { gap: theme.space.small, paddingHorizontal: theme.space.large, paddingVertical: theme.space.small },
          { backgroundColor: pressed ? theme.colors.pressedSurface : theme.colors.primary, opacity: visibleSharedValue },
          hidden ? styles.hidden : null,
        ]}
      >
        {/* The kit's location glyph stands for the map outline. */}
        <Icon icon="location" size="small" color="onPrimary" />
        <Typography variant="label" color="onPrimary">
          {label}
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The hidden style comes last in the pill's list so that it wins. It also clears the horizontal
 * and vertical padding, because those would outrank a plain padding of 0 and leave the pill with a
 * size.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 50 },
  hidden: { width: 0, height: 0, padding: 0, paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
});
